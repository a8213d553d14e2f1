import type { QuestionRecord } from '../types';

// Content to come.
export const questionPack4: QuestionRecord[] = [];

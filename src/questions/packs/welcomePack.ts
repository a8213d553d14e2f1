/*
 * Exports the welcome pack's question records as one typed array.
 */
import type { QuestionRecord } from '../types';

export const welcomePack: QuestionRecord[] = [];

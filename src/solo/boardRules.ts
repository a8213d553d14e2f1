import type { RandomSource } from '../game/rules';
import type { QuestionOption, QuestionRecord } from '../questions/types';

// The solo board's rules: its colours, its shown card, and the answer choices the card opens into.

/** The solo board's background by category; a category without a row takes the theme's background. */
export const soloCategoryColors: Readonly<Record<string, string>> = {
  Geography: '#1899d6',
  Entertainment: '#f5a4a4',
  History: '#ffb100',
  'Art and Literature': '#9069cd',
  'Science and Nature': '#58a700',
  'Sports and Leisure': '#ff7878',
  'Food and Drink': '#e5a259',
  'General Knowledge': '#afafaf',
};

export const soloBoardColor = (category: string | undefined, fallback: string): string =>
  category !== undefined && Object.prototype.hasOwnProperty.call(soloCategoryColors, category)
    ? (soloCategoryColors[category] as string)
    : fallback;

/** Fisher-Yates in place, from the last position down to the second; returns the list. */
export const shuffleArray = <T>(list: T[], random: RandomSource = Math.random): T[] => {
  for (let i = list.length - 1; i >= 1; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j] as T, list[i] as T];
  }
  return list;
};

/** The options the answer choices are drawn from: the question's list in the language, else in English. */
export const questionPool = (question: QuestionRecord | undefined, language: string): readonly QuestionOption[] =>
  question?.options?.[language as 'en' | 'fi'] ?? question?.options?.en ?? [];

/** A question whose options are put in order ("rank 1-9") shows ranks instead of answers. */
export const isRankedQuestion = (text: string): boolean => text.includes('1-9');

const hasContent = (option: QuestionOption | undefined): option is QuestionOption =>
  option !== undefined && option !== null && option.text != null && option.answer != null;

// An answer that reads as no number stands after every number.
const readRank = (answer: string): number => {
  const value = parseFloat(answer);
  return Number.isNaN(value) ? Number.POSITIVE_INFINITY : value;
};

/**
 * The cards on the board: for a ranked question a copy sorted by the answers
 * read as numbers, each answer replaced by its rank "1".."n"; otherwise the
 * shown options as they are. Options without a text or an answer get no card.
 */
export const shownCards = (shuffledOptions: readonly QuestionOption[], ranked: boolean): QuestionOption[] => {
  const usable = shuffledOptions.filter(hasContent);
  if (!ranked) return usable;
  return [...usable]
    .sort((a, b) => {
      const x = readRank(a.answer);
      const y = readRank(b.answer);
      return x === y ? 0 : x - y;
    })
    .map((option, index) => ({ text: option.text, answer: String(index + 1) }));
};

/**
 * The answer choices of a card: the option itself, then the first answers of
 * the shuffled pool that differ from its own (one entry per answer, never the
 * option's own text). A pool of two distinct answers offers one other, of
 * three two, and of more three.
 */
export const getOptions = (option: QuestionOption, shuffledPool: readonly QuestionOption[]): QuestionOption[] => {
  const distinct = new Set(shuffledPool.filter(hasContent).map((entry) => entry.answer)).size;
  const seen = new Set<string>();
  const candidates: QuestionOption[] = [];
  for (const entry of shuffledPool) {
    if (!hasContent(entry) || entry.answer === option.answer || entry.text === option.text) continue;
    if (seen.has(entry.answer)) continue;
    seen.add(entry.answer);
    candidates.push(entry);
  }
  const k = distinct === 2 ? 1 : distinct === 3 ? 2 : 3;
  return [option, ...candidates.slice(0, k)];
};

/** A choice is right exactly when it is the option itself. */
export const isCorrectChoice = (choiceText: string, optionText: string): boolean => choiceText === optionText;

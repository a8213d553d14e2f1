import { INFINITY_SIGN } from '../../core/store/gameSetupSlice';

// The setup screens' rules: which typed settings a game can start with, and the question order.

// A decimal number with an optional sign, fraction and exponent, blanks around it
// allowed. Other number forms (hexadecimal, "Infinity") are not what a numeric
// keyboard types, and the game's readers of these settings would not take them.
const DECIMAL_NUMBER = /^\s*[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?\s*$/;

export const readsAsNumber = (text: string): boolean => DECIMAL_NUMBER.test(text);

/** A setting can be "∞" or a number, blanks around either allowed. */
export const isValidSetting = (text: string): boolean => {
  const trimmed = text.trim();
  return trimmed === INFINITY_SIGN || (trimmed !== '' && readsAsNumber(text));
};

/** The first round must name a question of the merged list: a game never starts without questions. */
export const isValidStartingRound = (startingRound: string, questionCount: number): boolean => {
  if (!readsAsNumber(startingRound)) return false;
  const value = Number(startingRound);
  return value > 0 && value <= questionCount;
};

export type StartCheckInput = {
  pointsToWin: string;
  timerSeconds: string;
  isEndlessMode: boolean;
  startingRound: string;
  questionCount: number;
};

/** True while the game cannot start with these settings. */
export const isStartDisabled = ({
  pointsToWin,
  timerSeconds,
  isEndlessMode,
  startingRound,
  questionCount,
}: StartCheckInput): boolean =>
  !isValidSetting(pointsToWin) ||
  !isValidSetting(timerSeconds) ||
  (questionCount === 0 && !isEndlessMode) ||
  !isValidStartingRound(startingRound, questionCount);

/** The numbers 0 to length - 1 in uniformly random order (Fisher-Yates, from the end). */
export const generateRandomOrder = (length: number, random: () => number = Math.random): number[] => {
  const order = Array.from({ length: Math.max(0, Math.floor(length)) }, (_, i) => i);
  for (let i = order.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [order[i], order[j]] = [order[j]!, order[i]!];
  }
  return order;
};

import type { AppThunk } from '../core/store';
import { ownsPack } from '../menus/packs/packRules';
import { startQuestionWalk } from '../menus/setup/gameStart';
import { isValidSetting, isValidStartingRound } from '../menus/setup/setupRules';
import type { PackTable, QuestionRecord } from '../questions/types';

// The solo pack and setup screens' rules. Any pack table, so tests can give their own.

/** Cards shown per question in the solo game. */
export const SOLO_OPTIONS_NUMBER = 1;

/** Every pack in table order, the available ones first and the unavailable ones after them. */
export const soloPackOrder = (table: PackTable, isFeedbackPackUnlocked: boolean): string[] => {
  const names = Object.keys(table);
  const available = names.filter((name) => ownsPack(name, isFeedbackPackUnlocked));
  const unavailable = names.filter((name) => !ownsPack(name, isFeedbackPackUnlocked));
  return [...available, ...unavailable];
};

/**
 * The solo setup's own question list: the chosen packs in the choice's key
 * order, each pack's sub-pack lists in turn. A sub-pack value that is not a
 * list is left out with a warning, so bad data never reaches the game.
 */
export const soloSetupQuestions = (
  table: PackTable,
  selectedPacks: Record<string, boolean>,
  warn: (...values: unknown[]) => void = console.warn,
): QuestionRecord[] => {
  const list: QuestionRecord[] = [];
  for (const [pack, chosen] of Object.entries(selectedPacks)) {
    if (chosen !== true || !Object.prototype.hasOwnProperty.call(table, pack)) continue;
    for (const subPack of Object.values(table[pack] ?? {})) {
      if (Array.isArray(subPack)) list.push(...subPack);
      else warn(`Expected an array, but got: ${typeof subPack}`, subPack);
    }
  }
  return list;
};

export type SoloStartCheckInput = {
  pointsToWin: string;
  isEndlessMode: boolean;
  selectedPacks: Record<string, boolean>;
  startingRound: string;
  questionCount: number;
};

/** True while the solo game cannot start: bad points, nothing chosen, or no question for the first round. */
export const isSoloStartDisabled = ({
  pointsToWin,
  isEndlessMode,
  selectedPacks,
  startingRound,
  questionCount,
}: SoloStartCheckInput): boolean =>
  !isValidSetting(pointsToWin) ||
  (!Object.values(selectedPacks).some((chosen) => chosen === true) && !isEndlessMode) ||
  !isValidStartingRound(startingRound, questionCount);

/** Developer log of the question order; quiet under test. */
const devLog: (...values: unknown[]) => void =
  __DEV__ && process.env.NODE_ENV !== 'test' ? (...values) => console.log(...values) : () => {};

/**
 * Sets up the question walk of a new solo game over the setup's own list of
 * `questionCount` records: a random order, one card a question, and the
 * question of the first round.
 */
export const initializeSoloGame =
  (questionCount: number, random: () => number = Math.random): AppThunk =>
  (dispatch) => {
    devLog('question order', dispatch(startQuestionWalk(questionCount, SOLO_OPTIONS_NUMBER, random)));
  };

import type { AppThunk } from '../../core/store';
import { setOptionsNumber } from '../../core/store/gameSetupSlice';
import { setCurrentQuestionIndex, setQuestionOrder } from '../../core/store/gameSlice';
import { generateRandomOrder } from './setupRules';

/** Cards shown per question in the party game. */
export const PARTY_OPTIONS_NUMBER = 9;

/**
 * Sets up the question walk of a new game over `questionCount` questions: a
 * random order, `optionsNumber` cards a question, and the question the first
 * round plays. Gives the order.
 */
export const startQuestionWalk =
  (questionCount: number, optionsNumber: number, random: () => number = Math.random): AppThunk<number[]> =>
  (dispatch, getState) => {
    const order = generateRandomOrder(questionCount, random);
    dispatch(setQuestionOrder(order));
    dispatch(setOptionsNumber(optionsNumber));
    const first = Math.floor(Number(getState().gameSetup.startingRound)) - 1;
    dispatch(setCurrentQuestionIndex(order[first] ?? order[0] ?? 0));
    return order;
  };

/** Sets up a new party game's walk over the merged questions, nine cards a question. */
export const initializeGame =
  (random: () => number = Math.random): AppThunk =>
  (dispatch, getState) => {
    dispatch(startQuestionWalk(getState().question.questions.length, PARTY_OPTIONS_NUMBER, random));
  };

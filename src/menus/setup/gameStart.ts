import type { AppThunk } from '../../core/store';
import { setOptionsNumber } from '../../core/store/gameSetupSlice';
import { setCurrentQuestionIndex, setQuestionOrder } from '../../core/store/gameSlice';
import { generateRandomOrder } from './setupRules';

/** Cards shown per question in the party game. */
export const PARTY_OPTIONS_NUMBER = 9;

/**
 * Sets up the question walk of a new party game: a random order over the
 * merged questions, nine cards a question, and the question the first round plays.
 */
export const initializeGame =
  (random: () => number = Math.random): AppThunk =>
  (dispatch, getState) => {
    const state = getState();
    const order = generateRandomOrder(state.question.questions.length, random);
    dispatch(setQuestionOrder(order));
    dispatch(setOptionsNumber(PARTY_OPTIONS_NUMBER));
    const first = Math.floor(Number(state.gameSetup.startingRound)) - 1;
    dispatch(setCurrentQuestionIndex(order[first] ?? order[0] ?? 0));
  };

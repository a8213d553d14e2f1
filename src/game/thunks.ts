import type { AppThunk } from '../core/store';
import { setClickedIndex, setCurrentPlayerTurn, setIsOverlayVisible, setSelectedAnswer } from '../core/store/gameSlice';
import { nextSeat, optionKey } from './rules';

/** Opens the option modal for a pick, unless that option was already answered. */
export const handleAnswerClickThunk =
  (answer: string, position: number): AppThunk =>
  (dispatch, getState) => {
    const { currentQuestionIndex, clickedOptions } = getState().game;
    if (clickedOptions[optionKey(currentQuestionIndex, position)]?.clicked === true) return;
    dispatch(setClickedIndex(position));
    dispatch(setSelectedAnswer(answer));
    dispatch(setIsOverlayVisible(true));
  };

/** Gives the turn to the next player still in the question; with nobody left it stays. */
export const handleAnswerThunk = (): AppThunk => (dispatch, getState) => {
  const { players, game } = getState();
  const seat = nextSeat(players.list, game.currentPlayerTurn, game.playersOut, game.playersWhoStayed);
  if (seat !== null) dispatch(setCurrentPlayerTurn(seat));
};

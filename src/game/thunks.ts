import type { AppThunk } from '../core/store';
import {
  playerStays,
  setClickedIndex,
  setCurrentPlayerTurn,
  setIsOverlayVisible,
  setSelectedAnswer,
} from '../core/store/gameSlice';
import { isInQuestion, nextSeat, optionKey } from './rules';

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

/**
 * Records the pass of the player in turn and tells whether it counted. A pass
 * counts once per turn: it is refused for a player who is not in turn or no
 * longer in the question (a second report of the same swipe), and while a
 * popup or dialog covers the sheet the slider sits on.
 */
export const handleStayThunk =
  (playerName: string): AppThunk<boolean> =>
  (dispatch, getState) => {
    const { players, game } = getState();
    const inTurn = players.list[game.currentPlayerTurn];
    const covered =
      game.showNextPlayerPopup ||
      game.isOverlayVisible ||
      game.showNextQuestionDialog ||
      game.gameOver ||
      game.showExitConfirm ||
      game.showSkipQuestion;
    if (covered || inTurn?.name !== playerName) return false;
    if (!isInQuestion(playerName, game.playersOut, game.playersWhoStayed)) return false;
    dispatch(playerStays(playerName));
    return true;
  };

/*
 * Keeps the state of the game in progress: turns, round, answered options, players out or staying,
 * and which dialogs show. Nearly all reducers store their payload as it comes, so the rules of
 * play and the validity of indexes rest with the dispatching code. Only the reset works across
 * fields, returning each to its initial value while keeping references that need not change.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type Verdict = 'correct' | 'closeEnough' | 'wrong';

/** One answered option of the question on the board. */
export type ClickedOption = {
  /**
   * Always true, so the presence of an entry is what marks an option as answered.
   */
  clicked: true;
  correct: Verdict;
  playerName: string;
  playerColor: string;
};

export type GameState = {
  /** Keyed by "<question position>-<position among the shown options>". */
  clickedOptions: Record<string, ClickedOption>;
  /**
   * A plain number with no check here against the length of the players list, which lives in
   * another slice.
   */
  currentPlayerTurn: number;
  startingPlayerTurn: number;
  isOverlayVisible: boolean;
  selectedAnswer: string | null;
  questionOrder: number[];
  currentQuestionIndex: number;
  showNextQuestionDialog: boolean;
  winningPlayer: string | null;
  gameOver: boolean;
  playersOut: string[];
  playersWhoStayed: string[];
  /**
   * Counts from 1, unlike the turn and question indexes, which start at 0.
   */
  currentRound: number;
  showNextPlayerPopup: boolean;
  /**
   * Null means no index is held; 0 is a real value, so test against null rather than for
   * truthiness.
   */
  clickedIndex: number | null;
  showExitConfirm: boolean;
  showSkipQuestion: boolean;
};

const initialState: GameState = {
  clickedOptions: {},
  currentPlayerTurn: 0,
  startingPlayerTurn: 0,
  isOverlayVisible: false,
  selectedAnswer: null,
  questionOrder: [],
  currentQuestionIndex: 0,
  showNextQuestionDialog: false,
  winningPlayer: null,
  gameOver: false,
  playersOut: [],
  playersWhoStayed: [],
  currentRound: 1,
  showNextPlayerPopup: false,
  clickedIndex: null,
  showExitConfirm: false,
  showSkipQuestion: false,
};

/**
 * Tells whether an array or object holds nothing. Null and primitives give false, so a field
 * holding null is not mistaken for an empty collection.
 */
const isEmptyCollection = (value: unknown) =>
  Array.isArray(value)
    ? value.length === 0
    : typeof value === 'object' && value !== null && Object.keys(value).length === 0;

export const gameSlice = createSlice({
  name: 'game',
  initialState,
  reducers: {
    // Appends without looking for the name first, so dispatching the same name twice stores it
    // twice.
    playerStays(state, action: PayloadAction<string>) {
      state.playersWhoStayed.push(action.payload);
    },
    // Replaces the whole map rather than merging, so the payload must carry the earlier answers
    // that should remain.
    setClickedOptions(state, action: PayloadAction<Record<string, ClickedOption>>) {
      state.clickedOptions = action.payload;
    },
    setCurrentPlayerTurn(state, action: PayloadAction<number>) {
      state.currentPlayerTurn = action.payload;
    },
    setStartingPlayerTurn(state, action: PayloadAction<number>) {
      state.startingPlayerTurn = action.payload;
    },
    setIsOverlayVisible(state, action: PayloadAction<boolean>) {
      state.isOverlayVisible = action.payload;
    },
    setSelectedAnswer(state, action: PayloadAction<string | null>) {
      state.selectedAnswer = action.payload;
    },
    setQuestionOrder(state, action: PayloadAction<number[]>) {
      state.questionOrder = action.payload;
    },
    setCurrentQuestionIndex(state, action: PayloadAction<number>) {
      state.currentQuestionIndex = action.payload;
    },
    setShowNextQuestionDialog(state, action: PayloadAction<boolean>) {
      state.showNextQuestionDialog = action.payload;
    },
    setWinningPlayer(state, action: PayloadAction<string | null>) {
      state.winningPlayer = action.payload;
    },
    setGameOver(state, action: PayloadAction<boolean>) {
      state.gameOver = action.payload;
    },
    setPlayersOut(state, action: PayloadAction<string[]>) {
      state.playersOut = action.payload;
    },
    setPlayersWhoStayed(state, action: PayloadAction<string[]>) {
      state.playersWhoStayed = action.payload;
    },
    setCurrentRound(state, action: PayloadAction<number>) {
      state.currentRound = action.payload;
    },
    setShowNextPlayerPopup(state, action: PayloadAction<boolean>) {
      state.showNextPlayerPopup = action.payload;
    },
    setClickedIndex(state, action: PayloadAction<number | null>) {
      state.clickedIndex = action.payload;
    },
    setShowExitConfirm(state, action: PayloadAction<boolean>) {
      state.showExitConfirm = action.payload;
    },
    setShowSkipQuestion(state, action: PayloadAction<boolean>) {
      state.showSkipQuestion = action.payload;
    },
    resetGame(state) {
      // Fields that already hold their initial value are left alone, so a
      // reset of a reset game changes nothing and nobody redraws.
      const draft = state as Record<keyof GameState, unknown>;
      // Walks the initial state's keys, so a field added there is reset without further code here.
      for (const key of Object.keys(initialState) as (keyof GameState)[]) {
        const initial = initialState[key];
        if (typeof initial === 'object' && initial !== null) {
          // A new empty array over an empty one would count as a change by reference. A filled
          // one, such as playersOut with one name, is replaced by a fresh collection of the same
          // kind.
          if (!isEmptyCollection(draft[key])) draft[key] = Array.isArray(initial) ? [] : {};
        } else {
          // Assigning an equal primitive is no change to Immer: a round of 4 goes back to 1, while
          // a round already at 1 leaves the state as it was.
          draft[key] = initial;
        }
      }
    },
  },
});

export const {
  playerStays,
  setClickedOptions,
  setCurrentPlayerTurn,
  setStartingPlayerTurn,
  setIsOverlayVisible,
  setSelectedAnswer,
  setQuestionOrder,
  setCurrentQuestionIndex,
  setShowNextQuestionDialog,
  setWinningPlayer,
  setGameOver,
  setPlayersOut,
  setPlayersWhoStayed,
  setCurrentRound,
  setShowNextPlayerPopup,
  setClickedIndex,
  setShowExitConfirm,
  setShowSkipQuestion,
  resetGame,
} = gameSlice.actions;

import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** "∞" stands for an endless game or for turns with no time limit. */
export const INFINITY_SIGN = '\u221e';

export type GameSetupState = {
  pointsToWin: string;
  timerSeconds: string;
  /** Key order is the order in which each pack was first set. */
  selectedPacks: Record<string, boolean>;
  isEndlessMode: boolean;
  isEndlessTimerMode: boolean;
  startingRound: string;
  optionsNumber: number;
};

const initialState: GameSetupState = {
  pointsToWin: '10',
  timerSeconds: INFINITY_SIGN,
  selectedPacks: { 'Welcome Pack': true },
  isEndlessMode: false,
  isEndlessTimerMode: true,
  startingRound: '1',
  optionsNumber: 9,
};

export const gameSetupSlice = createSlice({
  name: 'gameSetup',
  initialState,
  reducers: {
    setPointsToWin(state, action: PayloadAction<string>) {
      state.pointsToWin = action.payload;
    },
    setTimerSeconds(state, action: PayloadAction<string>) {
      state.timerSeconds = action.payload;
    },
    toggleSelectedPack(state, action: PayloadAction<string>) {
      // An absent key is added last with true; a present one flips in place.
      state.selectedPacks[action.payload] = !state.selectedPacks[action.payload];
    },
    setIsEndlessMode(state, action: PayloadAction<boolean>) {
      state.isEndlessMode = action.payload;
    },
    setIsEndlessTimerMode(state, action: PayloadAction<boolean>) {
      state.isEndlessTimerMode = action.payload;
    },
    setStartingRound(state, action: PayloadAction<string>) {
      state.startingRound = action.payload;
    },
    clearSelectedPacks(state) {
      state.selectedPacks = {};
    },
    setOptionsNumber(state, action: PayloadAction<number>) {
      state.optionsNumber = action.payload;
    },
  },
});

export const {
  setPointsToWin,
  setTimerSeconds,
  toggleSelectedPack,
  setIsEndlessMode,
  setIsEndlessTimerMode,
  setStartingRound,
  clearSelectedPacks,
  setOptionsNumber,
} = gameSetupSlice.actions;

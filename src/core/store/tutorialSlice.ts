/*
 * Keeps the tutorial-mode flag in a Redux Toolkit slice: off at start, then set to whatever
 * boolean `setTutorialMode` is dispatched with.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type TutorialState = {
  isTutorialActive: boolean;
};

const initialState: TutorialState = { isTutorialActive: false };

export const tutorialSlice = createSlice({
  name: 'tutorial',
  initialState,
  reducers: {
    setTutorialMode(state, action: PayloadAction<boolean>) {
      state.isTutorialActive = action.payload;
    },
  },
});

export const { setTutorialMode } = tutorialSlice.actions;

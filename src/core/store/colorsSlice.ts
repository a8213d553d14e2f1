/*
 * Holds the colours on offer, those in use and the one being previewed. Choosing takes two steps:
 * a preview is recorded unchecked, and confirming it moves it into the used list only if it is
 * known, unlocked and free. Ids are compared as exact strings throughout.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type ColorEntry = {
  id: string;
  unlocked: boolean;
};

export type ColorsState = {
  colors: ColorEntry[];
  usedColors: string[];
  previewColor: string | null;
};

/** The character colours in the order the carousel offers them. */
export const COLOR_TABLE: readonly ColorEntry[] = [
  { id: '#ff4b4b', unlocked: true },
  { id: '#ff7f0e', unlocked: true },
  { id: '#1cb0f6', unlocked: true },
  { id: '#a56644', unlocked: true },
  { id: '#4d4d4d', unlocked: true },
  { id: '#6f4ea1', unlocked: true },
  { id: '#ff69b4', unlocked: true },
  { id: '#f6c95c', unlocked: true },
  { id: '#2ecc71', unlocked: true },
  // Never offered: nothing unlocks it.
  { id: '#d9d9d9', unlocked: false },
  { id: '#19901b', unlocked: true },
  { id: '#FFD700', unlocked: true },
  // The reward for rating the game, for the rest of the run.
  { id: '#fbb117', unlocked: false },
];

/**
 * Must equal its table id letter for letter, or unlocking by it would find no entry.
 */
export const RATING_REWARD_COLOR = '#fbb117';

/**
 * Each row is copied so the state shares no objects with the exported table.
 */
const initialState: ColorsState = {
  colors: COLOR_TABLE.map((c) => ({ ...c })),
  usedColors: [],
  previewColor: null,
};

export const colorsSlice = createSlice({
  name: 'colors',
  initialState,
  reducers: {
    previewSelectColor(state, action: PayloadAction<string>) {
      state.previewColor = action.payload;
    },
    confirmSelectColor(state) {
      const preview = state.previewColor;
      const entry = state.colors.find((c) => c.id === preview);
      if (preview !== null && entry?.unlocked && !state.usedColors.includes(preview)) {
        state.usedColors.push(preview);
      }
      // Cleared whether or not the colour was accepted, so a refused preview does not linger.
      state.previewColor = null;
    },
    returnColor(state, action: PayloadAction<string>) {
      const index = state.usedColors.indexOf(action.payload);
      // An id that is not in use gives -1, which splice would take as the last element.
      if (index >= 0) state.usedColors.splice(index, 1);
    },
    unlockColor(state, action: PayloadAction<string>) {
      const entry = state.colors.find((c) => c.id === action.payload);
      if (entry) entry.unlocked = true;
    },
  },
});

export const { previewSelectColor, confirmSelectColor, returnColor, unlockColor } = colorsSlice.actions;

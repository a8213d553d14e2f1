import { Dimensions } from 'react-native';

// The background grid is laid out once per run, for the window height the
// app loaded with; turning the phone later does not change it.
const WINDOW_HEIGHT = Dimensions.get('window').height;

export const ROWS = 6;
export const CELL = WINDOW_HEIGHT / ROWS;
/** 6, or NaN for a window of no height. */
export const CELLS_ACROSS = WINDOW_HEIGHT / CELL;
/** Side of the square layer, and of one copy of the grid. */
export const LAYER = ROWS * CELL;
/** One run of the drift, from (0, 0) to (LAYER, LAYER). */
export const DRIFT_MS = 100000;

/**
 * Four copies of the grid, one layer apart, so that the drift never shows an
 * edge and its jump back to the start cannot be seen.
 */
export const COPIES: readonly (readonly [number, number])[] = [
  [0, 0],
  [-LAYER, 0],
  [0, -LAYER],
  [-LAYER, -LAYER],
];

/** Top-left corner of the cell that shows pick `pick` (row by row); odd columns stand half a cell lower. */
export const cellPlace = (pick: number) => {
  const column = pick % ROWS;
  return { left: column * CELL, top: Math.floor(pick / ROWS) * CELL + (column % 2 === 1 ? CELL / 2 : 0) };
};

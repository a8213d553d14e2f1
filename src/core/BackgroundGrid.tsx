import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { backgroundPieces } from './animationAssets';
import { DriftingLayer, GridPiece } from './gridMotion';

// The grid is laid out once per run, for the window height the app loaded
// with; turning the phone later does not change it.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const ROWS = 6;
export const CELL = WINDOW_HEIGHT / ROWS;
/** 6, or NaN for a window of no height. */
const CELLS_ACROSS = WINDOW_HEIGHT / CELL;
const LAYER = ROWS * CELL;
export const DRIFT_MS = 100000;

// Four copies of the grid, one layer apart, so the drift never shows an edge
// and its jump back to the start cannot be seen.
const COPIES = [
  [0, 0],
  [-LAYER, 0],
  [0, -LAYER],
  [-LAYER, -LAYER],
] as const;

/** Every cell of the four copies; odd columns stand half a cell lower. */
const CELLS = COPIES.flatMap(([ox, oy], copy) =>
  Array.from({ length: ROWS * ROWS }, (_, pick) => {
    const row = Math.floor(pick / ROWS);
    const column = pick % ROWS;
    return {
      key: `${copy}-${pick}`,
      pick,
      style: {
        position: 'absolute',
        width: CELL,
        height: CELL,
        left: column * CELL + ox,
        top: row * CELL + oy + (column % 2 === 1 ? CELL / 2 : 0),
      } as const,
    };
  }),
);

/** One piece per cell, row by row, each uniformly one of the pieces. */
export const makePicks = (random: () => number): number[] =>
  Array.from({ length: ROWS * ROWS }, () => Math.floor(random() * backgroundPieces.length));

type BackgroundGridProps = {
  /** Uniform source on [0, 1); tests hand in their own. */
  random?: () => number;
};

/**
 * The faint drifting grid of small looping pictures behind a screen's
 * content. Place it as the first child of the screen's root view.
 */
export const BackgroundGrid = ({ random = Math.random }: BackgroundGridProps) => {
  // Picked once, before the first frame, and kept while the screen lives.
  const [picks] = useState(() => makePicks(random));

  if (picks.length !== CELLS_ACROSS ** 2) return <View />;

  return (
    <DriftingLayer distance={LAYER} durationMs={DRIFT_MS} style={styles.layer}>
      {CELLS.map(({ key, pick, style }) => {
        const piece = backgroundPieces[picks[pick] ?? 0];
        return (
          <View key={key} style={style}>
            {piece !== undefined && <GridPiece source={piece} style={styles.piece} />}
          </View>
        );
      })}
    </DriftingLayer>
  );
};

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: LAYER,
    height: LAYER,
    opacity: 0.05,
    pointerEvents: 'none',
  },
  piece: { width: '50%', height: '50%' },
});

import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { backgroundPieces } from './animationAssets';
import { CELLS_ACROSS, LAYER, ROWS } from './gridLayout';
import { DriftingLayer, GridCopies } from './gridMotion';
import { useCovered } from './useCovered';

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
  // Under another screen the grid rests, and takes up its drift where it was when it shows again.
  const covered = useCovered();

  if (picks.length !== CELLS_ACROSS ** 2) return <View />;

  return (
    <DriftingLayer style={styles.layer} covered={covered}>
      <GridCopies picks={picks} covered={covered} />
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
});

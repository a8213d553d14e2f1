// The background grid in the browser. The drift is a web animation, which the
// compositor runs; each copy of the grid is one SVG picture whose pieces the
// browser moves itself (see gridImage.ts). The page runs no script per
// frame, and web animations, unlike CSS ones, keep their time while a screen
// lower in the stack is hidden.
import lottie from 'lottie-web/build/player/lottie_light';
import { useEffect, useMemo, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { backgroundPieces } from './animationAssets';
import { gridImage, type PieceDrawing } from './gridImage';
import { CELL, cellPlace, COPIES, DRIFT_MS, LAYER } from './gridLayout';
import { LottieView } from './Lottie';
import { layerMotion } from './lottieMotion';
import type { AnimationObject } from './lottieProps';

type DriftingLayerProps = {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Under another screen: the drift pauses, and goes on from there when the screen shows again. */
  covered?: boolean;
};

/** The drift as the browser runs it: from the corner to one layer right and down, linearly, endlessly. */
export const DRIFT: Keyframe[] = [
  { transform: 'translate(0px, 0px)' },
  { transform: `translate(${LAYER}px, ${LAYER}px)` },
];
export const DRIFT_TIMING: KeyframeAnimationOptions = { duration: DRIFT_MS, iterations: Infinity, easing: 'linear' };

/** Moves its content from (0, 0) to (LAYER, LAYER) in DRIFT_MS, linearly, again and again. */
export const DriftingLayer = ({ style, children, covered = false }: DriftingLayerProps) => {
  const ref = useRef<View>(null);
  const drift = useRef<Animation | null>(null);
  useEffect(() => {
    // react-native-web's View is a DOM element.
    const element = ref.current as unknown as HTMLElement | null;
    if (element === null || typeof element.animate !== 'function') return undefined;
    const animation = element.animate(DRIFT, DRIFT_TIMING);
    drift.current = animation;
    return () => {
      drift.current = null;
      animation.cancel();
    };
  }, []);
  useEffect(() => {
    if (covered) drift.current?.pause();
    else drift.current?.play();
  }, [covered]);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
};

const drawings = new WeakMap<AnimationObject, PieceDrawing | null>();

/** A piece's still drawn once by the Lottie player and kept as SVG text, or null when it cannot be. */
const drawingOf = (piece: AnimationObject): PieceDrawing | null => {
  if (!drawings.has(piece)) {
    const motion = layerMotion(piece);
    let drawing: PieceDrawing | null = null;
    if (motion !== null && typeof document !== 'undefined') {
      const container = document.createElement('div');
      const still = lottie.loadAnimation({
        container,
        renderer: 'svg',
        loop: false,
        autoplay: false,
        animationData: motion.still,
      });
      still.goToAndStop(0, true);
      const markup = container.querySelector('svg')?.innerHTML;
      still.destroy();
      if (markup) drawing = { motion, markup };
    }
    drawings.set(piece, drawing);
  }
  return drawings.get(piece) ?? null;
};

// Room below and right of a copy for pieces that grow or sway past their cell.
const IMAGE_SIZE = LAYER + CELL / 2;

/** The four copies of the grid, each one picture of the same picks. */
export const GridCopies = ({ picks, covered = false }: { picks: number[]; covered?: boolean }) => {
  const pieces = useMemo(() => backgroundPieces.map(drawingOf), []);
  const source = useMemo(() => {
    const svg = gridImage({ picks, drawings: pieces, cell: CELL, place: cellPlace, size: IMAGE_SIZE });
    return `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  }, [picks, pieces]);

  // A piece the picture cannot hold is played in its cell by the Lottie player.
  const played = picks.flatMap((piece, pick) => {
    const source = backgroundPieces[piece];
    return source !== undefined && pieces[piece] === null ? [{ pick, source }] : [];
  });

  // Under another screen the pictures, whose pieces the browser keeps moving, are taken away.
  if (covered) return null;
  return COPIES.map(([ox, oy], copy) => (
    <View key={copy} style={[styles.copy, { left: ox, top: oy }]}>
      <img src={source} alt="" width={IMAGE_SIZE} height={IMAGE_SIZE} draggable={false} />
      {played.map(({ pick, source }) => {
        const { left, top } = cellPlace(pick);
        return <LottieView key={pick} source={source} autoPlay loop style={[styles.piece, { left, top }]} />;
      })}
    </View>
  ));
};

const styles = StyleSheet.create({
  copy: { position: 'absolute', width: IMAGE_SIZE, height: IMAGE_SIZE },
  piece: { position: 'absolute', width: CELL / 2, height: CELL / 2 },
});

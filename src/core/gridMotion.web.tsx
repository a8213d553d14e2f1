// How the background grid moves in the browser. Everything here is handed to
// the compositor through the Web Animations API, so the page does no work per
// frame: the drift, and each piece, drawn once as a still and moved the way
// its Lottie document moves it (see lottieMotion.ts). Web animations, unlike
// CSS ones, keep their time while a screen lower in the stack is hidden, so a
// screen that is shown again finds its grid where it was.
import { useEffect, useRef, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { LottieView } from './Lottie';
import { layerMotion, type LayerMotion, type MotionStep } from './lottieMotion';
import type { AnimationObject } from './lottieProps';

/** Runs an endless web animation on the element of a View while it is mounted. */
const useEndlessAnimation = (steps: Keyframe[], durationMs: number) => {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (element === null || typeof element.animate !== 'function') return undefined;
    const animation = element.animate(steps, { duration: durationMs, iterations: Infinity, easing: 'linear' });
    return () => animation.cancel();
  }, [steps, durationMs]);
  return ref;
};

type DriftingLayerProps = {
  /** How far the layer moves right and down in one run. */
  distance: number;
  durationMs: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

const driftSteps = new Map<number, Keyframe[]>();
const driftOf = (distance: number): Keyframe[] => {
  let steps = driftSteps.get(distance);
  if (steps === undefined) {
    steps = [{ transform: 'translate(0px, 0px)' }, { transform: `translate(${distance}px, ${distance}px)` }];
    driftSteps.set(distance, steps);
  }
  return steps;
};

/** Moves its content from (0, 0) to (distance, distance), linearly, again and again. */
export const DriftingLayer = ({ distance, durationMs, style, children }: DriftingLayerProps) => {
  const ref = useEndlessAnimation(driftOf(distance), durationMs);
  return (
    <View ref={ref} style={style}>
      {children}
    </View>
  );
};

const motions = new WeakMap<AnimationObject, LayerMotion | null>();
const motionOf = (source: AnimationObject): LayerMotion | null => {
  if (!motions.has(source)) motions.set(source, layerMotion(source));
  return motions.get(source) ?? null;
};

type MotionLayerProps = { steps: MotionStep[]; motion: LayerMotion; children: ReactNode };

const MotionLayer = ({ steps, motion, children }: MotionLayerProps) => {
  const ref = useEndlessAnimation(steps, motion.durationMs);
  return (
    <View ref={ref} style={[styles.fill, { transformOrigin: motion.transformOrigin }]}>
      {children}
    </View>
  );
};

type GridPieceProps = { source: AnimationObject; style: StyleProp<ViewStyle> };

/**
 * One background piece, playing and looping. A piece that moves in a way the
 * compositor cannot copy is played by the Lottie player instead.
 */
export const GridPiece = ({ source, style }: GridPieceProps) => {
  const motion = motionOf(source);
  if (motion === null) return <LottieView source={source} autoPlay loop style={style} />;
  return (
    <View style={style}>
      {motion.tracks.reduceRight<ReactNode>(
        (content, steps) => (
          <MotionLayer steps={steps} motion={motion}>
            {content}
          </MotionLayer>
        ),
        <LottieView source={motion.still} progress={0} style={styles.fill} />,
      )}
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
});

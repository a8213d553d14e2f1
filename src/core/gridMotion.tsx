// How the background grid moves on the phones: the drift runs on the UI
// thread through Reanimated, and each piece is a native Lottie view.
// The browser's form is gridMotion.web.tsx.
import { useEffect, type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { LottieView } from './Lottie';
import type { AnimationObject } from './lottieProps';

type DriftingLayerProps = {
  /** How far the layer moves right and down in one run. */
  distance: number;
  durationMs: number;
  style: StyleProp<ViewStyle>;
  children: ReactNode;
};

/** Moves its content from (0, 0) to (distance, distance), linearly, again and again. */
export const DriftingLayer = ({ distance, durationMs, style, children }: DriftingLayerProps) => {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: durationMs, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress, durationMs]);

  const drift = useAnimatedStyle(() => ({
    transform: [{ translateX: progress.value * distance }, { translateY: progress.value * distance }],
  }));

  return <Animated.View style={[style, drift]}>{children}</Animated.View>;
};

type GridPieceProps = { source: AnimationObject; style: StyleProp<ViewStyle> };

/** One background piece, playing and looping. */
export const GridPiece = ({ source, style }: GridPieceProps) => (
  <LottieView source={source} autoPlay loop style={style} />
);

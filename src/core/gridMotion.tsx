// The background grid on the phones: the drift runs on the UI thread through
// Reanimated, and each piece is a native Lottie view. The browser's form is
// gridMotion.web.tsx.
import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';

import { backgroundPieces } from './animationAssets';
import { CELL, cellPlace, COPIES, DRIFT_MS, LAYER } from './gridLayout';
import { LottieView } from './Lottie';

type DriftingLayerProps = {
  style: StyleProp<ViewStyle>;
  children: ReactNode;
  /** Under another screen; the phones draw nothing there, so the UI thread's drift goes on. */
  covered?: boolean;
};

/** Moves its content from (0, 0) to (LAYER, LAYER) in DRIFT_MS, linearly, again and again. */
export const DriftingLayer = ({ style, children }: DriftingLayerProps) => {
  const progress = useSharedValue(0);

  useEffect(() => {
    progress.value = withRepeat(withTiming(1, { duration: DRIFT_MS, easing: Easing.linear }), -1, false);
    return () => cancelAnimation(progress);
  }, [progress]);

  const drift = useAnimatedStyle(() => ({
    transform: [{ translateX: progress.value * LAYER }, { translateY: progress.value * LAYER }],
  }));

  return <Animated.View style={[style, drift]}>{children}</Animated.View>;
};

/** The cells of the four copies, laid out once per run. */
const CELLS = COPIES.flatMap(([ox, oy], copy) =>
  Array.from({ length: 36 }, (_, pick) => {
    const { left, top } = cellPlace(pick);
    return {
      key: `${copy}-${pick}`,
      pick,
      style: { position: 'absolute', width: CELL, height: CELL, left: left + ox, top: top + oy } as const,
    };
  }),
);

/** Every cell of the four copies, each playing its pick in its top-left quarter. */
export const GridCopies = ({ picks }: { picks: number[]; covered?: boolean }) =>
  CELLS.map(({ key, pick, style }) => {
    const piece = backgroundPieces[picks[pick] ?? -1];
    return (
      <View key={key} style={style}>
        {piece !== undefined && <LottieView source={piece} autoPlay loop style={styles.piece} />}
      </View>
    );
  });

const styles = StyleSheet.create({
  piece: { width: '50%', height: '50%' },
});

import type { StyleProp, ViewStyle } from 'react-native';
import type { AnimationObject } from 'lottie-react-native';

export type { AnimationObject };

/** What the screens hand to `LottieView`, on every platform. */
export type LottieViewProps = {
  /** The Lottie document itself (a required JSON object). */
  source: AnimationObject;
  /** Starts playing as soon as it is drawn (default false). */
  autoPlay?: boolean;
  /** Starts again at the end (default true, as on the native players). */
  loop?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Called once when an animation played without looping reaches its end. */
  onAnimationFinish?: (isCancelled: boolean) => void;
  /** Shows the frame at this share (0 to 1) of the animation and does not play. */
  progress?: number;
  /** Play rate (default 1). */
  speed?: number;
  testID?: string;
};

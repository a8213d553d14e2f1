import { Easing, FadeIn, FadeOut } from 'react-native-reanimated';

export { PLAYER_ROWS_LAYOUT } from './layoutAnimation';

// A browser has no platform layout animation: the rows fade in and out
// through Reanimated instead, with the same timings.
export const animateNextLayout = (): void => {};

export const rowEntering = FadeIn.duration(100).easing(Easing.in(Easing.ease));
export const rowExiting = FadeOut.duration(200).easing(Easing.linear);

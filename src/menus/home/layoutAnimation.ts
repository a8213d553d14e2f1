import { LayoutAnimation, type LayoutAnimationConfig } from 'react-native';

/**
 * How the player rows change: moving rows spring into place, new rows fade
 * in quickly and removed rows fade out, all within half a second.
 */
export const PLAYER_ROWS_LAYOUT: LayoutAnimationConfig = {
  duration: 500,
  create: { type: LayoutAnimation.Types.easeIn, property: LayoutAnimation.Properties.opacity, duration: 100 },
  update: { type: LayoutAnimation.Types.spring, springDamping: 1 },
  delete: { type: LayoutAnimation.Types.linear, property: LayoutAnimation.Properties.opacity, duration: 200 },
};

/**
 * Animates the next layout change of the player rows. With the new
 * architecture Android animates layouts without being switched on first (the
 * old switch is a no-op that only warns), so nothing is enabled here.
 */
export const animateNextLayout = (): void => {
  LayoutAnimation.configureNext(PLAYER_ROWS_LAYOUT);
};

// The platform's layout animation fades the rows on a phone.
export const rowEntering = undefined;
export const rowExiting = undefined;

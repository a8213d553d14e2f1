import { act, fireEvent, screen } from '@testing-library/react-native';

import { DOUBLE_TAP_MS } from '../core/tapGuard';

/** Lets fake time pass. */
export const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/** A tap at a player's pace, never the second half of a double tap. */
export const tap = async (testID: string) => {
  await later(DOUBLE_TAP_MS);
  await fireEvent.press(screen.getByTestId(testID));
};

/** The verdict animation on show plays to its end. */
export const answerAnimationEnds = async () => {
  const box = screen.getByTestId('answer-animation').children[0];
  const player = typeof box === 'object' && box !== null ? box.children[0] : null;
  if (typeof player !== 'object' || player === null) throw new Error('no verdict animation on show');
  await fireEvent(player, 'animationFinish', { nativeEvent: { isCancelled: false } });
};

/*
 * Checks that the dialog ignores taps that come right after it opens and obeys later ones. A small
 * host component opens it with a real button, and fake timers set the gap between the taps.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Button } from 'react-native-paper';

import { DOUBLE_TAP_MS } from '../../core/tapGuard';
import { renderWithProviders } from '../../test/render';
import { later } from '../../test/taps';
import { HowToPlayDialog } from './HowToPlayDialog';

beforeEach(() => jest.useFakeTimers());
// Timers still pending run inside act, so state updates they cause are handled before the real
// clock returns.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const onPlayTutorial = jest.fn();

/** The sheet's HOW TO PLAY button with the dialog it opens. */
const Opener = () => {
  const [shown, setShown] = useState(false);
  return (
    <>
      <Button onPress={() => setShown(true)}>HOW TO PLAY</Button>
      <HowToPlayDialog
        visible={shown}
        isTutorialActive={false}
        onDismiss={() => setShown(false)}
        onPlayTutorial={onPlayTutorial}
        onCancelTutorial={() => {}}
        onInstructions={() => {}}
      />
    </>
  );
};

it('stays open through the second tap of a double tap on HOW TO PLAY, and closes at a later tap beside it', async () => {
  await renderWithProviders(<Opener />);
  await fireEvent.press(screen.getByText('HOW TO PLAY'));
  // A third of the double-tap window, so both presses below fall inside it.
  await later(DOUBLE_TAP_MS / 3);
  await fireEvent.press(screen.getByLabelText('Close modal'));
  await fireEvent.press(screen.getByText('PLAY TUTORIAL'));
  expect(screen.getByTestId('how-to-play-dialog')).toBeTruthy();
  expect(onPlayTutorial).not.toHaveBeenCalled();

  // One and a third windows have now passed since opening, so the same press counts.
  await later(DOUBLE_TAP_MS);
  await fireEvent.press(screen.getByLabelText('Close modal'));
  // Leaves time for the closing animation, after which the dialog is gone from the tree.
  await later(1000);
  expect(screen.queryByTestId('how-to-play-dialog')).toBeNull();
});

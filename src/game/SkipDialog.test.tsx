/*
 * Tests the skip confirmation against a real store in which it is already open. Yes has to skip
 * and then close; no and a tap on the backdrop have to close it and change nothing else.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '../core/store';
import { makePlayer } from '../test/fixtures';
import { renderWithProviders } from '../test/render';
import { SkipDialog } from './SkipDialog';

const initial = makeStore().getState();

// Closing dialogs fade out on timers; they run inside act before the next test.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(async () => {
  // The flush sets state in the closing dialog, so it runs inside act, and before real timers
  // return.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

const setup = async () => {
  const skipToNextQuestion = jest.fn();
  // Ann is out and holds a round point, Ben is in turn: state that a wrongly triggered skip could
  // disturb.
  const view = await renderWithProviders(<SkipDialog skipToNextQuestion={skipToNextQuestion} />, {
    preloadedState: {
      players: { list: [{ ...makePlayer('Ann', '#ff4b4b', 2), pointsThisRound: 1 }, makePlayer('Ben', '#1cb0f6')] },
      game: { ...initial.game, showSkipQuestion: true, currentPlayerTurn: 1, playersOut: ['Ann'] },
    },
  });
  return { ...view, skipToNextQuestion };
};

it('asks before skipping', async () => {
  await setup();
  expect(screen.getByText('SKIP QUESTION')).toBeTruthy();
  expect(screen.getByText('Skip the question?')).toBeTruthy();
  expect(screen.getByText('Current round points will be set to 0.')).toBeTruthy();
});

it('skips, then closes, at yes', async () => {
  const { store, skipToNextQuestion } = await setup();
  // Checked inside the callback to pin the order: the flag is still true while the skip runs.
  skipToNextQuestion.mockImplementation(() => expect(store.getState().game.showSkipQuestion).toBe(true));
  await fireEvent.press(screen.getByTestId('skip-yes'));
  expect(skipToNextQuestion).toHaveBeenCalledTimes(1);
  expect(store.getState().game.showSkipQuestion).toBe(false);
});

// Both ways of declining share one body; the controls are functions because the screen is empty
// until setup has rendered.
it.each([
  ['no', () => screen.getByTestId('skip-no')],
  ['a tap beside it', () => screen.getByLabelText('Close modal')],
])('closes at %s and leaves the question as it was', async (_, control) => {
  const { store, skipToNextQuestion } = await setup();
  const before = store.getState();
  await fireEvent.press(control());
  const after = store.getState();
  expect(skipToNextQuestion).not.toHaveBeenCalled();
  // Compares the whole slice, so any change besides the flag fails.
  expect(after.game).toEqual({ ...before.game, showSkipQuestion: false });
  // Same reference, not just equal content: nothing may have written to the players.
  expect(after.players).toBe(before.players);
});

/*
 * Checks both answers of the exit question against a store in the middle of a game. The dialog is
 * open from the first render because showExitConfirm is preloaded, and exitGame is a mock, so a
 * test sees only what the dialog itself does.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { makeStore } from '../core/store';
import { makePlayer } from '../test/fixtures';
import { renderWithProviders } from '../test/render';
import { ExitDialog } from './ExitDialog';

const initial = makeStore().getState();

// Closing dialogs fade out on timers; they run inside act before the next test.
beforeEach(() => {
  jest.useFakeTimers();
});
// Pending timers must run before the real clock returns, since switching back would drop them with
// the fade unfinished.
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});

/**
 * Round, playersOut and the tutorial flag are given values a reset would change, so an unwanted
 * reset at no would show.
 */
const setup = async () => {
  const exitGame = jest.fn();
  const view = await renderWithProviders(<ExitDialog exitGame={exitGame} />, {
    route: 'Game',
    preloadedState: {
      players: { list: [{ ...makePlayer('Ann', '#ff4b4b', 4), pointsThisRound: 1, pointsLastRound: 2 }] },
      game: { ...initial.game, showExitConfirm: true, currentRound: 3, playersOut: ['Ann'] },
      tutorial: { isTutorialActive: true },
    },
  });
  return { ...view, exitGame };
};

it('asks before leaving, and leaves at yes', async () => {
  const { exitGame } = await setup();
  expect(screen.getByText('EXIT GAME')).toBeTruthy();
  expect(screen.getByText('Are you sure you want to exit the game?')).toBeTruthy();
  await fireEvent.press(screen.getByTestId('exit-yes'));
  expect(exitGame).toHaveBeenCalledTimes(1);
});

it('only closes at no', async () => {
  const { store, navigation, exitGame } = await setup();
  await fireEvent.press(screen.getByTestId('exit-no'));
  expect(exitGame).not.toHaveBeenCalled();
  // The expected state leaves showExitConfirm at its initial, closed value: that flag is the one
  // thing in the game slice that no may change.
  expect(store.getState().game).toEqual({ ...initial.game, currentRound: 3, playersOut: ['Ann'] });
  expect(store.getState().tutorial.isTutorialActive).toBe(true);
  expect(navigation.getCurrentRoute()?.name).toBe('Game');
});

import { act, fireEvent, screen } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform, Text } from 'react-native';

import { makeStore } from '../core/store';
import { makePlayer } from '../test/fixtures';
import { renderWithProviders } from '../test/render';
import { ExitDialog } from './ExitDialog';

jest.mock('expo-screen-orientation', () => ({
  lockAsync: jest.fn(),
  OrientationLock: { PORTRAIT_UP: 'PORTRAIT_UP' },
}));
const lockAsync = ScreenOrientation.lockAsync as jest.Mock;

const initial = makeStore().getState();

// Closing dialogs fade out on timers; they run inside act before the next test.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
});
const Home = () => <Text>home screen</Text>;

const setup = () =>
  renderWithProviders(<ExitDialog />, {
    route: 'Game',
    otherScreens: { Home },
    preloadedState: {
      players: { list: [{ ...makePlayer('Ann', '#ff4b4b', 4), pointsThisRound: 1, pointsLastRound: 2 }] },
      game: { ...initial.game, showExitConfirm: true, currentRound: 3, playersOut: ['Ann'] },
      tutorial: { isTutorialActive: true },
    },
  });

afterEach(() => {
  lockAsync.mockReset();
  jest.restoreAllMocks();
});

it('asks before leaving', async () => {
  await setup();
  expect(screen.getByText('EXIT GAME')).toBeTruthy();
  expect(screen.getByText('Are you sure you want to exit the game?')).toBeTruthy();
});

it('abandons the game at yes: home, a fresh game slice, every total at 0, tutorial off', async () => {
  const { store, navigation } = await setup();
  await fireEvent.press(screen.getByTestId('exit-yes'));
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
  expect(store.getState().game).toEqual(initial.game);
  expect(store.getState().players.list).toEqual([makePlayer('Ann', '#ff4b4b', 0)]);
  expect(store.getState().tutorial.isTutorialActive).toBe(false);
  expect(lockAsync).not.toHaveBeenCalled();
});

it('locks portrait on Android, ignoring a refusal', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  lockAsync.mockRejectedValue(new Error('not supported'));
  const { navigation } = await setup();
  await fireEvent.press(screen.getByTestId('exit-yes'));
  await act(async () => {});
  expect(lockAsync).toHaveBeenCalledWith('PORTRAIT_UP');
  expect(navigation.getCurrentRoute()?.name).toBe('Home');
});

it('only closes at no', async () => {
  const { store, navigation } = await setup();
  await fireEvent.press(screen.getByTestId('exit-no'));
  expect(store.getState().game).toEqual({ ...initial.game, currentRound: 3, playersOut: ['Ann'] });
  expect(store.getState().tutorial.isTutorialActive).toBe(true);
  expect(navigation.getCurrentRoute()?.name).toBe('Game');
});

/*
 * Renders the app's root under fake timers and checks that Home is drawn and the splash screen is
 * hidden on time, even when storage never answers or the fonts are missing. The splash module is
 * replaced by recording stubs, and the font hook by one that returns whatever a test last put in
 * its shared state. The first test mounts MainApp alone in a store provider; the font cases mount
 * App, which reads that state while rendering.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { Provider } from 'react-redux';

import { App, MainApp } from './App';
import { navigationRef } from './navigation';
import { stateStore } from './store/stateStore';
import '../test/warmUp';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

// The fonts' loading as a test sets it: [loaded, error].
jest.mock('expo-font', () => {
  const mock = {
    ...jest.requireActual('expo-font'),
    state: [true, null] as [boolean, Error | null],
    // Reads the state on each call, so a test that replaces it before rendering decides what App
    // gets.
    useFonts: () => mock.state,
  };
  return mock;
});

// The fake clock must be in place before rendering, because the splash timer is set in MainApp's
// mount effect.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('opens on Home and hides the splash screen 1500 ms after the first drawing, while storage still keeps it waiting', async () => {
  // The start-up routine's first read never completes.
  jest.spyOn(AsyncStorage, 'getItem').mockImplementation(() => new Promise(() => {}));
  await render(
    <Provider store={stateStore}>
      <MainApp />
    </Provider>,
  );
  expect(screen.getByTestId('home-screen')).toBeTruthy();
  expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  await act(async () => {
    // One millisecond short of the 1500 ms delay; the single millisecond below then reaches it
    // exactly.
    jest.advanceTimersByTime(1499);
  });
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(AsyncStorage.getItem).toHaveBeenCalledWith('hasLaunched');
});

describe('fonts', () => {
  const fontState = jest.requireMock<{ state: [boolean, Error | null] }>('expo-font');

  // The stub lives as long as the module mock, so a call counted in an earlier test would spoil
  // the count of one expected below.
  beforeEach(() => jest.mocked(SplashScreen.hideAsync).mockClear());
  afterEach(() => {
    fontState.state = [true, null];
    jest.restoreAllMocks();
  });

  it.each([
    ['still loading (and never ending)', [false, null], undefined],
    ['failed', [false, new Error('font file missing')], undefined],
    ['loaded', [true, null], 'CherryBombOne-Regular'],
  ] as const)(
    'while they are %s, the app draws at once and the splash timer and the start-up routine run',
    async (_label, state, titleFont) => {
      // Copied into a new array because the const table's tuples are readonly, while the state is
      // a mutable tuple.
      fontState.state = [state[0], state[1]];
      jest.spyOn(AsyncStorage, 'getItem').mockImplementation(() => new Promise(() => {}));
      await render(<App />);
      expect(screen.getByTestId('home-screen')).toBeTruthy();
      expect(screen.getByText('VELMORA')).toHaveStyle({ fontFamily: titleFont });
      expect(AsyncStorage.getItem).toHaveBeenCalledWith('hasLaunched');
      await act(async () => {
        jest.advanceTimersByTime(1500);
      });
      expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
    },
  );
});

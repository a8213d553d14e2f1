import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';

import { Provider } from 'react-redux';

import { MainApp } from './App';
import { navigationRef } from './navigation';
import { stateStore } from './store/stateStore';
import '../test/warmUp';

jest.mock('expo-splash-screen', () => ({
  preventAutoHideAsync: jest.fn(async () => true),
  hideAsync: jest.fn(async () => true),
}));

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
    jest.advanceTimersByTime(1499);
  });
  expect(SplashScreen.hideAsync).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(1);
  });
  expect(SplashScreen.hideAsync).toHaveBeenCalledTimes(1);
  expect(AsyncStorage.getItem).toHaveBeenCalledWith('hasLaunched');
});

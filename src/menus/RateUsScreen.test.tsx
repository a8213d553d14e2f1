/*
 * Opens the rate-us screen over Home and checks both answers: the order of the steps after yes,
 * what remains when the store page or the storage fails, and that LATER leaves no trace. Linking
 * and AsyncStorage are replaced by mocks that record, resolve or reject as each test needs. They
 * are shared by the whole module, so the hooks around each test reset them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, Text } from 'react-native';

import { openRoute } from '../core/navigation';
import { settings } from '../core/settings';
import { renderWithProviders } from '../test/render';
import { RateUsScreen } from './RateUsScreen';

/** A game over opens the rate-us screen over Home. */
const renderRateUs = async () => {
  // Home is the first route and RateUs is opened on top, so a route list of just Home later shows
  // that the screen was closed.
  const result = await renderWithProviders(<Text>home screen</Text>, { otherScreens: { RateUs: RateUsScreen } });
  await act(async () => openRoute(result.navigation, 'RateUs'));
  // A function, so each call reads the navigation state of that moment.
  const routes = () => result.navigation.getRootState()?.routes.map((r) => r.name);
  return { ...result, routes };
};

/**
 * Gives undefined when the table has no such colour, which is why the order test compares the
 * result with true.
 */
const gold = (state: ReturnType<Awaited<ReturnType<typeof renderRateUs>>['store']['getState']>) =>
  state.colors.colors.find((c) => c.id === '#fbb117')?.unlocked;

// Both are Jest mocks already: give them back their own behaviour after each test.
const openURL = jest.mocked(Linking.openURL);
const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * Captured at load, before a test swaps the implementation; read later, it could be the recording
 * or the rejecting one.
 */
const storeForReal = setItem.getMockImplementation();

beforeEach(async () => {
  await AsyncStorage.clear();
  // The default must be a promise, because the screen calls `.catch` on whatever openURL returns.
  openURL.mockReset().mockResolvedValue(true);
});

afterEach(() => {
  setItem.mockImplementation(storeForReal);
  jest.restoreAllMocks();
});

describe('accepting the rating', () => {
  it('stores, unlocks, opens the store page and goes Home, in that order', async () => {
    const steps: string[] = [];
    // Records the write without storing it, so the flags cannot be read back in this test.
    setItem.mockImplementation(async (key, value) => {
      steps.push(`store ${key}=${value}`);
    });
    openURL.mockImplementation(async (url) => {
      steps.push(`open ${url}`);
      return true;
    });
    const { store, routes } = await renderRateUs();
    let seen = { pack: false, gold: false };
    // Listeners run after each dispatch, so the previous values are kept to log an unlock only
    // when it happens. At the gold dispatch, for example, the pack is already in `seen` and is not
    // logged again.
    store.subscribe(() => {
      const state = store.getState();
      if (state.question.isFeedbackPackUnlocked && !seen.pack) steps.push('unlock pack');
      if (gold(state) && !seen.gold) steps.push('unlock gold');
      seen = { pack: state.question.isFeedbackPackUnlocked, gold: gold(state) === true };
    });

    await fireEvent.press(screen.getByRole('button', { name: /YES, THANK YOU!/ }));

    // The test renderer runs on iOS.
    expect(steps).toEqual([
      'store isFeedbackPackUnlocked=true',
      'unlock pack',
      'unlock gold',
      'store hasUserReviewed=true',
      `open itms-apps://${settings.storeHost}/app/id${settings.iosAppStoreId}`,
    ]);
    expect(routes()).toEqual(['Home']);
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('logs a store page that cannot be opened and still leads Home with the rewards', async () => {
    const failure = new Error('no store app');
    openURL.mockRejectedValue(failure);
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { store, routes } = await renderRateUs();

    await fireEvent.press(screen.getByRole('button', { name: /YES, THANK YOU!/ }));
    // An empty act lets pending promise callbacks run, so the rejected openURL has reached the
    // screen's catch before the log is checked.
    await act(async () => {});

    expect(error).toHaveBeenCalledWith('Error opening app store', failure);
    expect(routes()).toEqual(['Home']);
    expect(store.getState().question.isFeedbackPackUnlocked).toBe(true);
    expect(gold(store.getState())).toBe(true);
    expect(await AsyncStorage.getItem('hasUserReviewed')).toBe('true');
  });

  it('keeps the rewards of the run when the flags cannot be stored', async () => {
    // Both flag writes reject here. The rewards must therefore come from the dispatches and not
    // from storage.
    setItem.mockRejectedValue(new Error('disk full'));
    const { store, routes } = await renderRateUs();
    await fireEvent.press(screen.getByRole('button', { name: /YES, THANK YOU!/ }));
    await act(async () => {});
    expect(store.getState().question.isFeedbackPackUnlocked).toBe(true);
    expect(routes()).toEqual(['Home']);
  });
});

it('LATER leads Home and stores nothing', async () => {
  const { store, routes } = await renderRateUs();
  await fireEvent.press(screen.getByRole('button', { name: 'LATER' }));
  expect(routes()).toEqual(['Home']);
  expect(openURL).not.toHaveBeenCalled();
  // Storage was cleared before the test, so any key found here would have been written by this
  // run.
  expect(await AsyncStorage.getAllKeys()).toEqual([]);
  expect(store.getState().question.isFeedbackPackUnlocked).toBe(false);
});

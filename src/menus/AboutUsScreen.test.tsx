/*
 * Drives the About screen through its visible texts and labels, then checks two outcomes: the
 * unlock flag in the redux store and the copy of it in AsyncStorage. The feedback tests type a
 * code and press the button, with AsyncStorage as a Jest mock that one test makes fail. The
 * remaining tests cover leaving the screen, opening it again and its two dialogs. Storage and the
 * mock's behaviour are shared between tests, so both are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Button } from 'react-native';

import { openRoute } from '../core/navigation';
import { settings } from '../core/settings';
import { renderWithProviders } from '../test/render';
import { AboutUsScreen } from './AboutUsScreen';

const codeField = () => screen.getByLabelText('Code');
/**
 * changeText replaces the whole field, so a second call needs no clearing first: 'wrong' followed
 * by the right code submits just the right code.
 */
const useCode = async (text: string) => {
  await fireEvent.changeText(codeField(), text);
  await fireEvent.press(screen.getByRole('button', { name: 'Use code' }));
};

/** Opens About from a screen below it, as Home or the setup screens do. */
const renderFromBelow = async () => {
  // The button only gives the lower screen something to draw; its press does nothing, and
  // openRoute below does the opening.
  const result = await renderWithProviders(<Button title="open about" onPress={() => {}} />, {
    otherScreens: { AboutUs: AboutUsScreen },
  });
  await act(async () => openRoute(result.navigation, 'AboutUs'));
  return result;
};

// A Jest mock already: it gets its own behaviour back after each test.
const setItem = jest.mocked(AsyncStorage.setItem);
/**
 * Read while the module loads, before a test can replace the behaviour, so afterEach has the
 * working one to put back.
 */
const storeForReal = setItem.getMockImplementation();

beforeEach(async () => {
  // A flag stored by an earlier test would break the check that a refused code leaves nothing
  // stored.
  await AsyncStorage.clear();
});

afterEach(() => setItem.mockImplementation(storeForReal));

describe('the feedback code', () => {
  it.each([
    ['a wrong code', 'nope'],
    ['the code followed by a blank', `${settings.feedbackAccessCode} `],
    ['the code in lower case', settings.feedbackAccessCode.toLowerCase()],
  ])('refuses %s and keeps it in the field', async (_, typed) => {
    const { store } = await renderFromBelow();
    await useCode(typed);
    expect(screen.getByText('Incorrect code')).toBeTruthy();
    expect(codeField()).toHaveDisplayValue(typed);
    expect(store.getState().question.isFeedbackPackUnlocked).toBe(false);
    expect(await AsyncStorage.getItem('isFeedbackPackUnlocked')).toBeNull();
  });

  it('unlocks the Feedback pack for good with the right code, also after a wrong try', async () => {
    const { store } = await renderFromBelow();
    await useCode('wrong');
    await useCode(settings.feedbackAccessCode);

    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
    expect(screen.queryByText('Incorrect code')).toBeNull();
    expect(codeField()).toHaveDisplayValue('');
    expect(store.getState().question.isFeedbackPackUnlocked).toBe(true);
    expect(await AsyncStorage.getItem('isFeedbackPackUnlocked')).toBe('true');

    // A second time shows the thanks again and changes nothing else.
    await useCode(settings.feedbackAccessCode);
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
    expect(store.getState().question.isFeedbackPackUnlocked).toBe(true);
  });

  it('unlocks the pack for this run even when it cannot be stored', async () => {
    setItem.mockRejectedValue(new Error('disk full'));
    const { store } = await renderFromBelow();
    await useCode(settings.feedbackAccessCode);
    // The empty act gives the rejected write time to settle, so the checks run after the failure
    // and not before it.
    await act(async () => {});
    expect(store.getState().question.isFeedbackPackUnlocked).toBe(true);
    expect(screen.getByText('Thank you for your feedback!')).toBeTruthy();
  });
});

describe('the rest of About', () => {
  it('goes back to the screen that opened it, and starts empty when opened again', async () => {
    const { navigation } = await renderFromBelow();
    await useCode('wrong');
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Just 'Home' left means About was removed from the stack, not covered by a second Home.
    expect(navigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Home']);

    await act(async () => openRoute(navigation, 'AboutUs'));
    expect(screen.queryByText('Incorrect code')).toBeNull();
    expect(codeField()).toHaveDisplayValue('');
  });

  it.each([
    ['TERMS OF USE', /^We do our best to keep the questions/],
    ['PATCH NOTES', /Rating the game now unlocks a bonus question pack/],
  ])('shows %s in a dialog that its button closes', async (button, text) => {
    await renderFromBelow();
    expect(screen.queryByText(text)).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: button }));
    expect(screen.getByText(text)).toBeTruthy();

    await fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    // Retried because a dialog can stay in the tree for a moment while it closes.
    await waitFor(() => expect(screen.queryByText(text)).toBeNull());
  });
});

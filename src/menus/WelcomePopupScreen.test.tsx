/*
 * Renders the welcome popup with a small Home to go to, and checks its texts, the language flags,
 * the tutorial choice, the row of characters and the font sizes. HomeStub writes what it sees into
 * a shared list, which shows whether the tutorial flag was set before Home appeared. Language,
 * window size and storage outlive a single render, so they are put back after each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen } from '@testing-library/react-native';
import { Dimensions, Text, StyleSheet } from 'react-native';

import { getCharacterAnimation } from '../core/characters';
import { setLanguage } from '../core/localization';
import { unlockColor } from '../core/store/colorsSlice';
import { useAppSelector } from '../core/store/hooks';
import { renderWithProviders } from '../test/render';
import { WelcomePopupScreen } from './WelcomePopupScreen';

/** Home as it stands when it is shown: it reports the tutorial flag it first saw. */
const seenByHome: boolean[] = [];
/**
 * Adds an entry on every render, so the first entry is the value Home started with, whatever
 * changes later.
 */
const HomeStub = () => {
  const tutorial = useAppSelector((state) => state.tutorial.isTutorialActive);
  seenByHome.push(tutorial);
  return <Text>home screen</Text>;
};

/**
 * The options are spread last, so a test can replace the route or the other screens.
 */
const renderWelcome = (options: Parameters<typeof renderWithProviders>[1] = {}) =>
  renderWithProviders(<WelcomePopupScreen />, { route: 'WelcomePopup', otherScreens: { Home: HomeStub }, ...options });

/**
 * Read at load, before a test changes the height, so that afterEach can put the real size back.
 */
const window = Dimensions.get('window');

beforeEach(() => {
  // Emptied in place, because HomeStub holds on to this same array.
  seenByHome.length = 0;
});
// Storage is cleared last, so a stored language choice does not reach the next test.
afterEach(async () => {
  setLanguage('en');
  Dimensions.set({ window });
  await AsyncStorage.clear();
});

/**
 * Each flag is named in its own language, and that name stays the same after a switch, so this
 * lookup works in both languages.
 */
const flag = (name: 'English' | 'Suomi') => screen.getByRole('button', { name });

describe('WelcomePopupScreen', () => {
  it('greets in English with the English flag chosen', async () => {
    await renderWelcome();
    for (const text of ['Welcome to', 'VELMORA', 'GO!', "I'M NEW HERE", 'LET ME PLAY']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    // Accepts the player range written with "to", an en dash or a hyphen.
    expect(screen.getByText(/2 to 6|2–6|2-6/)).toBeTruthy();
    expect(screen.getByText('Please select your preferred language\n(this can be changed later)')).toBeTruthy();
    // A style prop may be a nested array; flattening gives one object, of which only the listed
    // keys are compared.
    expect(StyleSheet.flatten(screen.getByText('VELMORA').props.style)).toMatchObject({
      fontFamily: 'CherryBombOne-Regular',
    });
    expect(StyleSheet.flatten(screen.getByText('GO!').props.style)).toMatchObject({ color: 'green' });
    expect(flag('English')).toHaveStyle({ opacity: 1 });
    expect(flag('Suomi')).toHaveStyle({ opacity: 0.3 });
  });

  it('turns every text Finnish at once on the Finnish flag, swaps the opacities and stores the choice', async () => {
    const { user } = await renderWelcome();
    await user.press(flag('Suomi'));

    expect(screen.getByText('Tervetuloa')).toBeTruthy();
    expect(screen.getByText('Valitse haluamasi kieli\n(voit vaihtaa sen myöhemmin)')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Olen uusi pelaaja' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Tiedän miten pelataan!' })).toBeTruthy();
    expect(screen.queryByText('Welcome to')).toBeNull();
    expect(flag('Suomi')).toHaveStyle({ opacity: 1 });
    expect(flag('English')).toHaveStyle({ opacity: 0.3 });
    expect(await AsyncStorage.getItem('userLanguage')).toBe('fi');

    // Going back shows that the stored choice is overwritten, not just written the first time.
    await user.press(flag('English'));
    expect(screen.getByText('Welcome to')).toBeTruthy();
    expect(await AsyncStorage.getItem('userLanguage')).toBe('en');
  });

  it.each([
    ["I'M NEW HERE", true],
    ['LET ME PLAY', false],
  ])('%s goes to Home with tutorial mode %s', async (label, tutorial) => {
    const { user, store } = await renderWelcome();
    await user.press(screen.getByRole('button', { name: label }));
    expect(screen.getByText('home screen')).toBeTruthy();
    // Compares the flag at Home's first render, which fails if it is set only after the
    // navigation. The store check below would pass in both cases.
    expect(seenByHome[0]).toBe(tutorial);
    expect(store.getState().tutorial.isTutorialActive).toBe(tutorial);
  });

  it('lines up the character of every unlocked colour along the bottom, in table order', async () => {
    const { store } = await renderWelcome();
    // A function, so it reads the tree afresh after the unlock. Each animation node carries its
    // data as JSON text, and the `nm` inside tells which character it is.
    const row = () =>
      screen.container
        .queryAll((node) => node.type === 'LottieAnimationView')
        .map((node) => ({
          ...(node.props as { autoPlay?: boolean; loop?: boolean; style?: unknown }),
          nm: (JSON.parse(node.props.sourceJson as string) as { nm: string }).nm,
        }));
    const expected = () =>
      store
        .getState()
        .colors.colors.filter((color) => color.unlocked)
        .map((color) => getCharacterAnimation(color.id)?.nm);

    // A fixed number, because comparing the two lists alone would also pass if both were empty.
    expect(row()).toHaveLength(11);
    expect(row().map((piece) => piece.nm)).toEqual(expected());
    expect(row()[0]).toMatchObject({ autoPlay: true, loop: true });
    // Margins of -35 on both sides leave each 100 wide piece a step of 30, so neighbours overlap:
    // 11 of them span 10 * 30 + 100 = 400.
    expect(StyleSheet.flatten(row()[0]?.style as object)).toMatchObject({
      width: 100,
      height: 100,
      marginHorizontal: -35,
    });

    await act(async () => {
      // The new character must take its place in the colour table's order, which need not be the
      // end of the row.
      store.dispatch(unlockColor('#fbb117'));
    });
    expect(row()).toHaveLength(12);
    expect(row().map((piece) => piece.nm)).toEqual(expected());
  });

  // The two heights sit on either side of the limit: 812 still gives the small size and 813 is the
  // first to give the large one.
  it.each([
    [812, 14],
    [813, 16],
  ])('on a window %i high sets the subtitle and the language request at %i', async (height, fontSize) => {
    // Set before rendering, so the screen's first render already sees the new height.
    Dimensions.set({ window: { ...window, height } });
    await renderWelcome();
    const request = screen.getByText('Please select your preferred language\n(this can be changed later)');
    expect(StyleSheet.flatten(request.props.style)).toMatchObject({ fontSize });
    expect(StyleSheet.flatten(screen.getByText(/2 to 6|2–6|2-6/).props.style)).toMatchObject({ fontSize });
  });
});

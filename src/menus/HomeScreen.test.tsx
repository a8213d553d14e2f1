/*
 * Tests the home screen through what a player sees and through the store, routes, sounds and
 * storage behind it. Most tests build a starting state with withPlayers, render it with
 * renderHome, act through fireEvent and then check both the screen and the store. The drag list
 * and the bottom sheet are replaced by fakes that record what they were asked to do. Texts are
 * looked up in English, so the language is set back after each test. The tooltip tests run on fake
 * timers, while the other groups use real time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard, LayoutAnimation, Linking, Text } from 'react-native';

import { setLanguage } from '../core/localization';
import { settings } from '../core/settings';
import type { RootState } from '../core/store';
import { COLOR_TABLE } from '../core/store/colorsSlice';
import type { Player } from '../core/store/playersSlice';
import { SOUND_TABLE } from '../core/sound/soundTable';
import { DOUBLE_TAP_MS } from '../core/tapGuard';
import { createFakeAudio } from '../test/fakeAudio';
import { fixturePackTable, makePlayer } from '../test/fixtures';
import { renderWithProviders } from '../test/render';
import { sheetSnaps } from '../test/bottomSheetMock';
import { drawnKeys, finishDrag, startedDrags } from '../test/fakeDraggableFlatList';
import { HomeScreen } from './HomeScreen';

// Jest lifts these calls above the imports, so HomeScreen already gets the fakes when it loads.
// The factories call requireActual inside themselves because they may not use variables of the
// module that are not yet set.
jest.mock('react-native-draggable-flatlist', () => jest.requireActual('../test/fakeDraggableFlatList'));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../test/bottomSheetMock'));

/**
 * An entry of the table can hold several files, hence flat(). A position in this list is compared
 * with a fake sound's loadIndex, so the helper below relies on sounds being loaded in table order.
 */
const allFiles = Object.values(SOUND_TABLE).flat();
/**
 * Finds the sound by its load position and reads its play count. A sound that was not loaded
 * counts as 0, and so does a misspelt file name, whose index is -1; a check for 0 plays therefore
 * needs a correct name.
 */
const playsOf = (audio: ReturnType<typeof createFakeAudio>, file: string) =>
  audio.sounds.find((s) => s.loadIndex === allFiles.indexOf(file as never))?.plays ?? 0;
/**
 * The screen asks for the sound 'click', and this is the file by which the tests count it.
 */
const clicks = (audio: ReturnType<typeof createFakeAudio>) => playsOf(audio, 'addplayer.mp3');

/**
 * Six colours serve at most six players. A seventh name passed to withPlayers would get undefined,
 * which the cast there hides from the compiler.
 */
const COLORS = ['#ff4b4b', '#ff7f0e', '#1cb0f6', '#a56644', '#4d4d4d', '#6f4ea1'];

/** Players with the first colours of the table, taken in the colors slice as the home screen would. */
const withPlayers = (names: string[], extra: Partial<RootState> = {}): Partial<RootState> => {
  // Names and colours are paired by position: ['Ann', 'Ben'] gives Ann #ff4b4b and Ben #ff7f0e, so
  // the next free colour is #1cb0f6.
  const list: Player[] = names.map((n, i) => makePlayer(n, COLORS[i] as string));
  // The entries are copied so that the shared COLOR_TABLE does not become part of a test's store.
  // usedColors must match the players' colours, or the carousel would offer one that is already
  // taken.
  const colors = {
    colors: COLOR_TABLE.map((c) => ({ ...c })),
    usedColors: list.map((p) => p.color),
    previewColor: null,
  };
  // The extra slices are spread last, so a test can add one, such as tutorial, or replace players
  // or colors altogether.
  return { players: { list }, colors, ...extra };
};

const Probe = ({ name }: { name: string }) => <Text>{`${name} screen`}</Text>;

/**
 * Gives back everything a test may inspect, among it the store, navigation, audio and storage.
 * Slices left out of the preloaded state start at their defaults.
 */
const renderHome = async (preloadedState: Partial<RootState> = {}) => {
  const audio = createFakeAudio();
  const result = await renderWithProviders(<HomeScreen />, {
    preloadedState,
    packTable: fixturePackTable(),
    audio,
    otherScreens: {
      // The names must be those HomeScreen passes to openRoute.
      QuestionPacks: () => <Probe name="packs" />,
      Game: () => <Probe name="game" />,
      AboutUs: () => <Probe name="about" />,
    },
  });
  // Run inside act so that state updates caused by the finished audio are applied before the test
  // makes its first check.
  await act(async () => audio.completeAll());
  return result;
};

/**
 * The getBy queries throw when nothing matches, so tests that expect the field to be gone query
 * for it directly with queryBy.
 */
const nameField = () => screen.getByPlaceholderText('Add player');
/**
 * The same words are the field's placeholder; asking for the button role keeps the two apart.
 */
const plusButton = () => screen.getByRole('button', { name: 'Add player' });
const goButton = () => screen.getByTestId('go-button');
const typeName = async (text: string) => fireEvent.changeText(nameField(), text);
/**
 * Lists the routes from the bottom of the stack up, so ['Home', 'Game'] means that Game lies over
 * Home.
 */
const routeNames = (nav: Awaited<ReturnType<typeof renderHome>>['navigation']) =>
  nav.getRootState()?.routes.map((r) => r.name);

// A Jest mock already: it is set afresh for each test.
const openURL = jest.mocked(Linking.openURL);

beforeEach(() => {
  // Emptied in place, because the sheet mock writes into this very array; a new array would not
  // receive its entries.
  sheetSnaps.length = 0;
  // The screen logs when it mounts and when a tutorial is prepared, which would clutter the test
  // output.
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The reset drops earlier calls and any rejection set by a test. A promise has to be put back,
  // since the screen calls catch() on the result and would throw on undefined.
  openURL.mockReset().mockResolvedValue(true);
});

afterEach(() => {
  // Undoes the spies on Keyboard, LayoutAnimation and console, so that no recorder or silenced
  // method reaches the next test.
  jest.restoreAllMocks();
  // The language outlives a rendered tree, and the Finnish test would otherwise leave the later
  // English lookups without a match.
  setLanguage('en');
});

describe('entering players', () => {
  // Both ways of adding are tried, since submitting from the keyboard does not pass through the
  // disabled button. The handler returns before it reaches the click sound, hence 0 clicks.
  it('refuses a name taken in another case with blanks around it, silently', async () => {
    const { store, audio } = await renderHome(withPlayers(['bob']));
    await typeName(' Bob ');

    expect(screen.getByText('Name already taken!')).toBeTruthy();
    expect(plusButton()).toBeDisabled();
    await fireEvent(nameField(), 'submitEditing');
    await fireEvent.press(plusButton());

    expect(store.getState().players.list.map((p) => p.name)).toEqual(['bob']);
    expect(clicks(audio)).toBe(0);
    // The name stays in the field for correction.
    expect(nameField()).toHaveDisplayValue(' Bob ');
  });

  // Guards against a prefix comparison. Bobby holds #ff4b4b, the first colour, so the preview has
  // to move on to #ff7f0e.
  it('adds a name that only starts like a taken one, with the previewed character', async () => {
    const { store, audio } = await renderHome(withPlayers(['Bobby']));
    await typeName('Bob');
    expect(screen.queryByText('Name already taken!')).toBeNull();
    // The carousel stands in for GO and previews the first free colour.
    expect(screen.queryByTestId('go-button')).toBeNull();
    expect(store.getState().colors.previewColor).toBe('#ff7f0e');

    await fireEvent.press(plusButton());

    // New players go to the end of the list, so index 1 is the one just added.
    const added = store.getState().players.list[1];
    expect(added).toEqual({ name: 'Bob', color: '#ff7f0e', points: 0, pointsThisRound: 0, pointsLastRound: 0 });
    expect(store.getState().colors.usedColors).toEqual(['#ff4b4b', '#ff7f0e']);
    // Confirming moves the colour from the preview to the used ones; a preview left behind could
    // be given to the next player as well.
    expect(store.getState().colors.previewColor).toBeNull();
    expect(clicks(audio)).toBe(1);
    expect(nameField()).toHaveDisplayValue('');
    expect(goButton()).toBeTruthy();
  });

  // The notice at six characters informs and does not block: the name is exactly at the limit, not
  // over it.
  it('says a 6-character name fills the field and still adds it, trimmed, on submit', async () => {
    const { store } = await renderHome();
    await typeName('Alexis');
    expect(screen.getByText('Max 6 characters!')).toBeTruthy();

    await fireEvent(nameField(), 'submitEditing');
    expect(store.getState().players.list.map((p) => p.name)).toEqual(['Alexis']);
    expect(screen.queryByText('Max 6 characters!')).toBeNull();
  });

  // Starts with five so that a single add crosses the limit. GO is 300 wide before it and 250 by
  // 70 after it, when the field has gone.
  it('hides the field at the sixth player and says the table is full', async () => {
    const { store } = await renderHome(withPlayers(['A', 'B', 'C', 'D', 'E']));
    expect(screen.getByTestId('go-button-container-outer-layer')).toHaveStyle({ width: 300 });
    await typeName('F');
    await fireEvent.press(plusButton());

    expect(store.getState().players.list).toHaveLength(6);
    // The sheet comes down to its low position, where every row stays in sight above it.
    expect(sheetSnaps).toEqual([0]);
    expect(screen.queryByPlaceholderText('Add player')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Add player' })).toBeNull();
    expect(screen.getByText('Max 6 players!')).toBeTruthy();
    expect(screen.getByTestId('go-button-container-outer-layer')).toHaveStyle({ width: 250, height: 70 });
  });

  // Trimming leaves nothing, so the carousel does not replace GO and no player is added, yet the
  // handler runs through to its sound.
  it('treats a field of blanks as empty: GO stays, the plus only clicks', async () => {
    const { store, audio } = await renderHome(withPlayers(['Ann']));
    await typeName('   ');
    expect(goButton()).toBeTruthy();
    expect(screen.queryByTestId('character-carousel')).toBeNull();
    expect(plusButton()).toBeEnabled();

    await fireEvent.press(plusButton());
    expect(store.getState().players.list).toHaveLength(1);
    expect(clicks(audio)).toBe(1);
  });

  it('drops a typed name that was not added when the field loses focus', async () => {
    const { store } = await renderHome();
    await typeName('Bob');
    expect(screen.getByTestId('character-carousel')).toBeTruthy();

    await fireEvent(nameField(), 'blur', { nativeEvent: {} });
    expect(nameField()).toHaveDisplayValue('');
    expect(goButton()).toBeTruthy();
    expect(store.getState().players.list).toHaveLength(0);
  });

  // Checks that free colours follow the table and not the order of release. With two players the
  // preview is the third colour; once Ann is gone her first colour leads again, ahead of the
  // third.
  it('gives a removed player’s colour back to the carousel at its table place', async () => {
    // Ann holds the first colour of the table, Ben the second.
    const { store } = await renderHome(withPlayers(['Ann', 'Ben']));
    await typeName('Cy');
    expect(store.getState().colors.previewColor).toBe('#1cb0f6');
    // The blur empties the field and so takes the carousel away; typing again mounts a new one,
    // which has to choose its preview afresh.
    await fireEvent(nameField(), 'blur', { nativeEvent: {} });

    await fireEvent.press(screen.getByLabelText('CLOSE: Ann'));
    expect(store.getState().players.list.map((p) => p.name)).toEqual(['Ben']);
    expect(store.getState().colors.usedColors).toEqual(['#ff7f0e']);

    await typeName('Cy');
    const carousel = screen.getByTestId('character-carousel');
    // The carousel's buttons carry the colour id as their label, so the first label tells which
    // colour is drawn first.
    expect(
      within(carousel)
        .getAllByRole('button')
        .map((b) => b.props.accessibilityLabel)[0],
    ).toBe('#ff4b4b');
    expect(store.getState().colors.previewColor).toBe('#ff4b4b');
  });

  // The cases tell visible characters from string length. Three smileys have a length of 6 but
  // count as 3, so no notice shows. One family is four emoji and three joiners, a length of 11;
  // seven of them must be cut to six whole ones, from 77 units to 66, without splitting a family.
  it.each([
    ['three emoji', '😀😀😀', '😀😀😀', false],
    ['seven families, cut to six whole ones', '👨‍👩‍👧‍👦'.repeat(7), '👨‍👩‍👧‍👦'.repeat(6), true],
    ['seven letters, cut to six', 'Alexis7', 'Alexis', true],
  ])('counts %s by the characters a player sees', async (_label, typed, kept, full) => {
    const { store } = await renderHome();
    await typeName(typed);
    expect(nameField()).toHaveDisplayValue(kept);
    // The notice is expected exactly when the kept text has six visible characters, whether or not
    // something was cut off.
    expect(screen.queryByText('Max 6 characters!') !== null).toBe(full);
    await fireEvent(nameField(), 'submitEditing');
    expect(store.getState().players.list.map((p) => p.name)).toEqual([kept]);
  });

  it('draws a player’s character only for an unlocked colour', async () => {
    // Taken from the table rather than written out, so the test holds whichever colours are
    // locked, as long as there is one.
    const locked = COLOR_TABLE.find((c) => !c.unlocked)?.id as string;
    await renderHome({
      players: { list: [makePlayer('Ann', '#ff4b4b'), makePlayer('Zed', locked)] },
    });
    expect(screen.getByTestId('player-character-Ann')).toBeTruthy();
    expect(screen.queryByTestId('player-character-Zed')).toBeNull();
    expect(screen.getByTestId('player-chip-Zed')).toBeTruthy();
  });

  // The headline gets character ids only while the player count is 0, so a single added player is
  // enough to empty the row.
  it('shows the row of characters over the title only while no player is entered', async () => {
    await renderHome();
    expect(screen.getByTestId('headline-characters')).toBeTruthy();
    await typeName('Ann');
    await fireEvent.press(plusButton());
    expect(screen.queryByTestId('headline-characters')).toBeNull();
  });

  it('puts the keyboard away at a tap on the free screen', async () => {
    // The spy must be in place before the render, because the screen hands over Keyboard.dismiss
    // itself as the press handler, and a later spy would not be the function it holds.
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    await renderHome();
    await fireEvent.press(screen.getByTestId('home-free-space'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('opens the turn-order explanation at the first press of its icon, and a tap anywhere closes it', async () => {
    await renderHome(withPlayers(['Ann']));
    expect(screen.queryByText('Turn order, bottom plays first')).toBeNull();
    await fireEvent.press(screen.getByTestId('turn-order-info'));
    expect(screen.getByTestId('turn-order-info-bubble')).toHaveTextContent('Turn order, bottom plays first');
    await fireEvent.press(screen.getByText('Turn order, bottom plays first'));
    expect(screen.queryByTestId('turn-order-info-bubble')).toBeNull();
  });

  // Tones are compared as named colours on the button's container: grey when the name cannot be
  // added, green when it can. The typed 'bob' also shows that letter case does not matter.
  it.each([
    ['blocked by a taken name', ['Bob'], 'bob', 'grey'],
    ['ready for a new name', ['Bob'], 'Ann', 'green'],
  ])('draws the plus button in the web colour of its state: %s', async (_label, names, typed, color) => {
    await renderHome(withPlayers(names));
    await typeName(typed);
    expect(screen.getByTestId('add-player-button-container')).toHaveStyle({ backgroundColor: color });
  });

  it('draws the headline’s GO! in green', async () => {
    await renderHome();
    expect(screen.getByTestId('headline-go')).toHaveStyle({ color: 'green' });
  });

  // The store lists players in playing order, A first, while the screen draws them reversed with A
  // at the bottom. The list fake works with drawn positions. Moving index 2 to 0 turns the drawn
  // C, B, A into A, C, B, and reversing that gives the stored B, C, A.
  it('draws the last player at the top and stores a drag bottom-first', async () => {
    const { store } = await renderHome(withPlayers(['A', 'B', 'C']));
    const chips = screen.getAllByTestId(/^player-chip-[ABC]$/);
    expect(chips.map((c) => c.props.testID)).toEqual(['player-chip-C', 'player-chip-B', 'player-chip-A']);
    expect(drawnKeys()).toEqual(['draggable-item-C', 'draggable-item-B', 'draggable-item-A']);

    // A long press on A's chip picks it up; dropped at the top it shows A, C, B.
    await fireEvent(screen.getByTestId('player-chip-A'), 'longPress');
    expect(startedDrags()).toContain('draggable-item-A');
    await act(async () => finishDrag(2, 0));
    expect(store.getState().players.list.map((p) => p.name)).toEqual(['B', 'C', 'A']);
    // The drawn order is checked again after the store, so that a result reversed once too often
    // or too seldom would show.
    expect(screen.getAllByTestId(/^player-chip-[ABC]$/).map((c) => c.props.testID)).toEqual([
      'player-chip-A',
      'player-chip-C',
      'player-chip-B',
    ]);
  });

  // Each recorded count is the store's at the moment of arming: 0 before the add and 1 before the
  // removal. Arming after the dispatch would give 1 and 0 instead.
  it('arms the rows’ animation before each change of the number of players, so that change is the one animated', async () => {
    const configureNext = jest.spyOn(LayoutAnimation, 'configureNext');
    const { store } = await renderHome();
    // Players in the store at each arming: the first showing, then right before an add and a removal.
    const countsWhenArmed: number[] = [];
    // Installed after the render, so the call made on mount is counted by the spy but does not
    // enter the list.
    configureNext.mockImplementation(() => {
      countsWhenArmed.push(store.getState().players.list.length);
    });
    expect(configureNext).toHaveBeenCalledTimes(1);
    await typeName('Ann');
    await fireEvent.press(plusButton());
    await fireEvent.press(screen.getByLabelText('CLOSE: Ann'));
    expect(countsWhenArmed).toEqual([0, 1]);
    expect(store.getState().players.list).toEqual([]);
    // Pins the timing of the animation: new rows fade in, the others spring to their places and
    // removed rows fade out.
    expect(configureNext).toHaveBeenLastCalledWith(
      expect.objectContaining({
        duration: 500,
        create: expect.objectContaining({ type: 'easeIn', property: 'opacity', duration: 100 }),
        update: expect.objectContaining({ type: 'spring', springDamping: 1 }),
        delete: expect.objectContaining({ type: 'linear', property: 'opacity', duration: 200 }),
      }),
    );
  });
});

describe('GO', () => {
  // One player is enough to enable GO, although the tutorial's tip speaks of two.
  it('is off with no players and on with one', async () => {
    const { store } = await renderHome();
    expect(goButton()).toBeDisabled();
    await typeName('Solo');
    await fireEvent.press(plusButton());
    expect(store.getState().players.list).toHaveLength(1);
    expect(goButton()).toBeEnabled();
  });

  // No tutorial slice is preloaded here, so the default, tutorial mode off, decides the route.
  it('opens the pack choice outside tutorial mode and turns the page', async () => {
    const { navigation, audio } = await renderHome(withPlayers(['Ann']));
    await fireEvent.press(goButton());
    expect(routeNames(navigation)).toEqual(['Home', 'QuestionPacks']);
    expect(playsOf(audio, 'pageturn.mp3')).toBe(1);
  });

  it('in tutorial mode prepares the Welcome Pack in stored order and opens the game', async () => {
    const { store, navigation } = await renderHome(
      withPlayers(['Ann', 'Ben'], { tutorial: { isTutorialActive: true } }),
    );
    // Kept for comparison: store state is replaced rather than changed, so this object still holds
    // the old values after GO.
    const setupBefore = store.getState().gameSetup;
    await fireEvent.press(goButton());

    const state = store.getState();
    expect(routeNames(navigation)).toEqual(['Home', 'Game']);
    // Spreading the old setup shows that the points target is the only setting the tutorial
    // touches.
    expect(state.gameSetup).toEqual({ ...setupBefore, pointsToWin: '5' });
    expect(state.question.questions.map((q) => q.id)).toEqual(['w1', 'w2', 'w3']);
    // The order is 0 to 49 although the fixture pack holds three questions, because it is built
    // without looking at the loaded questions.
    expect(state.game.questionOrder).toEqual(Array.from({ length: 50 }, (_, i) => i));
    expect(state.game.currentQuestionIndex).toBe(0);
  });
});

describe('the tutorial tooltip', () => {
  // Set before each render, so that the timeout started by the screen's effect is already a fake
  // one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens 500 ms after the screen shows in tutorial mode and closes when the field is focused', async () => {
    await renderHome({ tutorial: { isTutorialActive: true } });
    // Stepping to 499 ms and then one more pins the delay to exactly 500 ms.
    await act(async () => jest.advanceTimersByTime(499));
    expect(screen.queryByText('Add at least 2 players and hit GO!')).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
    expect(screen.getByText('Add at least 2 players and hit GO!')).toBeTruthy();

    await fireEvent(nameField(), 'focus', { nativeEvent: {} });
    expect(screen.queryByText('Add at least 2 players and hit GO!')).toBeNull();
  });

  // Turning the mode on starts the 500 ms wait, and GO comes 150 ms into it. The next 1000 ms
  // would cover the remaining 350, so a timer left running would show itself.
  it('stops waiting when Home is left: GO right after PLAY TUTORIAL opens no tip over the game', async () => {
    const { navigation } = await renderHome(withPlayers(['Ann', 'Ben']));
    await fireEvent.press(screen.getByRole('button', { name: /HOW TO PLAY/ }));
    await act(async () => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    await fireEvent.press(screen.getByRole('button', { name: 'PLAY TUTORIAL' }));
    await act(async () => jest.advanceTimersByTime(150));
    await fireEvent.press(goButton());
    expect(screen.getByText('game screen')).toBeTruthy();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Add at least 2 players and hit GO!')).toBeNull();
    // Nor is a tip left waiting for the group's return.
    await act(async () => navigation.goBack());
    // Coming back does not change tutorial mode, and only such a change starts a new wait.
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Add at least 2 players and hit GO!')).toBeNull();
  });

  // The first second shows that a wait ending with the mode off opens nothing. The tip then comes
  // 500 ms after the mode is turned on, by which time the dialog has gone.
  it('opens after the how-to-play dialog turns tutorial mode on, never while it is off', async () => {
    const { store } = await renderHome();
    await act(async () => jest.advanceTimersByTime(1000));
    expect(screen.queryByText('Add at least 2 players and hit GO!')).toBeNull();

    await fireEvent.press(screen.getByRole('button', { name: /HOW TO PLAY/ }));
    await act(async () => jest.advanceTimersByTime(DOUBLE_TAP_MS));
    await fireEvent.press(screen.getByRole('button', { name: 'PLAY TUTORIAL' }));
    expect(store.getState().tutorial.isTutorialActive).toBe(true);
    await act(async () => jest.advanceTimersByTime(500));
    expect(screen.queryByTestId('how-to-play-dialog')).toBeNull();
    expect(screen.getByText('Add at least 2 players and hit GO!')).toBeTruthy();
  });
});

describe('how to play', () => {
  /** The dialog takes taps once a double tap's span has passed since it opened. */
  const openHowToPlay = async () => {
    await fireEvent.press(screen.getByRole('button', { name: /HOW TO PLAY/ }));
    // This group runs on real timers, so the helper really waits, with 20 ms to spare.
    await new Promise((resolve) => setTimeout(resolve, DOUBLE_TAP_MS + 20));
  };

  it('offers cancelling tutorial mode only while it is on, and opens the instructions page', async () => {
    const { store } = await renderHome({ tutorial: { isTutorialActive: true } });
    await openHowToPlay();
    await fireEvent.press(screen.getByRole('button', { name: 'INSTRUCTIONS' }));
    expect(openURL).toHaveBeenCalledWith(settings.instructionsUrl);

    // Opening the instructions leaves the dialog up, so this button can be pressed without opening
    // it again. Cancelling does close it, hence the second openHowToPlay.
    await fireEvent.press(screen.getByRole('button', { name: 'Cancel tutorial mode' }));
    expect(store.getState().tutorial.isTutorialActive).toBe(false);

    await openHowToPlay();
    expect(screen.queryByRole('button', { name: 'Cancel tutorial mode' })).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'CLOSE' }));
    // Polls, because the dialog may stay mounted for a moment after the press.
    await waitFor(() => expect(screen.queryByTestId('how-to-play-dialog')).toBeNull());
  });

  it('stays quiet when the instructions page cannot be opened', async () => {
    openURL.mockRejectedValue(new Error('no browser'));
    // Only watches: the spy has no replacement, so messages still reach the console.
    const error = jest.spyOn(console, 'error');
    await renderHome();
    await openHowToPlay();
    await fireEvent.press(screen.getByRole('button', { name: 'INSTRUCTIONS' }));
    // Lets the rejected promise settle, so that a report of the failure would have been made
    // before the calls are examined.
    await act(async () => {});
    expect(openURL).toHaveBeenCalledTimes(1);
    // Nothing of the failed link reaches the log (React's own warnings about stray updates aside).
    const aboutTheLink = error.mock.calls.filter((args) =>
      args.some((arg) => arg instanceof Error || String(arg).includes('no browser')),
    );
    expect(aboutTheLink).toEqual([]);
    expect(screen.getByTestId('home-screen')).toBeTruthy();
  });
});

describe('settings', () => {
  // Returns the flag's button and not a number; the tests read its opacity and also press it.
  const flagOpacity = (code: string) => screen.getByTestId(`language-${code}`);

  it('draws the current language’s flag in full and switches every text at once', async () => {
    await renderHome();
    await fireEvent.press(screen.getByRole('button', { name: /SETTINGS/ }));
    expect(flagOpacity('en')).toHaveStyle({ opacity: 1 });
    expect(flagOpacity('fi')).toHaveStyle({ opacity: 0.3 });

    await fireEvent.press(flagOpacity('fi'));
    // Gives the work started by the press time to finish before the texts and the stored choice
    // are read.
    await act(async () => {});
    expect(flagOpacity('fi')).toHaveStyle({ opacity: 1 });
    expect(flagOpacity('en')).toHaveStyle({ opacity: 0.3 });
    expect(screen.getByPlaceholderText('Lisää pelaaja')).toBeTruthy();
    expect(await AsyncStorage.getItem('userLanguage')).toBe('fi');
  });

  it('offers the Finnish flag first, then the British one', async () => {
    await renderHome();
    await fireEvent.press(screen.getByRole('button', { name: /SETTINGS/ }));
    expect(screen.getAllByTestId(/^language-/).map((b) => b.props.testID)).toEqual(['language-fi', 'language-en']);
  });

  // Both controls change one setting, so pressing each once brings it back to On. The exact list
  // of writes also shows that merely rendering stores nothing.
  it('flips the sound switch from the pill and from its icon', async () => {
    const { storage } = await renderHome();
    await fireEvent.press(screen.getByRole('button', { name: /SETTINGS/ }));
    expect(screen.getByText('On')).toBeTruthy();

    await fireEvent.press(screen.getByTestId('sound-switch'));
    expect(screen.getByText('Off')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('sound-icon'));
    expect(screen.getByText('On')).toBeTruthy();
    expect(storage.writes).toEqual([
      ['soundEnabled', 'false'],
      ['soundEnabled', 'true'],
    ]);
  });
});

// Checks the whole stack, so that Home is shown to remain underneath for the way back.
it('opens About from the picture button', async () => {
  const { navigation } = await renderHome();
  await fireEvent.press(screen.getByTestId('about-us-button'));
  expect(routeNames(navigation)).toEqual(['Home', 'AboutUs']);
});

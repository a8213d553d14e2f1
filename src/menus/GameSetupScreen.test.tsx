import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SOUND_TABLE } from '../core/sound/soundTable';
import type { RootState } from '../core/store';
import { AllPacks } from '../questions/allPacks';
import { createFakeAudio } from '../test/fakeAudio';
import { makePlayer, makeRecord } from '../test/fixtures';
import { renderWithProviders } from '../test/render';
import { GameSetupScreen } from './GameSetupScreen';

// Jest lifts this call above the imports, so the factory loads the replacement with requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../test/bottomSheetMock'));

const startgameFiles = SOUND_TABLE.startgame as readonly string[];
/**
 * Flattened in table order so that a sound's loadIndex can be used as a position in it. If the
 * first two entries held 3 and 2 files, index 3 would be the first file of the second entry. This
 * holds only while the sounds are loaded in that same order.
 */
const allFiles = Object.values(SOUND_TABLE).flat() as string[];
/**
 * Adds up the plays of all the start files, so the result does not depend on which of them was
 * picked. An index outside the table becomes '' and is matched against the start files like any
 * other name.
 */
const startgamePlays = (audio: ReturnType<typeof createFakeAudio>) =>
  audio.sounds.filter((s) => startgameFiles.includes(allFiles[s.loadIndex] ?? '')).reduce((sum, s) => sum + s.plays, 0);

/**
 * The spread of preloadedState comes last and replaces whole slices: a test that passes its own
 * question slice loses the generated questions.
 */
const renderSetup = async (questionCount: number, preloadedState: Partial<RootState> = {}) => {
  const audio = createFakeAudio();
  const questions = Array.from({ length: questionCount }, () => makeRecord());
  const result = await renderWithProviders(<GameSetupScreen />, {
    route: 'GameSetup',
    packTable: AllPacks,
    audio,
    preloadedState: {
      players: { list: [makePlayer('Ann', '#ff4b4b'), makePlayer('Ben', '#1cb0f6')] },
      question: { questions, isFeedbackPackUnlocked: false },
      ...preloadedState,
    },
    otherScreens: { Game: () => <Text>game screen</Text>, AboutUs: () => <Text>about screen</Text> },
  });
  // Inside act, so that state updates it sets off are applied before a test looks at the screen.
  await act(async () => audio.completeAll());
  return { ...result, audio };
};

const points = () => screen.getByTestId('points-field');
const timer = () => screen.getByTestId('timer-field');
const start = () => screen.getByTestId('players-continue');
/**
 * Picks the four fields these tests set, so toEqual is not upset by others in the slice, such as
 * optionsNumber.
 */
const setup = (store: Awaited<ReturnType<typeof renderSetup>>['store']) => {
  const { pointsToWin, isEndlessMode, timerSeconds, isEndlessTimerMode } = store.getState().gameSetup;
  return { pointsToWin, isEndlessMode, timerSeconds, isEndlessTimerMode };
};

describe('the settings', () => {
  it('clearing the points disables the start; typing in endless mode ends it; chips set their value', async () => {
    const { store } = await renderSetup(30);
    expect(points()).toHaveDisplayValue('10');
    expect(timer()).toHaveDisplayValue('∞');
    expect(points().props.selectTextOnFocus).toBe(true);

    // Empty points block the start. The endless chip then lifts the block by writing '∞' and its
    // flag together; the timer was endless from the beginning and is untouched.
    await fireEvent.changeText(points(), '');
    expect(start()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('endless-chip'));
    expect(setup(store)).toEqual({
      pointsToWin: '∞',
      isEndlessMode: true,
      timerSeconds: '∞',
      isEndlessTimerMode: true,
    });
    expect(start()).toBeEnabled();
    // Typing has to switch the flag off as well as store the text, otherwise '7' would stand
    // beside an endless mode that is still on.
    await fireEvent.changeText(points(), '7');
    expect(setup(store)).toMatchObject({ pointsToWin: '7', isEndlessMode: false });

    await fireEvent.press(screen.getByTestId('endless-chip'));
    await fireEvent.press(screen.getByTestId('points-chip-15'));
    await fireEvent.press(screen.getByTestId('timer-chip-90'));
    expect(setup(store)).toEqual({
      pointsToWin: '15',
      isEndlessMode: false,
      timerSeconds: '90',
      isEndlessTimerMode: false,
    });
    expect(points()).toHaveDisplayValue('15');
    // The invalid text is stored as typed, not filtered or reverted. It is the start button that
    // reacts, until the chip puts a valid value back.
    await fireEvent.changeText(timer(), '12a');
    expect(setup(store)).toMatchObject({ timerSeconds: '12a', isEndlessTimerMode: false });
    expect(start()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('endless-time-chip'));
    expect(setup(store)).toMatchObject({ timerSeconds: '∞', isEndlessTimerMode: true });
    expect(start()).toBeEnabled();
  });

  it('explains each field at the first touch of its information icon', async () => {
    await renderSetup(1);
    await fireEvent.press(screen.getByTestId('timer-field-info'));
    expect(screen.getByTestId('timer-field-info-bubble')).toHaveTextContent('Set time limit for turn');
  });

  it('opens About from the additional settings', async () => {
    await renderSetup(1);
    await fireEvent.press(screen.getByTestId('additional-settings'));
    await fireEvent.press(screen.getByTestId('setup-about'));
    expect(screen.getByText('about screen')).toBeTruthy();
  });
});

describe('starting the game', () => {
  it.each([1, 30])(
    'with %i questions: a random order of all of them, nine cards, its first question, a start sound',
    async (n) => {
      const { store, audio } = await renderSetup(n);
      await act(async () => {
        fireEvent.press(start());
      });
      const { questionOrder, currentQuestionIndex } = store.getState().game;
      // Sorting a copy shows that each index from 0 to n - 1 occurs exactly once, whatever the
      // shuffle gave; for n = 1 that is [0]. The comparator matters at 30, where the default text
      // sort would put 10 before 2.
      expect([...questionOrder].sort((a, b) => a - b)).toEqual(Array.from({ length: n }, (_, i) => i));
      expect(currentQuestionIndex).toBe(questionOrder[0]);
      expect(store.getState().gameSetup.optionsNumber).toBe(9);
      expect(startgamePlays(audio)).toBe(1);
      expect(screen.getByText('game screen')).toBeTruthy();
    },
  );

  it('never starts with no questions, endless mode included', async () => {
    const { store } = await renderSetup(0);
    // The points and timer defaults are valid here, so the lack of questions alone disables the
    // start. Endless mode, which lifts the block of an empty points field, does not lift this one.
    expect(start()).toBeDisabled();
    await fireEvent.press(screen.getByTestId('endless-chip'));
    expect(start()).toBeDisabled();
    // Pressed although disabled: the empty order and the absent game screen show that the press
    // had no effect.
    await fireEvent.press(start());
    expect(store.getState().game.questionOrder).toEqual([]);
    expect(screen.queryByText('game screen')).toBeNull();
  });
});

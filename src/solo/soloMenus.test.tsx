/*
 * Drives the two solo menu screens against the real pack table and checks what they leave in the
 * store and which route opens next. The pack screen's cases cover the locked and unlocked reward
 * pack and the merge on continue. The setup screen's cases cover the points field with its chips
 * and the start of a game. Plain text screens stand at the routes these flows lead to, so a route
 * change can be seen without drawing the real target.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore } from '../core/store';
import { mergePacks } from '../core/store/questionSlice';
import { AllPacks } from '../questions/allPacks';
import { countQuestionsInPack } from '../questions/packWalks';
import { renderWithProviders } from '../test/render';
import { SoloGameSetupScreen } from './SoloGameSetupScreen';
import { SoloQuestionPacksScreen } from './SoloQuestionPacksScreen';

// Jest hoists this call above the imports, so the screens load with the plain view sheet. The
// factory loads the module itself, because a hoisted factory cannot use the file's imports.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../test/bottomSheetMock'));

/**
 * Complete default slices to spread from: a preloaded slice has to be whole, even when a test
 * changes a single field.
 */
const initial = makeStore().getState();
const others = {
  SoloGameSetup: () => <Text>solo setup</Text>,
  SoloGame: () => <Text>solo game</Text>,
  QuestionPacks: () => <Text>party packs</Text>,
};

describe('the solo pack screen', () => {
  it('lists every pack with its count, the locked reward pack greyed, inert and last', async () => {
    const { store } = await renderWithProviders(<SoloQuestionPacksScreen />, {
      route: 'SoloQuestionPacks',
      otherScreens: others,
      packTable: AllPacks,
    });
    // The labels carry display names, while the testIDs carry pack keys: 'Welcome Pack' reads as
    // "Starter" and 'Feedback' as "Thank you".
    const labels = screen.getAllByTestId(/^solo-pack-/).map((n) => n.props.accessibilityLabel);
    const count = (pack: string) => countQuestionsInPack(AllPacks, pack);
    // Pins one count to a fixed number; the labels below are compared with whatever the same
    // counting function returns.
    expect(count('Welcome Pack')).toBe(30);
    expect(labels).toEqual([
      'Starter (30)',
      ...[1, 2, 3, 4, 5].map((n) => `Questions ${n} (${count(`Question Pack ${n}`)})`),
      `Thank you (${count('Feedback')})`,
    ]);
    await fireEvent.press(screen.getByTestId('solo-pack-Feedback'));
    // Pressing the locked pack must leave the choice untouched, without even a false entry for it.
    expect(store.getState().gameSetup.selectedPacks).toEqual({ 'Welcome Pack': true });
    // Pressed again, the starter keeps its key with false, and the continue button is disabled.
    await fireEvent.press(screen.getByTestId('solo-pack-Welcome Pack'));
    expect(store.getState().gameSetup.selectedPacks).toEqual({ 'Welcome Pack': false });
    expect(screen.getByTestId('players-continue')).toBeDisabled();
  });

  it('merges the chosen packs by pack on LETS GO! and opens the solo setup', async () => {
    const { store, navigation } = await renderWithProviders(<SoloQuestionPacksScreen />, {
      route: 'SoloQuestionPacks',
      otherScreens: others,
      packTable: AllPacks,
      preloadedState: { question: { ...initial.question, isFeedbackPackUnlocked: true } },
    });
    // Once unlocked, the reward pack returns to its place in the table, right after the starter.
    expect(screen.getAllByTestId(/^solo-pack-/)[1]?.props.testID).toBe('solo-pack-Feedback');
    await fireEvent.press(screen.getByTestId('solo-pack-Feedback'));
    expect(screen.getByTestId('players-continue')).toHaveTextContent('LETS GO!');
    await fireEvent.press(screen.getByTestId('players-continue'));
    // The keys stand in the order the packs were chosen, starter first, since the merged list
    // follows key order.
    const chosen = { 'Welcome Pack': true, Feedback: true };
    expect(store.getState().question.questions).toEqual(mergePacks(AllPacks, chosen));
    expect(navigation.getCurrentRoute()?.name).toBe('SoloGameSetup');
  });
});

describe('the solo setup screen', () => {
  // Takes just SoloGame from the placeholders, because SoloGameSetup is the route under test and a
  // navigator refuses two screens of one name. Overrides are shallow, so a given selectedPacks
  // replaces the default choice.
  const open = (gameSetup = {}) =>
    renderWithProviders(<SoloGameSetupScreen />, {
      route: 'SoloGameSetup',
      otherScreens: { SoloGame: others.SoloGame },
      packTable: AllPacks,
      preloadedState: { gameSetup: { ...initial.gameSetup, ...gameSetup } },
    });

  it('keeps endless mode on while the field is typed into, and a number chip clears it', async () => {
    const { store } = await open();
    const field = screen.getByTestId('solo-points-field');
    expect(field.props.selectTextOnFocus).toBe(false);
    await fireEvent.press(screen.getByTestId('solo-endless-chip'));
    expect(store.getState().gameSetup).toMatchObject({ pointsToWin: '∞', isEndlessMode: true });
    await fireEvent.changeText(field, '12');
    // Typing changes the text alone, so "12" can stand beside an endless mode that is still on.
    // The number chip below sets both fields.
    expect(store.getState().gameSetup).toMatchObject({ pointsToWin: '12', isEndlessMode: true });
    await fireEvent.press(screen.getByTestId('solo-points-chip-15'));
    expect(store.getState().gameSetup).toMatchObject({ pointsToWin: '15', isEndlessMode: false });
    await fireEvent.changeText(field, 'ab');
    expect(screen.getByTestId('players-continue')).toBeDisabled();
    expect(screen.queryByTestId('timer-field')).toBeNull();
  });

  it('starts a game over a permutation of the chosen records, one card a question, and opens the solo game', async () => {
    const selectedPacks = { 'Question Pack 2': true, 'Welcome Pack': true };
    // The packs are preloaded but their records are not, so the start itself has to put the merged
    // list into the store. The blanks around 3 must not disable the button.
    const { store, navigation } = await open({ selectedPacks, pointsToWin: ' 3 ' });
    await fireEvent.press(screen.getByTestId('players-continue'));
    const { game, gameSetup, question } = store.getState();
    expect(question.questions).toEqual(mergePacks(AllPacks, selectedPacks));
    const n = mergePacks(AllPacks, selectedPacks).length;
    // Sorted as numbers, because the default sort compares text and would put 10 before 2.
    // Equality with 0 to n - 1 proves that no index is missing or repeated.
    expect([...game.questionOrder].sort((a, b) => a - b)).toEqual([...Array(n).keys()]);
    // The shuffle is truly random here, so the first question is compared with the order's first
    // entry and not with a fixed number.
    expect(game.currentQuestionIndex).toBe(game.questionOrder[0]);
    expect(gameSetup.optionsNumber).toBe(1);
    expect(navigation.getCurrentRoute()?.name).toBe('SoloGame');
  });
});

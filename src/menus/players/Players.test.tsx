/*
 * Renders the player sheet on a chosen route, presses its buttons and reads its labels. The
 * screens it can lead to are probes that note the store value they find when they render. Slow
 * fake steps dispatch into that same store, so a probe's first note tells whether navigation
 * waited for them. The notes and the language outlive a single test, so the notes are emptied
 * before a render and the language goes back to English after a test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { setLanguage } from '../../core/localization';
import type { RouteName } from '../../core/navigation';
import { useAppSelector } from '../../core/store/hooks';
import { setPointsToWin } from '../../core/store/gameSetupSlice';
import { makePlayer } from '../../test/fixtures';
import { renderWithProviders } from '../../test/render';
import { Players, type PlayersProps } from './Players';

// Jest lifts this call above the imports, so the factory loads the mock itself instead of using an
// imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../../test/bottomSheetMock'));

/**
 * Cy's colour must stay one the store does not list: the test of the characters expects a chip for
 * Cy but no character.
 */
const players = [makePlayer('Ann', '#ff4b4b'), makePlayer('Ben', '#1cb0f6'), makePlayer('Cy', '#123456')];

/** A screen that, when it opens, notes the points to win it finds in the store. */
const seenOnOpen: string[] = [];
const Probe = ({ name }: { name: string }) => {
  const points = useAppSelector((s) => s.gameSetup.pointsToWin);
  // This runs on every render, so only the first entry after a press shows what the screen found
  // as it opened.
  seenOnOpen.push(`${name}:${points}`);
  return <Text>{`${name} screen`}</Text>;
};

const renderSheet = async (route: RouteName, props: Partial<PlayersProps> = {}) => {
  seenOnOpen.length = 0;
  // The route under test is left out of the probes, or its name would stand for both the sheet and
  // a probe.
  const result = await renderWithProviders(<Players players={players} {...props} />, {
    route,
    otherScreens: Object.fromEntries(
      (['Home', 'QuestionPacks', 'GameSetup', 'Game', 'SoloGameSetup', 'SoloGame'] as const)
        .filter((name) => name !== route)
        .map((name) => [name, () => <Probe name={name} />]),
    ),
  });
  return result;
};

const continueButton = () => screen.getByTestId('players-continue');

afterEach(() => setLanguage('en'));

describe('the continue button on each route', () => {
  it.each([
    ['QuestionPacks', ['startSetup'], 'GameSetup'],
    ['GameSetup', ['initializeGame', 'startGame'], 'Game'],
    ['SoloQuestionPacks', ['startSetup'], 'SoloGameSetup'],
    ['SoloGameSetup', ['initializeGame', 'startGame'], 'SoloGame'],
  ] as const)(
    'on %s runs %j, each to its end, then opens %s with the store already changed',
    async (route, steps, opens) => {
      const calls: string[] = [];
      // The steps are built before the render that creates the store, so they reach it through
      // this variable, which is filled before the press.
      let storeRef: { dispatch: (a: unknown) => void } | undefined;
      // Each step is slow and changes the store: the next screen must see the change.
      const step = (name: string) => async () => {
        calls.push(`${name} start`);
        await new Promise((resolve) => setTimeout(resolve, 5));
        // The step's own name is stored as the points, so the value a probe reads tells which step
        // changed the store last.
        storeRef?.dispatch(setPointsToWin(name));
        calls.push(`${name} end`);
      };
      const { store } = await renderSheet(route, {
        handleStartSetup: step('startSetup'),
        handleInitializeGame: step('initializeGame'),
        handleStartGame: step('startGame'),
      });
      storeRef = store;
      // Two steps of 5 ms fit well within the 50 ms wait, and act lets the resulting renders
      // finish before the checks.
      await act(async () => {
        fireEvent.press(continueButton());
        await new Promise((resolve) => setTimeout(resolve, 50));
      });
      // On GameSetup this expects initializeGame start, initializeGame end, startGame start,
      // startGame end. Without an await between the steps, both starts would come before the first
      // end.
      expect(calls).toEqual(steps.flatMap((name) => [`${name} start`, `${name} end`]));
      expect(seenOnOpen[0]).toBe(`${opens}:${steps[steps.length - 1]}`);
      expect(screen.getByText(`${opens} screen`)).toBeTruthy();
    },
  );

  // Categories win over packs: 1 category with 2 packs reads "1 CATEGORY - NEXT". The solo packs
  // screen ignores the counts.
  it.each([
    ['QuestionPacks', { selectedPackCount: 1 }, '1 PACK - NEXT'],
    ['QuestionPacks', { selectedPackCount: 3 }, '3 PACKS - NEXT'],
    ['QuestionPacks', { selectedCategoryCount: 1, selectedPackCount: 2 }, '1 CATEGORY - NEXT'],
    ['QuestionPacks', { selectedCategoryCount: 3 }, '3 CATEGORIES - NEXT'],
    ['QuestionPacks', {}, 'SELECT PACKS'],
    ['GameSetup', {}, 'LETS GO!'],
    ['SoloQuestionPacks', { selectedPackCount: 2 }, 'LETS GO!'],
  ] as const)('on %s with %j reads %s', async (route, counts, label) => {
    await renderSheet(route, counts);
    expect(continueButton()).toHaveTextContent(label);
  });

  it.each([
    [{ selectedCategoryCount: 2 }, '2 KATEGORIAA - GO!'],
    [{ selectedCategoryCount: 1 }, '1 KATEGORIA - GO!'],
    [{ selectedPackCount: 2 }, '2 PAKKAA - GO!'],
    [{ selectedPackCount: 1 }, '1 PAKKA - GO!'],
    [{}, 'VALITSE PAKAT'],
  ])('in Finnish, %j reads %s', async (counts, label) => {
    setLanguage('fi');
    await renderSheet('QuestionPacks', counts);
    expect(continueButton()).toHaveTextContent(label);
  });

  // Either flag is enough by itself. One pack is selected, so the missing choice cannot be what
  // disables the button.
  it.each([[{ startDisabled: true }], [{ packselectContinueDisabled: true }]])(
    'is disabled with %j and runs nothing',
    async (flags) => {
      const startSetup = jest.fn();
      await renderSheet('QuestionPacks', { ...flags, handleStartSetup: startSetup, selectedPackCount: 1 });
      expect(continueButton()).toBeDisabled();
      await fireEvent.press(continueButton());
      expect(startSetup).not.toHaveBeenCalled();
    },
  );
});

describe('the roads back and the group', () => {
  it('opens Home and the packs from the setup screen; the packs screen has no edit-packs button', async () => {
    await renderSheet('GameSetup');
    await fireEvent.press(screen.getByTestId('players-edit-packs'));
    expect(screen.getByText('QuestionPacks screen')).toBeTruthy();

    // After this second render, screen queries look at the new tree, not at the one that has moved
    // on to the packs.
    await renderSheet('QuestionPacks');
    expect(screen.queryByTestId('players-edit-packs')).toBeNull();
    await fireEvent.press(screen.getByTestId('players-edit-players'));
    expect(screen.getByText('Home screen')).toBeTruthy();
  });

  it('shows characters and name chips in reverse order, a character only for a known colour', async () => {
    await renderSheet('GameSetup');
    expect(screen.getAllByTestId(/^players-character-/).map((node) => node.props.testID)).toEqual([
      'players-character-Ben',
      'players-character-Ann',
    ]);
    // The pattern ends right after the name, so test ids that carry a further suffix are not
    // counted as chips.
    expect(screen.getAllByTestId(/^players-chip-[A-Za-z]+$/).map((chip) => chip.props.testID)).toEqual([
      'players-chip-Cy',
      'players-chip-Ben',
      'players-chip-Ann',
    ]);
    expect(screen.getByText('VELMORA')).toBeTruthy();
    expect(screen.getByText('GO!')).toBeTruthy();
  });
});

/*
 * Drives the question pack screen with the real pack table and two players, and checks what can be
 * chosen there and what then reaches the store. Tests start from renderPacks, which renders the
 * screen with a fake audio and a setup screen to continue to, and then press cards, chips and the
 * continue button by test id. The outcome is read back from the badge, the button label, the
 * checked cards and the store. Expected lists are built by recordsOf and ownedNames, so their
 * order matters as much as their content.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { SOUND_TABLE } from '../core/sound/soundTable';
import type { RootState } from '../core/store';
import { unlockFeedbackPack } from '../core/store/questionSlice';
import { AllPacks } from '../questions/allPacks';
import type { QuestionRecord } from '../questions/types';
import { createFakeAudio } from '../test/fakeAudio';
import { makePlayer } from '../test/fixtures';
import { renderWithProviders } from '../test/render';
import { QuestionPacksScreen } from './QuestionPacksScreen';

// Jest hoists this call above the imports, so the mock is in place before the screen loads. The
// factory calls requireActual itself because a hoisted factory cannot use the imports below it.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../test/bottomSheetMock'));

// The expected figures come from the data itself, so they hold whatever the packs hold.
const packNames = Object.keys(AllPacks);
/**
 * Joins the records in the order of the given names, which the merge assertions rely on. A name
 * that is not in the table adds nothing.
 */
const recordsOf = (packs: readonly string[]): QuestionRecord[] =>
  packs.flatMap((name) => Object.values(AllPacks[name] ?? {}).flat());
/**
 * Feedback is the one name that depends on the unlock flag. The others keep their table order, the
 * order the cards are compared with.
 */
const ownedNames = (unlocked: boolean) => packNames.filter((name) => unlocked || name !== 'Feedback');

/**
 * A file's position in this flattened list is matched with the fake audio's loadIndex, so the
 * lookup holds only while sounds load in table order.
 */
const allFiles = Object.values(SOUND_TABLE).flat();
const pageturns = (audio: ReturnType<typeof createFakeAudio>) =>
  audio.sounds.find((s) => s.loadIndex === allFiles.indexOf('pageturn.mp3' as never))?.plays ?? 0;

/**
 * The given state is spread last and one level deep, so a slice passed by a test replaces the
 * default slice whole.
 */
const renderPacks = async (preloadedState: Partial<RootState> = {}) => {
  const audio = createFakeAudio();
  const result = await renderWithProviders(<QuestionPacksScreen />, {
    route: 'QuestionPacks',
    packTable: AllPacks,
    audio,
    preloadedState: {
      players: { list: [makePlayer('Ann', '#ff4b4b'), makePlayer('Ben', '#1cb0f6')] },
      ...preloadedState,
    },
    otherScreens: { GameSetup: () => <Text>setup screen</Text> },
  });
  // Runs inside act so that state updates caused by the finished loading are applied before the
  // first assertion.
  await act(async () => audio.completeAll());
  return { ...result, audio };
};

/**
 * Queries rather than gets, because an empty choice is asserted as null here.
 */
const badge = () => screen.queryByTestId('total-badge');
/**
 * The name part may hold no hyphen, so `category-card-History-count` is skipped and only the card
 * `category-card-History` is collected.
 */
const cardIds = (prefix: string) =>
  screen.getAllByTestId(new RegExp(`^${prefix}-card-[^-]+$`)).map((card) => card.props.testID as string);
const continueButton = () => screen.getByTestId('players-continue');

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterEach(() => jest.restoreAllMocks());

describe('pack mode', () => {
  it('opens with the starter pack chosen, its count in the badge, and no card for the locked reward pack', async () => {
    const { store } = await renderPacks();
    expect(cardIds('pack')).toEqual(ownedNames(false).map((name) => `pack-card-${name}`));
    // Nothing was pressed yet and only players were preloaded, so this figure comes from the
    // store's own initial choice.
    expect(badge()).toHaveTextContent(`${recordsOf(['Welcome Pack']).length} questions`);
    expect(screen.getByTestId('pack-card-Welcome Pack')).toBeChecked();
    expect(continueButton()).toHaveTextContent('1 PACK - NEXT');

    // Unlocked while the screen shows: the reward pack is the second card.
    await act(async () => {
      store.dispatch(unlockFeedbackPack());
    });
    expect(cardIds('pack').slice(0, 2)).toEqual(['pack-card-Welcome Pack', 'pack-card-Feedback']);
    expect(screen.getByTestId('pack-card-Feedback')).toHaveTextContent(/🎁/);
  });

  it('select-all chooses the rest, then unchooses all; NEXT merges the chosen packs and turns the page', async () => {
    const { store, audio } = await renderPacks();
    // The starter pack is already chosen, so this press may toggle only the others; toggling every
    // pack would drop it.
    await fireEvent.press(screen.getByTestId('select-all-packs'));
    const owned = ownedNames(false);
    expect(
      Object.entries(store.getState().gameSetup.selectedPacks)
        .filter(([, on]) => on)
        .map(([n]) => n)
        .sort(),
    ).toEqual([...owned].sort());
    expect(badge()).toHaveTextContent(`${recordsOf(owned).length} questions`);
    await fireEvent.press(screen.getByTestId('select-all-packs'));
    expect(badge()).toBeNull();
    expect(continueButton()).toBeDisabled();

    // Pressed in the reverse of the order expected below, which tells the order of first setting
    // from the order of pressing.
    await fireEvent.press(screen.getByTestId('pack-card-Question Pack 1'));
    await fireEvent.press(screen.getByTestId('pack-card-Welcome Pack'));
    await fireEvent.press(continueButton());
    // The choice keeps the order in which each pack was first set: the starter pack came first.
    expect(store.getState().question.questions).toEqual(recordsOf(['Welcome Pack', 'Question Pack 1']));
    expect(pageturns(audio)).toBe(1);
    expect(screen.getByText('setup screen')).toBeTruthy();
  });
});

describe('category mode', () => {
  it('a press on a mode chip, the current one too, empties both choices', async () => {
    const { store } = await renderPacks();
    // Packs is already the current mode, so the view stays the same while the choice, starter pack
    // included, is emptied.
    await fireEvent.press(screen.getByTestId('mode-packs'));
    expect(store.getState().gameSetup.selectedPacks).toEqual({});
    expect(badge()).toBeNull();
    expect(continueButton()).toHaveTextContent('SELECT PACKS');
    expect(continueButton()).toBeDisabled();

    await fireEvent.press(screen.getByTestId('mode-categories'));
    await fireEvent.press(screen.getByTestId('category-card-History'));
    expect(continueButton()).toHaveTextContent('1 CATEGORY - NEXT');
    await fireEvent.press(screen.getByTestId('mode-categories'));
    expect(badge()).toBeNull();
    expect(screen.getByTestId('category-card-History')).not.toBeChecked();
  });

  it('counts each category over the owned packs, keeps a category pressed twice out, and merges by category', async () => {
    // The question slice is replaced whole, so its empty list is given along with the flag. The
    // reward pack is then owned from the first render.
    const { store } = await renderPacks({
      question: { questions: [], isFeedbackPackUnlocked: true },
    });
    await fireEvent.press(screen.getByTestId('mode-categories'));
    const owned = ownedNames(true);
    const records = recordsOf(owned);
    const categories = [...new Set(records.map((r) => r.category))];
    expect(cardIds('category').length).toBe(categories.length);
    for (const category of categories) {
      expect(screen.getByTestId(`category-card-${category}-count`)).toHaveTextContent(
        String(records.filter((r) => r.category === category).length),
      );
    }
    // Takes the first two names in sorted order, so the data must hold at least two categories.
    const [first, second] = categories.sort();
    await fireEvent.press(screen.getByTestId(`category-card-${first}`));
    await fireEvent.press(screen.getByTestId(`category-card-${second}`));
    // The second press takes this category out again, leaving one in the label and one in the
    // merge.
    await fireEvent.press(screen.getByTestId(`category-card-${second}`));
    expect(continueButton()).toHaveTextContent('1 CATEGORY - NEXT');
    await fireEvent.press(continueButton());
    expect(store.getState().question.questions).toEqual(records.filter((r) => r.category === first));
  });
});

/*
 * Mounts the answer modal under a small stateful parent with a preloaded store, presses its
 * controls and reads back the store, the parent's state and the sounds played. The cases run
 * through setup, which opens the overlay on a single question, so they differ only in the pick,
 * the players and the numbers already used. Regular questions are taken through reveal, verdict
 * and continue, while true-or-false, multiple-choice and ordering questions are judged by one tap.
 * Timers are faked around each test and the language goes back to English afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { setLanguage } from '../core/localization';
import { makeStore, type RootState } from '../core/store';
import type { GameState, Verdict } from '../core/store/gameSlice';
import type { Player } from '../core/store/playersSlice';
import type { QuestionOption, QuestionRecord } from '../questions/types';
import { createFakeAudio } from '../test/fakeAudio';
import { makePlayer, makeRecord } from '../test/fixtures';
import { renderWithProviders } from '../test/render';
import { recordSounds } from '../test/soundLog';
import { OptionModal } from './OptionModal';

type Setup = {
  record: QuestionRecord;
  shown: QuestionOption[];
  /**
   * A position in shown, not in the record's stored list; null means that no option was picked.
   */
  clickedIndex: number | null;
  selectedAnswer?: string;
  players?: Player[];
  /**
   * Spread last over the game slice, so a field given here wins over the open overlay and the
   * pick.
   */
  game?: Partial<GameState>;
  usedNumbers?: number[];
};

/**
 * Complete default slices to spread from, so a test has to name only the fields it cares about.
 */
const initial = makeStore().getState();

// Closing dialogs fade out on timers; they run inside act before the next test.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(async () => {
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  // Must come after the pending timers have run: once real timers are back, the faked ones still
  // waiting would never fire.
  jest.useRealTimers();
});
/**
 * The order matters, because the modal shows the player at the store's current turn: under the
 * default turn that is Ann, and the first two entries are Ann and Ben.
 */
const threePlayers = [makePlayer('Ann', '#ff4b4b'), makePlayer('Ben', '#1cb0f6'), makePlayer('Cat', '#2ecc71')];

/** The game screen's part of a pick: the state it keeps for the modal, shown for the test to read. */
const Screen = ({ shown, record, usedNumbers: firstUsed = [] }: Pick<Setup, 'shown' | 'record' | 'usedNumbers'>) => {
  const [answerRevealed, setAnswerRevealed] = useState(false);
  const [verdict, setVerdict] = useState<Verdict | null>(null);
  // The given numbers only seed the state at mount; later growth comes from the modal's own calls
  // to the setter.
  const [usedNumbers, setUsedNumbers] = useState<number[]>(firstUsed);
  // Goes to true and never back, so it tells that the animation was asked for, not how often.
  const [animation, setAnimation] = useState(false);
  return (
    <>
      <OptionModal
        shuffledOptions={shown}
        isChoiceQuestion={record.type === 'multi_choice' || record.type === 'true_false'}
        isOrderingQuestion={record.type === 'ordering'}
        answerRevealed={answerRevealed}
        setAnswerRevealed={setAnswerRevealed}
        verdict={verdict}
        setVerdict={setVerdict}
        usedNumbers={usedNumbers}
        setUsedNumbers={setUsedNumbers}
        onShowAnswerAnimation={() => setAnimation(true)}
      />
      <Text testID="screen-state">{JSON.stringify({ answerRevealed, verdict, usedNumbers, animation })}</Text>
    </>
  );
};

/**
 * Builds the store state, renders the screen and returns the rendered view together with the sound
 * log and a reader for the parent's state.
 */
const setup = async ({
  record,
  shown,
  clickedIndex,
  selectedAnswer,
  players = threePlayers,
  game,
  usedNumbers,
}: Setup) => {
  const audio = createFakeAudio();
  // The question list holds just this record, so the default currentQuestionIndex has to point at
  // it for the modal to find the question's type and answers.
  const preloadedState: Partial<RootState> = {
    players: { list: players },
    game: {
      ...initial.game,
      isOverlayVisible: true,
      clickedIndex,
      selectedAnswer: selectedAnswer ?? null,
      ...game,
    },
    question: { ...initial.question, questions: [record] },
  };
  const view = await renderWithProviders(<Screen shown={shown} record={record} usedNumbers={usedNumbers} />, {
    preloadedState,
    audio,
  });
  const sounds = recordSounds(audio);
  // Lets updates left over from the first render settle before a test presses anything.
  await act(async () => {});
  // A function rather than a value, because the JSON has to be read again after each press.
  const state = () => JSON.parse(screen.getByTestId('screen-state').props.children as string);
  return { ...view, sounds, state };
};

/**
 * Numbers the texts from 1 in the given order: ['50', '10'] becomes "clue 1" with answer 50 and
 * "clue 2" with answer 10.
 */
const options = (answers: string[], prefix = 'clue'): QuestionOption[] =>
  answers.map((answer, i) => ({ text: `${prefix} ${i + 1}`, answer }));

// The language is set outside the store, so a fresh store would not undo the Finnish test's
// change.
afterEach(() => setLanguage('en'));

describe('a regular question', () => {
  const record = makeRecord({ id: 'r1' });
  // The first nine stored options, so clickedIndex 2 means the third of them.
  const shown = record.options.en.slice(0, 9);

  it('closes at a tap beside it before CONFIRM, with nothing played or chosen', async () => {
    const { store, sounds, state } = await setup({ record, shown, clickedIndex: 2, selectedAnswer: 'a3' });
    expect(screen.getByText(shown[2]!.text)).toBeTruthy();
    await fireEvent.press(screen.getByLabelText('Close modal'));
    expect(store.getState().game.isOverlayVisible).toBe(false);
    // Backing out is not an answer, so the turn must not pass to the next player.
    expect(store.getState().game.showNextPlayerPopup).toBe(false);
    expect(sounds).toEqual([]);
    expect(state()).toEqual({ answerRevealed: false, verdict: null, usedNumbers: [], animation: false });
  });

  it('cannot be closed after CONFIRM until a verdict is chosen and continued', async () => {
    const { store, sounds, state } = await setup({ record, shown, clickedIndex: 2, selectedAnswer: 'a3' });
    await fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    expect(sounds).toEqual(['answerreveal']);
    // This text comes from selectedAnswer in the store, not from the picked option itself.
    expect(screen.getByTestId('revealed-answer')).toHaveTextContent('a3');

    // The same press that closed the modal in the test above now has no effect, because the answer
    // is revealed.
    await fireEvent.press(screen.getByLabelText('Close modal'));
    expect(store.getState().game.isOverlayVisible).toBe(true);
    expect(screen.getByTestId('option-continue')).toBeDisabled();
    // The button is disabled while no verdict is chosen, so this press must neither start the
    // animation nor close the modal.
    await fireEvent.press(screen.getByTestId('option-continue'));
    expect(state().animation).toBe(false);
    expect(store.getState().game.isOverlayVisible).toBe(true);
  });

  it('plays each chosen segment and continues with the last choice', async () => {
    const { store, sounds, state } = await setup({ record, shown, clickedIndex: 0, selectedAnswer: 'a1' });
    await fireEvent.press(screen.getByRole('button', { name: 'CONFIRM' }));
    await fireEvent.press(screen.getByTestId('verdict-wrong'));
    // A second choice replaces the first, as nothing is final until continue is pressed.
    await fireEvent.press(screen.getByTestId('verdict-correct'));
    expect(state().verdict).toBe('correct');
    await fireEvent.press(screen.getByTestId('option-continue'));

    // The log follows the presses: reveal, then the sound of "wrong", then that of "correct".
    // Continue adds no sound of its own.
    expect(sounds).toEqual(['answerreveal', 'error', 'success']);
    expect(state()).toMatchObject({ verdict: 'correct', animation: true });
    expect(store.getState().game.isOverlayVisible).toBe(false);
  });

  // With a null index there is no option to name, yet the modal still opens and shows the player
  // in turn.
  it('names the picked option, or a fixed text when the pick names none', async () => {
    await setup({ record, shown, clickedIndex: null });
    expect(screen.getByText('Option text not found')).toBeTruthy();
    expect(screen.getByText('Ann')).toBeTruthy();
  });
});

describe('the popup rule after a verdict', () => {
  const shown = options(['true', 'false', 'true', 'false', 'true', 'false', 'true', 'false', 'true']);
  const record = makeRecord({ id: 'tf', type: 'true_false', options: { en: shown, fi: shown } });

  // Each row gives the players, those out, those who passed and whether the popup is expected.
  // With three players and nobody out, two remain besides the one answering, so it is raised; with
  // one out of two, or one out and one passed of three, nobody else remains.
  it.each([
    ['three players, nobody out', threePlayers, [], [], true],
    ['two players, one out', threePlayers.slice(0, 2), ['Ben'], [], false],
    ['three players, one out and one passed', threePlayers, ['Ben'], ['Cat'], false],
  ])('%s', async (_, players, playersOut, playersWhoStayed, raised) => {
    const { store } = await setup({ record, shown, clickedIndex: 0, players, game: { playersOut, playersWhoStayed } });
    // One tap judges, closes and applies the popup rule, so no reveal or continue step is needed.
    await fireEvent.press(screen.getByRole('button', { name: 'True' }));
    expect(store.getState().game.showNextPlayerPopup).toBe(raised);
    expect(store.getState().game.isOverlayVisible).toBe(false);
  });
});

describe('a true-or-false question', () => {
  // Starts with "false" so that the False card has to come first; a fixed True-then-False order
  // would fail the test below.
  const en = options(['false', 'true', 'false', 'true', 'true', 'false', 'true', 'false', 'true']);
  const fi = options(['tarua', 'totta', 'totta', 'tarua', 'totta', 'tarua', 'totta', 'tarua', 'totta'], 'vihje');
  const record = makeRecord({ id: 'tf2', type: 'true_false', options: { en, fi } });

  it('shows the cards in the order of the stored list and judges the tap', async () => {
    // Index 1 holds "true", which makes the False card the wrong one.
    const { sounds, state } = await setup({ record, shown: en, clickedIndex: 1 });
    const cards = [screen.getByTestId('answer-card-0'), screen.getByTestId('answer-card-1')];
    expect(cards[0]).toHaveTextContent('❌False');
    expect(cards[1]).toHaveTextContent('✅True');
    // Nine options hold only two distinct answers, so there is no third card.
    expect(screen.queryByTestId('answer-card-2')).toBeNull();

    await fireEvent.press(cards[0]!);
    expect(sounds).toEqual(['error']);
    expect(state()).toMatchObject({ verdict: 'wrong', animation: true, answerRevealed: false });
  });

  it('reads Tarua and Totta in Finnish', async () => {
    // Set before rendering, so the modal takes its cards from the Finnish list from the start.
    setLanguage('fi');
    const { sounds, state } = await setup({ record, shown: fi, clickedIndex: 1 });
    expect(screen.getByTestId('answer-card-0')).toHaveTextContent('❌Tarua');
    expect(screen.getByTestId('answer-card-1')).toHaveTextContent('✅Totta');
    await fireEvent.press(screen.getByRole('button', { name: 'Totta' }));
    expect(sounds).toEqual(['success']);
    expect(state().verdict).toBe('correct');
  });
});

it('offers every distinct answer of a multiple-choice question, also those no shown option has', async () => {
  // Bern is the tenth entry and falls outside the nine shown, so its card can only come from the
  // stored list.
  const en = options(['Oslo', 'Rome', 'Oslo', 'Rome', 'Oslo', 'Rome', 'Oslo', 'Rome', 'Oslo', 'Bern']);
  const record = makeRecord({ id: 'mc', type: 'multi_choice', options: { en, fi: en } });
  const shown = en.slice(0, 9);
  const { state } = await setup({ record, shown, clickedIndex: 1 });
  // Cards stand in the order in which each answer first appears, with repeats dropped.
  expect(
    ['Oslo', 'Rome', 'Bern'].map((a, i) => screen.getByTestId(`answer-card-${i}`).props.accessibilityLabel),
  ).toEqual(['Oslo', 'Rome', 'Bern']);
  await fireEvent.press(screen.getByRole('button', { name: 'Rome' }));
  expect(state().verdict).toBe('correct');
});

describe('an ordering question', () => {
  // Shown order; ranks by number: 10→1, 20→2, 30→3, 40→4, 50→5 …
  const shown = options(['50', '10', '30', '20', '40', '60', '70', '80', '90']);
  const record = makeRecord({ id: 'ord', type: 'ordering', options: { en: shown, fi: shown } });

  it('is right only with the rank of the picked option', async () => {
    // Index 2 holds 30, the third smallest of the nine numbers, so 3 is the right button.
    const { sounds, state } = await setup({ record, shown, clickedIndex: 2, selectedAnswer: '3' });
    expect(screen.getAllByRole('button', { name: /^\d$/ })).toHaveLength(9);
    await fireEvent.press(screen.getByTestId('order-number-3'));
    expect(sounds).toEqual(['success']);
    expect(state()).toMatchObject({ verdict: 'correct', usedNumbers: [3] });
  });

  it('uses up the rank, not the typed number, after a wrong pick', async () => {
    const { state } = await setup({ record, shown, clickedIndex: 2, selectedAnswer: '3', usedNumbers: [1] });
    await fireEvent.press(screen.getByTestId('order-number-5'));
    // The picked 30 has rank 3, so 3 joins the 1 already used. The tapped 5 stays free, since
    // another option still owns that rank.
    expect(state()).toMatchObject({ verdict: 'wrong', usedNumbers: [1, 3] });
  });

  it('greys out used numbers and ignores taps on them', async () => {
    const { sounds, state, store } = await setup({
      record,
      shown,
      clickedIndex: 0,
      selectedAnswer: '5',
      usedNumbers: [3],
    });
    expect(screen.getByTestId('order-number-3')).toBeDisabled();
    expect(screen.getByTestId('order-number-3')).toHaveStyle({ backgroundColor: 'lightgrey' });
    expect(screen.getByTestId('order-number-5')).toBeEnabled();
    // The option picked here has rank 5, so an accepted tap on 3 would have judged it wrong,
    // played a sound and closed the modal.
    await fireEvent.press(screen.getByTestId('order-number-3'));
    expect(sounds).toEqual([]);
    expect(state()).toMatchObject({ verdict: null, usedNumbers: [3] });
    expect(store.getState().game.isOverlayVisible).toBe(true);
  });
});

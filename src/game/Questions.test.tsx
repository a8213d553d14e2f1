/*
 * Tests the question board in two ways: headerVariant and orderCards are called directly, and the
 * whole component is rendered over a preloaded store. renderBoard wraps the board in a harness
 * that records picks and exposes the popup and intro switches through the shared controls object.
 * The tutorial tests flip those switches and advance fake timers to walk through the tips one turn
 * at a time.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { MD3LightTheme } from 'react-native-paper';

import { makeStore, type RootState } from '../core/store';
import type { ClickedOption } from '../core/store/gameSlice';
import { makePlayer, makeRecord } from '../test/fixtures';
import { renderWithProviders } from '../test/render';
import { Questions, headerVariant, orderCards } from './Questions';

/**
 * A record of one picked card as the store keeps it. The colour is fixed, so it can differ from
 * the colour of the player with the same name.
 */
const entry = (playerName = 'Ann', correct: ClickedOption['correct'] = 'correct'): ClickedOption => ({
  clicked: true,
  correct,
  playerName,
  playerColor: '#ff4b4b',
});

describe('the question header', () => {
  // The rows sit on both sides of each limit: 50 against 51, and 100 against 101. On a wide screen
  // the length makes no difference.
  it.each([
    [50, false, 'titleLarge'],
    [51, false, 'titleMedium'],
    [100, false, 'titleMedium'],
    [101, false, 'bodyLarge'],
    [20, true, 'headlineLarge'],
    [101, true, 'headlineLarge'],
  ])('a text of %i units on a wide screen %s is drawn in %s', (length, wide, variant) => {
    expect(headerVariant('x'.repeat(length), wide)).toBe(variant);
  });

  it('counts an emoji as two units', () => {
    // Twenty-six emoji have a string length of 52, just over the limit of 50; counted as 26
    // characters they would get titleLarge.
    expect(headerVariant('🎉'.repeat(26), false)).toBe('titleMedium');
  });
});

describe('the order of the cards', () => {
  const options = ['a', 'b', 'c', 'd'].map((text) => ({ text, answer: text.toUpperCase() }));

  it('puts picked cards behind the unpicked ones, each group in shown order', () => {
    // The records are keyed by question index and option position, so '7-2' is the third option of
    // question 7, the question asked for here.
    const order = (picked: Record<string, ClickedOption>) => orderCards(options, picked, 7).map((c) => c.option.text);
    expect(order({})).toEqual(['a', 'b', 'c', 'd']);
    expect(order({ '7-2': entry() })).toEqual(['a', 'b', 'd', 'c']);
    // Picked later but shown earlier: it stands first among the picked.
    expect(order({ '7-2': entry(), '7-0': entry() })).toEqual(['b', 'd', 'a', 'c']);
    // Another question's records do not count.
    expect(order({ '6-1': entry() })).toEqual(['a', 'b', 'c', 'd']);
  });

  it('leaves out an option with a missing field and keeps the others on their keys', () => {
    // The middle option has no answer. The remaining cards keep positions 0 and 2 instead of
    // closing up to 0 and 1, since the position is part of the key of a pick.
    const broken = [options[0], { text: 'x' }, options[2]] as typeof options;
    expect(orderCards(broken, {}, 0).map((c) => c.position)).toEqual([0, 2]);
  });
});

type BoardSetup = {
  questionText?: string;
  options?: { text: string; answer: string }[];
  clickedOptions?: Record<string, ClickedOption>;
  tutorial?: boolean;
  players?: string[];
};

/**
 * Handles to the state setters of the rendered harness. They do nothing until renderBoard has
 * mounted one.
 */
const controls = { setPopup: (_v: boolean) => {}, setIntro: (_v: boolean) => {} };

/**
 * Renders question 0 with nine plain options unless told otherwise, and returns the store along
 * with the list of picks.
 */
const renderBoard = async ({
  questionText = 'Capital cities',
  options = Array.from({ length: 9 }, (_, i) => ({ text: `Clue ${i}`, answer: `Answer ${i}` })),
  clickedOptions = {},
  tutorial = false,
  players = ['Ann', 'Ben'],
}: BoardSetup = {}) => {
  const question = makeRecord({
    id: 'q',
    category: 'History',
    question: { en: questionText, fi: '' },
    options: { en: options, fi: options },
  });
  const initial = makeStore().getState();
  const preloadedState: Partial<RootState> = {
    players: { list: players.map((n) => makePlayer(n, '#1cb0f6')) },
    game: { ...initial.game, clickedOptions },
    tutorial: { isTutorialActive: tutorial },
  };
  // Filled by the board's callback in the order of the presses, as pairs of answer and shown
  // position.
  const picks: [string, number][] = [];
  const Harness = () => {
    // Popup and intro both start up, so a test has to take them down before any tutorial tip can
    // show.
    const [popup, setPopup] = useState(true);
    const [intro, setIntro] = useState(true);
    // Assigned while rendering, so the controls belong to the harness drawn last.
    controls.setPopup = setPopup;
    controls.setIntro = setIntro;
    return (
      <Questions
        currentQuestionIndex={0}
        questions={[question]}
        shuffledOptions={options}
        handleAnswerClick={(answer, position) => picks.push([answer, position])}
        toggleFlip={() => {}}
        showNextPlayerPopup={popup}
        showIntroOverlay={intro}
      />
    );
  };
  const rendered = await renderWithProviders(<Harness />, { preloadedState, route: 'Game' });
  return { ...rendered, picks };
};

describe('the board', () => {
  it('colours itself by category, shows the English text when Finnish is empty, and hands over a pick', async () => {
    const { picks } = await renderBoard();
    expect(screen.getByTestId('question-board')).toHaveStyle({ backgroundColor: '#ffb100' });
    expect(screen.getByTestId('question-text')).toHaveTextContent('Capital cities');
    await fireEvent.press(screen.getByRole('button', { name: 'Clue 3' }));
    // The position counts from 0, so "Clue 3" is the fourth option.
    expect(picks).toEqual([['Answer 3', 3]]);
    expect(screen.queryByLabelText('flip')).toBeNull();
  });

  // In rising order the values are the tiny fraction, 2, 2, 10 and the huge number, which get
  // ranks 1 to 5. The two equal answers do not share a rank: "Two" is shown first and gets 2,
  // "Also two" gets 3.
  it('ranks a "1-9" question, ties by shown order, and hands over the rank', async () => {
    const options = [
      { text: 'Ten', answer: '10' },
      { text: 'Two', answer: '2' },
      { text: 'Also two', answer: '2' },
      { text: 'Huge', answer: '1000000000000000000000000' },
      { text: 'Tiny', answer: '0.000000000000000000000001' },
    ];
    const { picks } = await renderBoard({ questionText: 'Smallest first (1-9, 1 = smallest)', options });
    for (const text of ['Ten', 'Two', 'Also two', 'Huge', 'Tiny']) {
      await fireEvent.press(screen.getByRole('button', { name: text }));
    }
    // Ranks are handed over as strings in place of the original answers, while the positions
    // remain those of the shown order.
    expect(picks).toEqual([
      ['4', 0],
      ['2', 1],
      ['3', 2],
      ['5', 3],
      ['1', 4],
    ]);
  });

  it('shows a picked card with its answer in the verdict colour and the player chip', async () => {
    // The key '0-4' marks the fifth option of the only question as picked.
    await renderBoard({ clickedOptions: { '0-4': entry('Ben', 'closeEnough') } });
    expect(screen.getByText('Answer 4')).toBeTruthy();
    expect(screen.getByText('Ben')).toBeTruthy();
    // A picked card is no longer a button, so it cannot be picked twice.
    expect(screen.queryByRole('button', { name: 'Clue 4' })).toBeNull();
    expect(screen.getByTestId('answer-block-4')).toHaveStyle({ backgroundColor: MD3LightTheme.colors.primary });
    // The chip takes the colour saved with the pick; Ben's colour in the player list is a
    // different one.
    expect(screen.getByTestId('player-chip-4')).toHaveStyle({ backgroundColor: '#ff4b4b' });
  });

  it('draws an outline image for an option that names one', async () => {
    const options = Array.from({ length: 9 }, (_, i) => ({
      text: i === 0 ? 'canada_border.svg' : `C${i}`,
      answer: 'x',
    }));
    await renderBoard({ options });
    // The file name must not appear as text, though the card itself is still drawn.
    expect(screen.queryByText('canada_border.svg')).toBeNull();
    expect(screen.getByTestId('card-0')).toBeTruthy();
  });
});

describe('the tutorial tips', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Advancing inside act lets the state changes made by the timers reach the screen before the
  // next check.
  const later = (ms = 300) =>
    act(async () => {
      jest.advanceTimersByTime(ms);
    });

  it('come one per turn after the intro and popup, name the player and the first answer, and end the tutorial at four', async () => {
    const { store } = await renderBoard({ tutorial: true });
    // However long it waits, no tip shows while the intro and the popup are up.
    await later(1000);
    expect(screen.queryByTestId('tutorial-tooltip-1')).toBeNull();

    // Taking away the intro alone is not enough, as the popup still holds the tip back.
    await act(async () => controls.setIntro(false));
    await later();
    expect(screen.queryByTestId('tutorial-tooltip-1')).toBeNull();

    // One round is one turn: lowering the popup shows the tip with this number, and raising it
    // again ends the turn and moves on to the next tip.
    for (let step = 1; step <= 4; step += 1) {
      await act(async () => controls.setPopup(false));
      await later();
      expect(screen.getByTestId(`tutorial-tooltip-${step}`)).toBeTruthy();
      if (step === 1) {
        expect(screen.getByText(/it's your turn!/)).toBeTruthy();
        expect(screen.getByText('Ann ')).toBeTruthy();
        expect(screen.getByText('Answer 0')).toBeTruthy();
      }
      await act(async () => controls.setPopup(true));
      await later();
    }
    // Raising the popup after the fourth tip switched the tutorial off in the store, so lowering
    // it once more must bring no fifth tip.
    expect(store.getState().tutorial.isTutorialActive).toBe(false);
    await act(async () => controls.setPopup(false));
    await later();
    expect(screen.queryByTestId('tutorial-tooltip-5')).toBeNull();
  });
});

/*
 * Plays the whole screen against a real store under fake timers, from the intro through a complete
 * pick to the next player. A test opens the game with openGame, moves the clock with later, and
 * then looks at the screen and the store together. Because time moves only when a test says so,
 * the end of the intro, the countdown and the double-tap window can be checked to the millisecond.
 * The wrapped board and scoreboard count their renders for the redraw test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { makeStore, type RootState } from '../core/store';
import { makePlayer, makeRecord } from '../test/fixtures';
import { DOUBLE_TAP_MS } from '../core/tapGuard';
import { renderWithProviders } from '../test/render';
import { recordSounds } from '../test/soundLog';
import { answerAnimationEnds, tap } from '../test/taps';
import { GameScreen } from './GameScreen';

/**
 * Jest lifts the mock factories above these declarations and lets them refer only to outer
 * variables whose names start with mock. The counters are touched during a render, not when the
 * factory runs, so they are set by then.
 */
const mockBoardRenders = jest.fn();
const mockScoreboardRenders = jest.fn();

// requireActual keeps the module's other exports and the real board, so the tests still exercise
// its true behaviour.
jest.mock('./Questions', () => {
  const actual = jest.requireActual('./Questions');
  return {
    ...actual,
    // The wrapper is not memoised, so it counts each time its parent renders it, even where the
    // real component would skip the work.
    Questions: (props: object) => {
      mockBoardRenders();
      return <actual.Questions {...props} />;
    },
  };
});
jest.mock('./Scoreboard', () => {
  const actual = jest.requireActual('./Scoreboard');
  return {
    ...actual,
    Scoreboard: (props: object) => {
      mockScoreboardRenders();
      return <actual.Scoreboard {...props} />;
    },
  };
});

// The fake clock has to be in place before the screen mounts, or the timers started on mounting
// would run on the real one.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const initial = makeStore().getState();

/**
 * Opens a two-player game with Ann first and two questions in fixed order. The constant random
 * source makes the shuffles repeat from run to run. The game argument is spread last, so a test
 * can start from any state of that slice.
 */
const openGame = async (timerSeconds = '30', game: Partial<RootState['game']> = {}) => {
  const questions = [makeRecord({ id: 'a' }), makeRecord({ id: 'b' })];
  const preloadedState: Partial<RootState> = {
    players: { list: [makePlayer('Ann', '#ff4b4b'), makePlayer('Ben', '#1cb0f6')] },
    question: { ...initial.question, questions },
    game: { ...initial.game, questionOrder: [0, 1], ...game },
    gameSetup: { ...initial.gameSetup, timerSeconds, isEndlessTimerMode: false },
  };
  return renderWithProviders(<GameScreen random={() => 0.3} />, { preloadedState, route: 'Game' });
};

/**
 * The async act lets the state updates and promises set off by the timers settle before the next
 * assertion.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the game screen', () => {
  it('covers the first 3000 ms with the intro, then calls the first player', async () => {
    const { store } = await openGame();
    expect(screen.getByTestId('intro-overlay')).toBeTruthy();
    // Stopping one millisecond short and then adding it pins the limit from both sides.
    await later(2999);
    expect(store.getState().game.showNextPlayerPopup).toBe(false);
    await later(1);
    expect(screen.queryByTestId('intro-overlay')).toBeNull();
    expect(store.getState().game.showNextPlayerPopup).toBe(true);
  });

  it('redraws only the timer on a tick of the countdown', async () => {
    await openGame();
    await later(3000);
    // The countdown already runs beneath the intro: 30 less the 3 seconds of the intro is 27, and
    // five more seconds make it 22.
    expect(screen.getByText('27')).toBeTruthy();
    // The renders so far serve as the baseline, since opening the game and ending the intro have
    // already drawn the board.
    const board = mockBoardRenders.mock.calls.length;
    const scores = mockScoreboardRenders.mock.calls.length;
    await later(5000);
    expect(screen.getByText('22')).toBeTruthy();
    expect(mockBoardRenders.mock.calls.length).toBe(board);
    expect(mockScoreboardRenders.mock.calls.length).toBe(scores);
  });

  it("keeps the game on the device's back action: it is left only through the exit dialog or the game-over button", async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    // The handlers are collected instead of registered so that the test can call them itself. The
    // returned remove stands in for the subscription that a component releases on unmount.
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => {} };
    });
    const { navigation, store } = await openGame();
    // A handler that returns true consumes the back action, so one such result is enough to keep
    // the screen.
    expect(handlers.map((handle) => handle())).toContain(true);
    expect(navigation.getCurrentRoute()?.name).toBe('Game');
    expect(store.getState().game.questionOrder).toEqual([0, 1]);
    listen.mockRestore();
  });
});

describe('a pick played through the board, the modal and the animation', () => {
  it('records the verdict on the picked card, gives the points and calls the next player', async () => {
    const { store, audio } = await openGame();
    const played = recordSounds(audio);
    await later(3000);
    await tap('next-player-start');
    // The shuffle decides which option lies on card 4, so its text is read from the card before
    // the tap and then looked for in the modal.
    const clue = screen.getByTestId('card-4').props.accessibilityLabel as string;
    await tap('card-4');
    expect(screen.getByTestId('option-modal')).toHaveTextContent(clue, { exact: false });
    await tap('option-confirm');
    const answer = screen.getByTestId('revealed-answer').props.children as string;
    await tap('verdict-correct');
    await tap('option-continue');
    expect(screen.getByTestId('verdict-points')).toHaveTextContent('+1', { exact: true });
    // Nothing is applied before the animation has played.
    expect(store.getState().players.list[0]?.pointsThisRound).toBe(0);
    await answerAnimationEnds();

    expect(screen.queryByTestId('answer-animation')).toBeNull();
    expect(store.getState().players.list.map((p) => p.pointsThisRound)).toEqual([1, 0]);
    expect(store.getState().game.clickedOptions).toEqual({
      '0-4': { clicked: true, correct: 'correct', playerName: 'Ann', playerColor: '#ff4b4b' },
    });
    // The card must show the very answer that the modal revealed, which ties the two together
    // whatever the shuffle gave.
    expect(screen.getByTestId('answer-block-4')).toHaveTextContent(answer);
    expect(screen.getByTestId('player-chip-4')).toHaveTextContent('Ann');
    expect(screen.getByTestId('next-player-popup')).toHaveTextContent('Ben', { exact: false });
    expect(played).toEqual(['answerclick', 'answerreveal', 'success']);
  });
});

describe('a double tap acts on one layer only', () => {
  // A third of the guard's window, so the second tap still counts as part of a double tap.
  const soon = () => later(DOUBLE_TAP_MS / 3);

  it('on a card opens the modal once and leaves it open', async () => {
    const { store, audio } = await openGame();
    const played = recordSounds(audio);
    await later(3000);
    await tap('next-player-start');
    await tap('card-0');
    await soon();
    // The second tap could land on the modal's surroundings or on the card beneath, so both are
    // pressed and neither may act.
    await fireEvent.press(screen.getByLabelText('Close modal'));
    await fireEvent.press(screen.getByTestId('card-0'));
    expect(store.getState().game.isOverlayVisible).toBe(true);
    expect(played).toEqual(['answerclick']);
    // Nor does a later tap that gets through to the board beneath pick again.
    await later(DOUBLE_TAP_MS);
    // The window has passed by now, so it is the open modal covering the board that refuses this
    // pick, not the tap guard.
    await fireEvent.press(screen.getByTestId('card-1'));
    expect(played).toEqual(['answerclick']);
    expect(store.getState().game.clickedIndex).toBe(0);
    // A tap beside it at a player's pace still closes it.
    await later(DOUBLE_TAP_MS);
    await fireEvent.press(screen.getByLabelText('Close modal'));
    expect(store.getState().game.isOverlayVisible).toBe(false);
  });

  it('on the next-player popup starts the turn and picks no card', async () => {
    const { store, audio } = await openGame();
    const played = recordSounds(audio);
    await later(3000);
    await tap('next-player-start');
    await soon();
    // With the popup gone nothing covers the board any more, so only the tap guard can stop this
    // press.
    await fireEvent.press(screen.getByTestId('card-0'));
    expect(store.getState().game.isOverlayVisible).toBe(false);
    expect(played).toEqual([]);
  });

  it("on NEXT QUESTION leaves the next player's hand-over screen standing", async () => {
    // The game opens with the round summary showing, and the end of the intro raises the
    // next-player popup as well, so both are open when the button is tapped.
    const { store } = await openGame('30', { showNextQuestionDialog: true, currentRound: 2 });
    await later(3000);
    expect(store.getState().game.showNextPlayerPopup).toBe(true);
    await tap('summary-next-question');
    await soon();
    await fireEvent.press(screen.getByTestId('next-player-start'));
    expect(store.getState().game.showNextPlayerPopup).toBe(true);
    await tap('next-player-start');
    expect(store.getState().game.showNextPlayerPopup).toBe(false);
  });
});

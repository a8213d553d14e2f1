/*
 * Mounts useGameEngine in a bare component over a preloaded store, and returns the rendered view
 * together with helpers that play out whole moves. The helpers mix engine calls with direct store
 * actions, one act per step, so that effects and redraws settle before the next step reads the
 * engine. The caller must have Jest's fake timers on, or ending the intro moves no time.
 */
import { act } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore, type RootState } from '../core/store';
import type { Verdict } from '../core/store/gameSlice';
import type { Player } from '../core/store/playersSlice';
import type { QuestionRecord } from '../questions/types';
import { makePlayer, makeRecord } from '../test/fixtures';
import { renderWithProviders } from '../test/render';
import type { RandomSource } from './rules';
import { useGameEngine } from './useGameEngine';

type Engine = ReturnType<typeof useGameEngine>;

export const COLORS = ['#ff4b4b', '#ff7f0e', '#1cb0f6', '#a56644', '#4d4d4d', '#6f4ea1'];

/**
 * Runs the game engine in the app's providers with no views around it, so
 * tests drive it as the views would: picks, verdicts, passes and skips.
 */
export const startEngine = async ({
  names = ['A', 'B', 'C'],
  questions = [makeRecord({ id: 'q0' }), makeRecord({ id: 'q1' }), makeRecord({ id: 'q2' })],
  questionOrder,
  pointsToWin = '10',
  random = () => 0.5,
  players,
}: {
  names?: string[];
  questions?: QuestionRecord[];
  questionOrder?: number[];
  pointsToWin?: string;
  random?: RandomSource;
  /**
   * When given, this list is used as it stands and names is ignored.
   */
  players?: Player[];
} = {}) => {
  // Harness puts its engine here on each render, so engine() gives the values and callbacks of the
  // latest one.
  const current: { engine?: Engine } = {};
  const Harness = () => {
    current.engine = useGameEngine(random);
    return <Text>engine</Text>;
  };
  // Without an order the questions come as listed: three of them give [0, 1, 2]. The first entry
  // is also the question on the board at the start.
  const order = questionOrder ?? questions.map((_, i) => i);
  const initial = makeStore().getState();
  const preloaded: Partial<RootState> = {
    players: { list: players ?? names.map((name, i) => makePlayer(name, COLORS[i % COLORS.length] as string)) },
    question: { ...initial.question, questions: [...questions] },
    game: { ...initial.game, questionOrder: order, currentQuestionIndex: order[0] ?? 0 },
    gameSetup: { ...initial.gameSetup, pointsToWin },
  };
  const rendered = await renderWithProviders(<Harness />, {
    preloadedState: preloaded,
    route: 'Game',
    otherScreens: { Home: () => <Text>home</Text>, RateUs: () => <Text>rate us</Text> },
  });
  const { store } = rendered;
  const engine = () => current.engine as Engine;

  const run = async (step: () => void) => {
    await act(async () => step());
  };

  return {
    ...rendered,
    engine,
    /** Ends the intro as its timer would. */
    endIntro: async () => {
      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
    },
    /** The player in turn picks the shown option at `position` and the verdict is applied. */
    answer: async (position: number, verdict: Verdict) => {
      // The position counts among the shuffled cards, not in the stored list. One past the end
      // sends an empty answer with that position.
      const option = engine().shuffledOptions[position];
      await run(() => engine().handleAnswerClick(option?.answer ?? '', position));
      // The engine is read again inside each step; a callback kept from before the pick could
      // still hold the state of that earlier render.
      await run(() => engine().setVerdict(verdict));
      await run(() => engine().startAnswerAnimation());
      await run(() => store.dispatch({ type: 'game/setIsOverlayVisible', payload: false }));
      await run(() => engine().onAnswerAnimationEnd());
    },
    /** The player in turn starts his turn, if it is not started yet, and passes. */
    pass: async () => {
      await run(() => store.dispatch({ type: 'game/setShowNextPlayerPopup', payload: false }));
      // Read after the popup is closed, so the name is that of the player whose turn it is at that
      // moment.
      const name = engine().currentPlayer?.name ?? '';
      await run(() => engine().handleStay(name));
    },
    skip: async () => run(() => engine().skipToNextQuestion()),
    /** The round summary's button. */
    nextQuestion: async () => {
      await run(() => store.dispatch({ type: 'game/setShowNextQuestionDialog', payload: false }));
      await run(() => engine().checkForWinner());
    },
    // Keyed by name, so players sharing a name would fold into one entry. Points of the running
    // round are not part of it.
    totals: () => Object.fromEntries(store.getState().players.list.map((p) => [p.name, p.points])),
    turn: () => store.getState().players.list[store.getState().game.currentPlayerTurn]?.name,
  };
};

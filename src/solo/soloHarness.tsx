/*
 * Puts the solo game screen on a preloaded store and hands a test the actions a player has:
 * starting a turn, choosing, passing, skipping and going on. The controls are found by testID and
 * driven with fired events, while time moves through Jest's fake timers. After the render the
 * sound loads are completed, so later plays land in a list, and turn and route read the live store
 * and navigator on each call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { makeStore, type RootState } from '../core/store';
import type { Player } from '../core/store/playersSlice';
import type { RandomSource } from '../game/rules';
import type { QuestionRecord } from '../questions/types';
import { makePlayer, makeRecord } from '../test/fixtures';
import { renderWithProviders } from '../test/render';
import { recordSounds } from '../test/soundLog';
import { SoloGameScreen } from './SoloGameScreen';

// Needs, in the test file: jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../test/bottomSheetMock'))
// and fake timers.

export const SOLO_COLORS = ['#ff4b4b', '#ff7f0e', '#1cb0f6', '#a56644', '#4d4d4d', '#6f4ea1'];

const RAIL = 295;
const THUMB = 95;

/** One finger at x on the slider's thumb, at time t. */
const touch = (x: number, t: number) => ({
  touchHistory: {
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: t,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: x,
        currentPageY: 0,
        currentTimeStamp: t,
        previousPageX: 0,
        previousPageY: 0,
        previousTimeStamp: 0,
      },
    ],
  },
});

/**
 * The async act lets state updates and promise callbacks set off by the timers settle before the
 * caller goes on, so the result has to be awaited.
 */
const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

/**
 * Opens the solo game screen as the solo setup leaves the store, with the
 * other routes it leads to, and drives it by its controls.
 */
export const openSoloGame = async ({
  names = ['Ann', 'Ben'],
  players,
  questions = [makeRecord({ id: 'q0' }), makeRecord({ id: 'q1' })],
  questionOrder,
  pointsToWin = '10',
  random = () => 0.5,
  game = {},
}: {
  /**
   * Used when players is not given. Colours are dealt by position and wrap after six, so a seventh
   * name gets the first player's colour again.
   */
  names?: string[];
  players?: Player[];
  questions?: QuestionRecord[];
  /**
   * Indexes into questions; list order when left out, such as [0, 1] for the two default records.
   */
  questionOrder?: number[];
  pointsToWin?: string;
  random?: RandomSource;
  /**
   * Spread last over the game slice, so it wins over the values derived from questionOrder. An
   * order given here leaves currentQuestionIndex as it was derived, so pass the order as
   * questionOrder instead.
   */
  game?: Partial<RootState['game']>;
} = {}) => {
  // A throwaway store supplies complete default slices, and the preloaded state changes just the
  // fields a solo game needs.
  const initial = makeStore().getState();
  const order = questionOrder ?? questions.map((_, i) => i);
  const preloadedState: Partial<RootState> = {
    players: {
      list: players ?? names.map((name, i) => makePlayer(name, SOLO_COLORS[i % SOLO_COLORS.length] as string)),
    },
    question: { ...initial.question, questions: [...questions] },
    game: { ...initial.game, questionOrder: order, currentQuestionIndex: order[0] ?? 0, ...game },
    gameSetup: { ...initial.gameSetup, pointsToWin, optionsNumber: 1 },
  };
  const rendered = await renderWithProviders(<SoloGameScreen random={random} />, {
    preloadedState,
    route: 'SoloGame',
    otherScreens: {
      Home: () => <Text>home</Text>,
      RateUs: () => <Text>rate us</Text>,
      GameSetup: () => <Text>party setup</Text>,
      SoloQuestionPacks: () => <Text>solo packs</Text>,
    },
  });
  // Has to follow the render, because it completes just the loads requested by then and wraps the
  // sounds they yield.
  const sounds = recordSounds(rendered.audio);
  const { store } = rendered;
  const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));

  return {
    ...rendered,
    sounds,
    later,
    endIntro: () => later(3000),
    startTurn: () => press('next-player-start'),
    /** The answer choices on the open card, as shown. */
    choices: () =>
      screen
        .queryAllByTestId(/^solo-choice-/)
        .map((node) => ({ node, label: node.props.accessibilityLabel as string })),
    choose: (index: number) => press(`solo-choice-${index}`),
    /** Swipes the pass slider to its end and lets its own movement run. */
    pass: async () => {
      // The test renderer computes no layout, so the slider gets its width by hand before the
      // gesture starts.
      await fireEvent(screen.getByTestId('SwipeButton'), 'layout', {
        nativeEvent: { layout: { width: 300, height: 50 } },
      });
      const thumb = screen.getByTestId('SwipeThumb');
      // 295 * 0.97 - 95 = 191.15, the distance from the touch's start at 0.
      const dx = RAIL * 0.97 - THUMB;
      await fireEvent(thumb, 'responderGrant', touch(0, 1));
      // One move covers the whole way, since touch() keeps previousPageX at 0. The time stamps
      // rise from event to event, so the move counts as new.
      await fireEvent(thumb, 'responderMove', touch(dx, 2));
      await fireEvent(thumb, 'responderRelease', touch(dx, 3));
      await later(1000);
    },
    skip: async () => {
      // Awaited so that the confirmation is drawn before its button is looked up; getByTestId
      // throws when nothing matches.
      await press('sheet-skip');
      await press('skip-yes');
    },
    nextQuestion: () => press('summary-next-question'),
    turn: () => store.getState().players.list[store.getState().game.currentPlayerTurn]?.name,
    route: () => rendered.navigation.getCurrentRoute()?.name,
  };
};

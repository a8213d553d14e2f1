/*
 * Plays real games on GameScreen, opened from a stub Home, and checks what is left once the group
 * leaves by winning or by giving up. The helpers build on each other: the game is opened and its
 * intro waited out, cards are judged one player at a time, and three such turns make a win. The
 * tests then compare the open routes and the store with a fresh start. A switch in the navigation
 * mock can hold the game screen open after the store is reset.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openRoute } from '../core/navigation';
import { makeStore, type RootState } from '../core/store';
import { DOUBLE_TAP_MS } from '../core/tapGuard';
import { RateUsScreen } from '../menus/RateUsScreen';
import { makePlayer, makeRecord } from '../test/fixtures';
import { renderWithProviders } from '../test/render';
import { answerAnimationEnds, later, tap } from '../test/taps';
import { GameScreen } from './GameScreen';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables only
 * when their names start with "mock". The flag is read when leaveGameFor is called, so a test can
 * turn it on midway.
 */
const mockLeaving = { stuck: false };
jest.mock('../core/navigation', () => {
  // The rest of the module stays real, so openRoute and the routes work as in the app.
  const actual = jest.requireActual('../core/navigation');
  return {
    ...actual,
    // A phone keeps drawing a closing screen while its transition runs; a
    // stuck road home stands in for that.
    leaveGameFor: (...args: Parameters<typeof actual.leaveGameFor>) => {
      if (!mockLeaving.stuck) actual.leaveGameFor(...args);
    },
  };
});

/**
 * The yardstick for a fresh game: the tests compare the slice after leaving with this one as a
 * whole, so a single field left over fails them.
 */
const initial = makeStore().getState();

beforeEach(() => {
  jest.useFakeTimers();
  // The object is shared by the tests of this file, so a stuck road must not carry over to the
  // next one.
  mockLeaving.stuck = false;
});
afterEach(async () => {
  // Pending timers are run out while fake time is still on, and inside act because they may set
  // state.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Three players on a question of three cards, one point to win, opened from Home as the setup would. */
const openGameFromHome = async () => {
  const preloadedState: Partial<RootState> = {
    players: { list: [makePlayer('Ann', '#ff4b4b'), makePlayer('Ben', '#1cb0f6'), makePlayer('Cid', '#ff7f0e')] },
    question: { ...initial.question, questions: [makeRecord({ id: 'q', count: 3 }), makeRecord({ id: 'r' })] },
    game: { ...initial.game, questionOrder: [0, 1] },
    gameSetup: { ...initial.gameSetup, pointsToWin: '1' },
    tutorial: { isTutorialActive: false },
  };
  const view = await renderWithProviders(<Text testID="home-stub">home</Text>, {
    preloadedState,
    otherScreens: { Game: () => <GameScreen random={() => 0.5} />, RateUs: RateUsScreen },
  });
  await act(async () => openRoute(view.navigation, 'Game'));
  // Waits out the intro, so the first player can be called when this returns.
  await later(3000);
  return view;
};

/** The player in turn picks the first card and the group judges it. */
const judgeFirstCard = async (verdict: 'correct' | 'wrong') => {
  await tap('next-player-start');
  const card = screen.getAllByTestId(/^card-\d+$/)[0];
  // Lets the double-tap time pass first, so this press is not taken for the second half of the tap
  // before it.
  await later(DOUBLE_TAP_MS);
  await fireEvent.press(card as never);
  await tap('option-confirm');
  await tap(`verdict-${verdict}`);
  await tap('option-continue');
  await answerAnimationEnds();
};

/** Ann answers right, Ben and Cid wrong: the board is clear and Ann wins with the banked point. */
const winWithAnn = async () => {
  // Ann's right answer is worth one round point. Once the third card is judged the question ends,
  // the point is banked, and 1 reaches the one point needed to win.
  await judgeFirstCard('correct');
  await judgeFirstCard('wrong');
  await judgeFirstCard('wrong');
  expect(screen.getByTestId('game-over')).toBeTruthy();
};

/**
 * Names of the open routes from the bottom of the stack up, so the last one is the screen in
 * front.
 */
const routes = (navigation: Awaited<ReturnType<typeof renderWithProviders>>['navigation']) =>
  navigation.getRootState()?.routes.map((route) => route.name);

describe('leaving a won game', () => {
  it('closes the game screen for rate-us above Home, with the whole game slice fresh, and LATER goes Home', async () => {
    // Storage can outlast a test, so the rating is cleared here rather than taken to be absent.
    await AsyncStorage.removeItem('hasUserReviewed');
    const { navigation, store } = await openGameFromHome();
    await winWithAnn();
    // The next question was opened by the next seat before the win was seen.
    expect(store.getState().game.currentPlayerTurn).toBe(1);

    await tap('game-over-home');
    await later(1000);
    expect(routes(navigation)).toEqual(['Home', 'RateUs']);
    expect(screen.queryByTestId('game-screen')).toBeNull();
    expect(store.getState().game).toEqual(initial.game);
    // Ann had one banked point, so the zeros show that the players are reset too and not just the
    // game slice.
    expect(store.getState().players.list.map((p) => [p.points, p.pointsThisRound, p.pointsLastRound])).toEqual([
      [0, 0, 0],
      [0, 0, 0],
      [0, 0, 0],
    ]);

    await fireEvent.press(screen.getByText('LATER'));
    expect(routes(navigation)).toEqual(['Home']);
    expect(screen.getByTestId('home-stub')).toBeTruthy();
  });

  it('goes straight Home for a group that has rated the game', async () => {
    await AsyncStorage.setItem('hasUserReviewed', 'true');
    const { navigation, store } = await openGameFromHome();
    await winWithAnn();
    await tap('game-over-home');
    expect(routes(navigation)).toEqual(['Home']);
    expect(store.getState().game).toEqual(initial.game);
  });

  it('treats a failed read of the rating as not yet rated, with one log line, and leaves the game', async () => {
    // Every read fails from here on, until restoreAllMocks puts the real function back after the
    // test.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage blocked'));
    // Keeps the expected error out of the test output while still counting the calls.
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    const { navigation, store } = await openGameFromHome();
    await winWithAnn();
    await tap('game-over-home');
    expect(routes(navigation)).toEqual(['Home', 'RateUs']);
    expect(store.getState().game).toEqual(initial.game);
    expect(logged).toHaveBeenCalledTimes(1);
    expect(logged.mock.calls[0]?.[0]).toBe('Failed to read hasUserReviewed:');
  });

  it('starts nothing on the reset game while the closing screen is still drawn', async () => {
    const { store } = await openGameFromHome();
    await winWithAnn();
    // Turned on only after the win, so the game is played as usual and just the way out is
    // blocked.
    mockLeaving.stuck = true;
    await tap('game-over-home');
    // As long as the wait for the intro above, so a timer of that length started by the reset
    // would show up in the store.
    await later(3000);
    expect(store.getState().game).toEqual(initial.game);
  });
});

describe('abandoning a game', () => {
  it('closes the game screen for Home with the whole game slice fresh and tutorial mode off', async () => {
    const { navigation, store } = await openGameFromHome();
    await judgeFirstCard('correct');
    // Ben is in turn at seat 1.
    await tap('next-player-start');
    await tap('sheet-exit');
    await tap('exit-yes');
    expect(routes(navigation)).toEqual(['Home']);
    expect(screen.queryByTestId('game-screen')).toBeNull();
    expect(store.getState().game).toEqual(initial.game);
    // Ann held one unbanked round point when the game was given up; it must not reach the next
    // game.
    expect(store.getState().players.list.map((p) => p.pointsThisRound)).toEqual([0, 0, 0]);
    expect(store.getState().tutorial.isTutorialActive).toBe(false);
  });

  it('starts nothing on the reset game while the closing screen is still drawn', async () => {
    const { store } = await openGameFromHome();
    await judgeFirstCard('correct');
    await tap('next-player-start');
    // The screen stays mounted over the reset store from here on, which is when an effect could
    // start a turn again.
    mockLeaving.stuck = true;
    await tap('sheet-exit');
    await tap('exit-yes');
    await later(3000);
    expect(store.getState().game).toEqual(initial.game);
  });
});

/*
 * Plays whole questions through the engine hook, started by a harness with a real store, and
 * checks the store state, the sounds and the route that result. The first group follows the turn,
 * the points and the move to the next question. The second makes sure that a verdict and a pass
 * are each recorded once and for the right card or player. The last one leaves the game on Android
 * by both roads.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import * as ScreenOrientation from 'expo-screen-orientation';
import { Platform } from 'react-native';

import { setClickedIndex, setIsOverlayVisible, setShowNextPlayerPopup } from '../core/store/gameSlice';
import { makeRecord } from '../test/fixtures';
import { recordSounds } from '../test/soundLog';
import { COLORS, startEngine } from './engineHarness';

// The engine ends its intro with a 3000 ms timeout, so the tests run on fake time.
beforeEach(() => {
  jest.useFakeTimers();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('a question played by three players', () => {
  it('walks the turns, banks the round and opens the next question with the next seat', async () => {
    const game = await startEngine();
    const { store, audio } = game;
    await act(async () => {});
    const played = recordSounds(audio);
    await game.endIntro();
    expect(store.getState().game.showNextPlayerPopup).toBe(true);

    await game.answer(0, 'correct'); // A
    expect(game.turn()).toBe('B');
    await game.answer(1, 'closeEnough'); // B
    await game.answer(2, 'wrong'); // C
    // C went out with the wrong answer, and the search goes round the table from seat 2 to seat 0.
    expect(game.turn()).toBe('A');
    await game.pass(); // A
    expect(game.turn()).toBe('B');
    // A has passed and C is out, so the seat search ends with B's own seat. His round points go
    // from 0.5 to 1.5.
    await game.answer(3, 'correct'); // B, the only one left: keeps the turn
    expect(game.turn()).toBe('B');
    // One player out and two passed make three, the number of players, which ends the question.
    await game.pass(); // B: everybody is done

    expect(game.totals()).toEqual({ A: 1, B: 1.5, C: 0 });
    const state = store.getState();
    expect(state.players.list.map((p) => p.pointsLastRound)).toEqual([1, 1.5, 0]);
    expect(state.players.list.every((p) => p.pointsThisRound === 0)).toBe(true);
    // The opener moves from seat 0 to seat 1, and the lists and the board are emptied for the new
    // question.
    expect(state.game).toMatchObject({
      currentRound: 2,
      startingPlayerTurn: 1,
      currentPlayerTurn: 1,
      currentQuestionIndex: 1,
      showNextQuestionDialog: true,
      clickedOptions: {},
      playersOut: [],
      playersWhoStayed: [],
    });
    // Everybody was done before the board was clear.
    expect(played).not.toContain('boardclear');
    expect(played.filter((key) => key === 'stay')).toHaveLength(2);
  });

  // The ninth answer meets both end conditions at once: the board is clear and the only player is
  // out. The question must still end once, with the board sound.
  it('ends the question with the ninth answer, even when it leaves everybody out', async () => {
    const game = await startEngine({ names: ['Solo'] });
    await act(async () => {});
    const played = recordSounds(game.audio);
    await game.endIntro();
    for (let i = 0; i < 8; i += 1) await game.answer(i, 'correct');
    expect(game.store.getState().game.currentRound).toBe(1);
    expect(played).not.toContain('boardclear');
    await game.answer(8, 'wrong');
    expect(game.store.getState().game.currentRound).toBe(2);
    expect(played.filter((key) => key === 'boardclear')).toHaveLength(1);
    // The wrong answer sets the eight round points back to 0 before they are banked.
    expect(game.totals()).toEqual({ Solo: 0 });
  });

  it('lets a lone player go on picking and wins him the game at the banking that reaches the target', async () => {
    const game = await startEngine({ names: ['Solo'], pointsToWin: '5' });
    await game.endIntro();
    await act(async () => {
      game.store.dispatch({ type: 'game/setShowNextPlayerPopup', payload: false });
    });
    for (let i = 0; i < 5; i += 1) await game.answer(i, 'correct');
    // The popup is raised when the seat number changes. A lone player keeps seat 0, so it stays
    // closed between his picks.
    expect(game.store.getState().game.showNextPlayerPopup).toBe(false);
    await game.pass();
    expect(game.totals()).toEqual({ Solo: 5 });
    // Banking opens the next-question dialog first. The winner check that follows the new totals
    // closes it again, so the two are not shown together.
    expect(game.store.getState().game).toMatchObject({
      gameOver: true,
      winningPlayer: 'Solo',
      showNextQuestionDialog: false,
    });
  });

  // B is in turn when the question is skipped, yet the turn returns to seat 0, which opened it,
  // and A's point is not banked.
  it('drops the round points of a skipped question and keeps the round and the seat', async () => {
    const game = await startEngine({ names: ['A', 'B'] });
    await game.endIntro();
    await game.answer(0, 'correct');
    expect(game.turn()).toBe('B');
    await game.skip();
    const state = game.store.getState();
    expect(state.players.list.map((p) => [p.points, p.pointsThisRound])).toEqual([
      [0, 0],
      [0, 0],
    ]);
    expect(state.game).toMatchObject({
      currentRound: 1,
      startingPlayerTurn: 0,
      currentPlayerTurn: 0,
      currentQuestionIndex: 1,
    });
    expect(state.game.showNextQuestionDialog).toBe(true);
  });

  // Position 1 is not below a count of 1, so the order wraps to the same index. The shuffle runs
  // on a change of index, so the cards are not dealt again.
  it('brings back the one question of a list of one with the same cards in the same places', async () => {
    let calls = 0;
    const game = await startEngine({
      names: ['A'],
      questions: [makeRecord({ id: 'only', count: 12 })],
      // Shuffling 12 options takes 11 draws, so a second shuffle would start at another place in
      // this cycle of four values and the comparison would notice it.
      random: () => [0.1, 0.9, 0.4, 0.7][calls++ % 4] as number,
    });
    await game.endIntro();
    const before = game.engine().shuffledOptions.map((o) => o.text);
    await game.pass();
    expect(game.store.getState().game.currentRound).toBe(2);
    expect(game.engine().shuffledOptions.map((o) => o.text)).toEqual(before);
  });

  it('opens questions 1 to 4 from seats 0, 1, 2, 0', async () => {
    const game = await startEngine();
    await game.endIntro();
    const openers: number[] = [game.store.getState().game.startingPlayerTurn];
    for (let q = 0; q < 3; q += 1) {
      // Three passes finish the question for all three players without a single pick.
      for (let i = 0; i < 3; i += 1) await game.pass();
      await game.nextQuestion();
      openers.push(game.store.getState().game.startingPlayerTurn);
    }
    expect(openers).toEqual([0, 1, 2, 0]);
  });
});

describe('a pick and a pass count once', () => {
  // The card is taken when the animation starts, so the change of selection to 5 must not move the
  // record away from position 2.
  it('stores the verdict under the card that was picked, whatever is selected when the animation ends', async () => {
    const game = await startEngine();
    await game.endIntro();
    const { store } = game;
    const picked = game.engine().shuffledOptions[2];
    await act(async () => game.engine().handleAnswerClick(picked?.answer ?? '', 2));
    await act(async () => game.engine().setVerdict('closeEnough'));
    await act(async () => game.engine().startAnswerAnimation());
    await act(async () => {
      store.dispatch(setIsOverlayVisible(false));
      // Another card becomes the selected one while the verdict plays.
      store.dispatch(setClickedIndex(5));
    });
    await act(async () => game.engine().onAnswerAnimationEnd());
    expect(store.getState().game.clickedOptions).toEqual({
      [`${store.getState().game.currentQuestionIndex}-2`]: {
        clicked: true,
        correct: 'closeEnough',
        playerName: 'A',
        playerColor: COLORS[0],
      },
    });
  });

  it.each([
    ['twice in one go', true],
    ['again after the screen was drawn', false],
  ])('reported %s, a pass lists the player once and gives the turn to the next player', async (_label, sameGo) => {
    const game = await startEngine();
    await game.endIntro();
    const played = recordSounds(game.audio);
    // The end of the intro raises the popup, and a pass is refused while it is open.
    await act(async () => {
      game.store.dispatch(setShowNextPlayerPopup(false));
    });
    if (sameGo) {
      // Both calls come from the same drawing, but the thunk reads the store afresh. The second
      // one finds B in turn and is refused.
      await act(async () => {
        game.engine().handleStay('A');
        game.engine().handleStay('A');
      });
    } else {
      // The handler is kept from the earlier drawing on purpose, so the second report comes
      // through an outdated function.
      const stay = game.engine().handleStay;
      await act(async () => stay('A'));
      await act(async () => stay('A'));
      // The slider now carries the next player's name, but his turn has not begun.
      await act(async () => game.engine().handleStay('B'));
    }
    expect(game.store.getState().game.playersWhoStayed).toEqual(['A']);
    expect(game.turn()).toBe('B');
    expect(played.filter((key) => key === 'stay')).toHaveLength(1);
  });
});

describe('leaving the game on Android', () => {
  it.each([
    ['after a win', 'RateUs'],
    ['through the exit dialog', 'Home'],
  ])('%s locks portrait again, ignoring a refusal, and opens %s', async (road, route) => {
    // With no stored review the win leads to RateUs; a stored "true" would lead to Home.
    await AsyncStorage.removeItem('hasUserReviewed');
    // The portrait lock is skipped on other platforms, so the platform has to be set for the call
    // to happen.
    jest.replaceProperty(Platform, 'OS', 'android');
    const lock = jest.spyOn(ScreenOrientation, 'lockAsync').mockRejectedValue(new Error('not supported'));
    const game = await startEngine({ names: ['A'], pointsToWin: '1' });
    await game.endIntro();
    if (road === 'after a win') {
      await game.answer(0, 'correct');
      // The target of 1 is reached only when the pass ends the question and the round point is
      // banked.
      await game.pass();
      await act(async () => game.engine().handleBackToHome());
    } else {
      await act(async () => game.engine().exitGame());
    }
    expect(lock).toHaveBeenCalledWith(ScreenOrientation.OrientationLock.PORTRAIT_UP);
    expect(game.navigation.getCurrentRoute()?.name).toBe(route);
    jest.restoreAllMocks();
  });
});

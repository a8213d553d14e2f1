import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';

import { makeRecord } from '../test/fixtures';
import { recordSounds } from '../test/soundLog';
import { startEngine } from './engineHarness';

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
    expect(game.turn()).toBe('A');
    await game.pass(); // A
    expect(game.turn()).toBe('B');
    await game.answer(3, 'correct'); // B, the only one left: keeps the turn
    expect(game.turn()).toBe('B');
    await game.pass(); // B: everybody is done

    expect(game.totals()).toEqual({ A: 1, B: 1.5, C: 0 });
    const state = store.getState();
    expect(state.players.list.map((p) => p.pointsLastRound)).toEqual([1, 1.5, 0]);
    expect(state.players.list.every((p) => p.pointsThisRound === 0)).toBe(true);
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
    expect(game.totals()).toEqual({ Solo: 0 });
  });

  it('lets a lone player go on picking and wins him the game at the banking that reaches the target', async () => {
    const game = await startEngine({ names: ['Solo'], pointsToWin: '5' });
    await game.endIntro();
    game.store.dispatch({ type: 'game/setShowNextPlayerPopup', payload: false });
    for (let i = 0; i < 5; i += 1) await game.answer(i, 'correct');
    expect(game.store.getState().game.showNextPlayerPopup).toBe(false);
    await game.pass();
    expect(game.totals()).toEqual({ Solo: 5 });
    expect(game.store.getState().game).toMatchObject({
      gameOver: true,
      winningPlayer: 'Solo',
      showNextQuestionDialog: false,
    });
  });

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

  it('brings back the one question of a list of one with the same cards in the same places', async () => {
    let calls = 0;
    const game = await startEngine({
      names: ['A'],
      questions: [makeRecord({ id: 'only', count: 12 })],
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
      for (let i = 0; i < 3; i += 1) await game.pass();
      openers.push(game.store.getState().game.startingPlayerTurn);
    }
    expect(openers).toEqual([0, 1, 2, 0]);
  });
});

describe('the way home after a win', () => {
  it.each([
    ['"true"', 'Home', 'true'],
    ['missing', 'RateUs', null],
  ])('with hasUserReviewed %s opens %s and resets the game', async (_label, route, stored) => {
    if (stored) await AsyncStorage.setItem('hasUserReviewed', stored);
    else await AsyncStorage.removeItem('hasUserReviewed');
    const game = await startEngine({ names: ['A'], pointsToWin: '1' });
    await game.endIntro();
    await game.answer(0, 'correct');
    await game.pass();
    expect(game.store.getState().game.gameOver).toBe(true);
    await act(async () => game.engine().handleBackToHome());
    const state = game.store.getState();
    expect(state.players.list[0]).toMatchObject({ points: 0, pointsLastRound: 0 });
    expect(state.tutorial.isTutorialActive).toBe(false);
    expect(state.game.gameOver).toBe(false);
    expect(state.game.currentRound).toBe(1);
    expect(game.navigation.getCurrentRoute()?.name).toBe(route);
  });
});

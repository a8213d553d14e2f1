import { act, screen } from '@testing-library/react-native';
import { BackHandler } from 'react-native';

import { makeStore, type RootState } from '../core/store';
import { makePlayer, makeRecord } from '../test/fixtures';
import { renderWithProviders } from '../test/render';
import { GameScreen } from './GameScreen';

const mockBoardRenders = jest.fn();
const mockScoreboardRenders = jest.fn();

jest.mock('./Questions', () => {
  const actual = jest.requireActual('./Questions');
  return {
    ...actual,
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

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const openGame = async (timerSeconds = '30') => {
  const initial = makeStore().getState();
  const questions = [makeRecord({ id: 'a' }), makeRecord({ id: 'b' })];
  const preloadedState: Partial<RootState> = {
    players: { list: [makePlayer('Ann', '#ff4b4b'), makePlayer('Ben', '#1cb0f6')] },
    question: { ...initial.question, questions },
    game: { ...initial.game, questionOrder: [0, 1] },
    gameSetup: { ...initial.gameSetup, timerSeconds, isEndlessTimerMode: false },
  };
  return renderWithProviders(<GameScreen random={() => 0.3} />, { preloadedState, route: 'Game' });
};

const later = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

describe('the game screen', () => {
  it('covers the first 3000 ms with the intro, then calls the first player', async () => {
    const { store } = await openGame();
    expect(screen.getByTestId('intro-overlay')).toBeTruthy();
    await later(2999);
    expect(store.getState().game.showNextPlayerPopup).toBe(false);
    await later(1);
    expect(screen.queryByTestId('intro-overlay')).toBeNull();
    expect(store.getState().game.showNextPlayerPopup).toBe(true);
  });

  it('redraws only the timer on a tick of the countdown', async () => {
    await openGame();
    await later(3000);
    expect(screen.getByText('27')).toBeTruthy();
    const board = mockBoardRenders.mock.calls.length;
    const scores = mockScoreboardRenders.mock.calls.length;
    await later(5000);
    expect(screen.getByText('22')).toBeTruthy();
    expect(mockBoardRenders.mock.calls.length).toBe(board);
    expect(mockScoreboardRenders.mock.calls.length).toBe(scores);
  });

  it("keeps the game on the device's back action: it is left only through the exit dialog or the game-over button", async () => {
    const handlers: (() => boolean | null | undefined)[] = [];
    const listen = jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_event, handler) => {
      handlers.push(handler);
      return { remove: () => {} };
    });
    const { navigation, store } = await openGame();
    expect(handlers.map((handle) => handle())).toContain(true);
    expect(navigation.getCurrentRoute()?.name).toBe('Game');
    expect(store.getState().game.questionOrder).toEqual([0, 1]);
    listen.mockRestore();
  });
});

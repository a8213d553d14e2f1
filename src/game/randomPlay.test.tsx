import type { Verdict } from '../core/store/gameSlice';
import { makeRecord } from '../test/fixtures';
import { startEngine } from './engineHarness';
import { isInQuestion, optionKey, winnerOf } from './rules';
import { mulberry32 } from '../test/random';

/** A small seeded generator, so every run plays the same games. */

const GAMES = 60;
const MAX_STEPS = 120;
const VERDICTS: Verdict[] = ['correct', 'closeEnough', 'wrong'];
const POINTS: Record<Verdict, (before: number) => number> = {
  correct: (b) => b + 1,
  closeEnough: (b) => b + 0.5,
  wrong: () => 0,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('keeps every rule through many random games', async () => {
  const random = mulberry32(20261228);
  const pick = <T,>(list: readonly T[]) => list[Math.floor(random() * list.length)] as T;
  let steps = 0;
  let wins = 0;

  for (let g = 0; g < GAMES; g += 1) {
    const names = ['Ada', 'Bo', 'Cy', 'Di', 'Ed', 'Fi'].slice(0, 1 + Math.floor(random() * 6));
    const questionCount = 1 + Math.floor(random() * 4);
    const questions = Array.from({ length: questionCount }, (_, i) =>
      makeRecord({ id: `g${g}q${i}`, count: 9 + Math.floor(random() * 6) }),
    );
    const questionOrder = [...questions.keys()].sort(() => random() - 0.5);
    const pointsToWin = pick(['1', '2', '3', '5', '7.5', '∞']);
    const game = await startEngine({ names, questions, questionOrder, pointsToWin, random });
    const { store } = game;
    await game.endIntro();

    // The model the store must agree with.
    const totals: Record<string, number> = Object.fromEntries(names.map((n) => [n, 0]));
    let round: Record<string, number> = Object.fromEntries(names.map((n) => [n, 0]));
    let walk = 0; // position in questionOrder of the question on the board

    const check = () => {
      const state = store.getState();
      const list = state.players.list;
      for (const p of list) {
        expect(p.points).toBe(totals[p.name]);
        expect(p.pointsThisRound).toBe(round[p.name]);
        expect((p.pointsThisRound * 2) % 1).toBe(0);
      }
      const { playersOut, playersWhoStayed, currentPlayerTurn, currentQuestionIndex } = state.game;
      const inQuestion = list.filter((p) => isInQuestion(p.name, playersOut, playersWhoStayed));
      const inTurn = list[currentPlayerTurn];
      if (inQuestion.length > 0 && !state.game.showNextQuestionDialog) {
        expect(inTurn && isInQuestion(inTurn.name, playersOut, playersWhoStayed)).toBe(true);
      }
      expect(currentQuestionIndex).toBe(questionOrder[walk]);
      expect(state.game.gameOver).toBe(winnerOf(list, pointsToWin) !== null);
    };

    const questionEnded = (played: boolean) => {
      if (played) for (const n of names) totals[n] = (totals[n] ?? 0) + (round[n] ?? 0);
      round = Object.fromEntries(names.map((n) => [n, 0]));
      walk = walk + 1 >= questionCount ? 0 : walk + 1;
    };

    for (let s = 0; s < MAX_STEPS && !store.getState().game.gameOver; s += 1) {
      steps += 1;
      const state = store.getState();
      if (state.game.showNextQuestionDialog) {
        await game.nextQuestion();
        check();
        continue;
      }
      const shown = game.engine().shuffledOptions;
      const free = shown
        .map((_, i) => i)
        .filter((i) => !state.game.clickedOptions[optionKey(state.game.currentQuestionIndex, i)]);
      const player = game.turn() as string;
      const roll = random();
      const before = Object.keys(state.game.clickedOptions).length;
      const roundBefore = state.game.currentRound;
      if (roll < 0.05) {
        await game.skip();
        questionEnded(false);
      } else if (roll < 0.2) {
        await game.pass();
        const after = store.getState();
        if (after.game.currentRound !== roundBefore) questionEnded(true);
      } else {
        const verdict = pick(VERDICTS);
        round[player] = POINTS[verdict](round[player] ?? 0);
        await game.answer(pick(free), verdict);
        const after = store.getState();
        if (after.game.currentRound !== roundBefore) questionEnded(true);
        else expect(Object.keys(after.game.clickedOptions)).toHaveLength(before + 1);
      }
      check();
    }
    if (store.getState().game.gameOver) wins += 1;
    await game.unmount();
  }
  if (process.env.REPORT_RANDOM_PLAY) console.log(`${GAMES} games, ${steps} steps, ${wins} won`);
  expect(steps).toBeGreaterThan(GAMES * 10);
  expect(wins).toBeGreaterThan(0);
}, 240000);

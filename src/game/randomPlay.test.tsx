/*
 * Plays many random games on the real engine and compares the store after each step with a small
 * model of the rules kept beside it. A step closes a round summary, skips, passes or answers; the
 * test makes the same move in the model and then checks that both agree. The model takes nothing
 * from the store, so a rule changed in the engine has to be changed here too.
 */
import type { Verdict } from '../core/store/gameSlice';
import { makeRecord } from '../test/fixtures';
import { startEngine } from './engineHarness';
import { mulberry32 } from '../test/random';

const GAMES = 60;
/**
 * Ends a game that nobody can win, such as one without a points target.
 */
const MAX_STEPS = 120;
const VERDICTS: Verdict[] = ['correct', 'closeEnough', 'wrong'];
/**
 * The scoring is written out again rather than imported, so the model does not share a mistake
 * with the code it checks.
 */
const POINTS: Record<Verdict, (before: number) => number> = {
  correct: (b) => b + 1,
  closeEnough: (b) => b + 0.5,
  wrong: () => 0,
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it('keeps every rule through many random games', async () => {
  // A fixed seed makes the run repeatable. The engine draws from the same source as the test, so
  // one draw more or less anywhere changes the games that follow.
  const random = mulberry32(20261228);
  const pick = <T,>(list: readonly T[]) => list[Math.floor(random() * list.length)] as T;
  let steps = 0;
  let wins = 0;

  for (let g = 0; g < GAMES; g += 1) {
    const names = ['Ada', 'Bo', 'Cy', 'Di', 'Ed', 'Fi'].slice(0, 1 + Math.floor(random() * 6));
    const questionCount = 1 + Math.floor(random() * 4);
    // From 9 to 14 options per question, so the board is full at nine cards and some questions
    // have options left over.
    const questions = Array.from({ length: questionCount }, (_, i) =>
      makeRecord({ id: `g${g}q${i}`, count: 9 + Math.floor(random() * 6) }),
    );
    const questionOrder = [...questions.keys()].sort(() => random() - 0.5);
    const pointsToWin = pick(['1', '2', '3', '5', '7.5', '∞']);
    const game = await startEngine({ names, questions, questionOrder, pointsToWin, random });
    const { store } = game;
    await game.endIntro();

    // The model the store must agree with, written from the rules alone.
    const n = names.length;
    // The board holds nine cards at most, however many options the question has.
    const shownCount = (q: number) => Math.min(9, questions[q]?.options.en.length ?? 0);
    const model = {
      totals: Object.fromEntries(names.map((name) => [name, 0])) as Record<string, number>,
      round: Object.fromEntries(names.map((name) => [name, 0])) as Record<string, number>,
      out: [] as string[],
      stayed: [] as string[],
      answered: 0,
      turn: 0,
      start: 0,
      roundNumber: 1,
      walk: 0, // position in questionOrder of the question on the board
      summary: false,
      winner: null as string | null,
    };
    // Out after a wrong answer or stayed after a pass: either way the player gets no more turns on
    // this question.
    const inQuestion = (name: string) => !model.out.includes(name) && !model.stayed.includes(name);
    // Only the leading whole number counts: "7.5" gives a target of 7, and "∞" gives no match and
    // so no winner.
    const target = /^\s*([+-]?\d+)/.exec(pointsToWin);
    const winnerNow = (): string | null => {
      if (!target) return null;
      const best = Math.max(...names.map((name) => model.totals[name] ?? 0));
      const top = names.filter((name) => model.totals[name] === best);
      // The leader must stand alone. With a target of 2 and two players on 3 points nobody wins
      // yet, and play goes on until one is ahead.
      return best > 0 && best >= Number(target[1]) && top.length === 1 ? (top[0] as string) : null;
    };
    // Clears the round points, so a caller that banks them must do so first. Whose turn it is
    // stays with the caller, as a finished question and a skipped one differ there.
    const nextQuestionOnBoard = () => {
      model.round = Object.fromEntries(names.map((name) => [name, 0]));
      model.out = [];
      model.stayed = [];
      model.answered = 0;
      // After the last question the walk starts again from the first.
      model.walk = (model.walk + 1) % questionCount;
      model.summary = true;
    };
    /** After an answer or a pass: the question ends, or the turn goes round the table to the next one still in. */
    const afterTurn = () => {
      const boardClear = model.answered === shownCount(questionOrder[model.walk] as number);
      // The question ends when the cards run out or when nobody is left in it, whichever comes
      // first.
      if (boardClear || model.out.length + model.stayed.length === n) {
        for (const name of names) model.totals[name] = (model.totals[name] ?? 0) + (model.round[name] ?? 0);
        nextQuestionOnBoard();
        model.roundNumber += 1;
        // The start moves one seat per finished question, not per turn: with three players it goes
        // 0, 1, 2, 0.
        model.start = (model.start + 1) % n;
        model.turn = model.start;
        model.winner = winnerNow();
        // A win takes the place of the round summary, so the two are not open together.
        if (model.winner) model.summary = false;
        return;
      }
      // The loop runs to n inclusive, so it can come back to the same seat: a last player still in
      // the question keeps the turn.
      for (let step = 1; step <= n; step += 1) {
        const seat = (model.turn + step) % n;
        if (inQuestion(names[seat] as string)) {
          model.turn = seat;
          return;
        }
      }
    };

    const check = () => {
      const { players, game: slice } = store.getState();
      expect(players.list.map((p) => [p.name, p.points, p.pointsThisRound])).toEqual(
        names.map((name) => [name, model.totals[name], model.round[name]]),
      );
      // One object for the whole slice, so a failure shows all the fields that differ at once.
      expect({
        playersOut: slice.playersOut,
        playersWhoStayed: slice.playersWhoStayed,
        answered: Object.keys(slice.clickedOptions).length,
        currentPlayerTurn: slice.currentPlayerTurn,
        startingPlayerTurn: slice.startingPlayerTurn,
        currentRound: slice.currentRound,
        currentQuestionIndex: slice.currentQuestionIndex,
        showNextQuestionDialog: slice.showNextQuestionDialog,
        gameOver: slice.gameOver,
        winningPlayer: slice.winningPlayer,
      }).toEqual({
        playersOut: model.out,
        playersWhoStayed: model.stayed,
        answered: model.answered,
        currentPlayerTurn: model.turn,
        startingPlayerTurn: model.start,
        currentRound: model.roundNumber,
        currentQuestionIndex: questionOrder[model.walk],
        showNextQuestionDialog: model.summary,
        gameOver: model.winner !== null,
        winningPlayer: model.winner,
      });
    };

    for (let s = 0; s < MAX_STEPS && !store.getState().game.gameOver; s += 1) {
      steps += 1;
      // While the summary is open no turn can be played, so closing it takes a step of its own.
      if (store.getState().game.showNextQuestionDialog) {
        await game.nextQuestion();
        model.summary = false;
        check();
        continue;
      }
      const { clickedOptions, currentQuestionIndex } = store.getState().game;
      // Answered cards are keyed by question and position, as in "2-5", so filtering on that key
      // leaves the positions still open.
      const free = game
        .engine()
        .shuffledOptions.map((_, i) => i)
        .filter((i) => !clickedOptions[`${currentQuestionIndex}-${i}`]);
      // Read before the move, because afterTurn passes the turn on.
      const player = names[model.turn] as string;
      const roll = random();
      // One roll decides the move: about 5% skips, 15% passes and 80% answers.
      if (roll < 0.05) {
        await game.skip();
        nextQuestionOnBoard();
        // A skip banks nothing and leaves the round number and the starting seat alone; the turn
        // just goes back to that seat.
        model.turn = model.start;
      } else if (roll < 0.2) {
        await game.pass();
        model.stayed.push(player);
        afterTurn();
      } else {
        const verdict = pick(VERDICTS);
        // The round points must be in the model before afterTurn, which banks them if this answer
        // ends the question.
        model.round[player] = POINTS[verdict](model.round[player] ?? 0);
        if (verdict === 'wrong') model.out.push(player);
        model.answered += 1;
        await game.answer(pick(free), verdict);
        afterTurn();
      }
      check();
    }
    if (store.getState().game.gameOver) wins += 1;
    // Each game mounts its own tree, which has to go before the next one starts.
    await game.unmount();
  }
  if (process.env.REPORT_RANDOM_PLAY) console.log(`${GAMES} games, ${steps} steps, ${wins} won`);
  // Guards against a run that passes because its games stopped early: 60 games must give more than
  // 600 steps.
  expect(steps).toBeGreaterThan(GAMES * 10);
  // Without a single win the rules for the winner would go unchecked.
  expect(wins).toBeGreaterThan(0);
}, 240000);

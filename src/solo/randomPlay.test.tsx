/*
 * Plays many seeded random solo games through the rendered screen and compares the store with a
 * small model after every step. The model holds its own totals, round points, seats and question
 * position, and is moved on by the same action that the harness has just performed on the screen.
 * Skips, passes and answers are drawn at random, while dialogs and popups are simply confirmed and
 * leave the model as it is. Closing checks on the collected figures make sure that the games
 * really reached wins, wraps and all table sizes.
 */
import { screen } from '@testing-library/react-native';

import { makeRecord } from '../test/fixtures';
import { mulberry32 } from '../test/random';
import { openSoloGame } from './soloHarness';

// Jest lifts these mocks above the imports, so the factory loads its module with requireActual
// instead of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('../test/bottomSheetMock'));
// Decorations only: the drifting grid and the animations play no part in the rules and slow every drawing.
jest.mock('../core/BackgroundGrid', () => ({ BackgroundGrid: () => null }));
jest.mock('../core/Lottie', () => ({ LottieView: () => null }));

/**
 * SOLO_GAMES changes the length of the run. Fewer than six games cannot cover the table sizes 1 to
 * 6 and would fail the check at the end.
 */
const GAMES = Number(process.env.SOLO_GAMES ?? 60);
/**
 * Bounds a game that finds no winner, which is certain with the target "∞".
 */
const MAX_STEPS = 60;
const NAMES = ['Ada', 'Bo', 'Cy', 'Di', 'Ed', 'Fi'];
/**
 * "2" is listed twice so that it is drawn in two out of five games on average.
 */
const TARGETS = ['1', '2', '2', '3', '∞'];

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** The winner as the rules state it: alone at the top, with at least the whole-number target. */
const modelWinner = (totals: Record<string, number>, names: string[], target: string): string | null => {
  // "∞" parses to NaN, which means no winner however high the points go.
  const goal = parseInt(target, 10);
  if (Number.isNaN(goal)) return null;
  const best = Math.max(...names.map((n) => totals[n] ?? 0));
  // A tie at the top wins nothing: with target 2, totals of 2 and 2 give null, while 3 and 2 give
  // the first player.
  const top = names.filter((n) => totals[n] === best);
  return best > 0 && best >= goal && top.length === 1 ? (top[0] as string) : null;
};

/**
 * Nine options with only two distinct answers, five "false" and four "true", so the card must
 * offer exactly two choices.
 */
const trueFalse = (id: string) =>
  makeRecord({
    id,
    type: 'true_false',
    options: {
      en: Array.from({ length: 9 }, (_, i) => ({ text: `${id}-${i}`, answer: i % 2 ? 'true' : 'false' })),
    },
  });

it('keeps every rule of the solo game through many random games played on its screen', async () => {
  // The fixed seed makes a failure repeatable. The game draws from the same source as the test, so
  // adding or moving a single draw changes all that follows.
  const random = mulberry32(20261229);
  const pick = <T,>(list: readonly T[]) => list[Math.floor(random() * list.length)] as T;
  const figures = { steps: 0, wins: 0, endless: 0, answers: 0, passes: 0, skips: 0, questions: 0, wraps: 0 };
  const sizes = new Set<number>();

  for (let g = 0; g < GAMES; g += 1) {
    const names = NAMES.slice(0, 1 + (g % 6));
    sizes.add(names.length);
    const questionCount = 1 + Math.floor(random() * 4);
    const questions = Array.from({ length: questionCount }, (_, i) =>
      random() < 0.3 ? trueFalse(`g${g}q${i}`) : makeRecord({ id: `g${g}q${i}`, count: 9 + Math.floor(random() * 4) }),
    );
    // The order holds indices into questions. The model walks positions in this order and looks
    // the index up, and never takes the walk position for a question index.
    const questionOrder = [...questions.keys()].sort(() => random() - 0.5);
    const pointsToWin = pick(TARGETS);
    if (pointsToWin === '∞') figures.endless += 1;
    const game = await openSoloGame({ names, questions, questionOrder, pointsToWin, random });
    const { store, sounds } = game;
    await game.endIntro();

    // The model that the store and the screen must agree with.
    const totals: Record<string, number> = Object.fromEntries(names.map((n) => [n, 0]));
    // Points of the current question only. They stay apart from the totals until the question has
    // been played to its end.
    let round: Record<string, number> = {};
    let answered = new Set<string>();
    let stayed = new Set<string>();
    // start is the seat that opened the question and turn the seat to act now; they part as soon
    // as somebody answers or passes.
    let start = 0;
    let turn = 0;
    let walk = 0;
    let rounds = 1;

    // A played question banks the round points, counts a round and moves the opening seat on by
    // one. A skipped one drops the round points and gives the turn back to the same opening seat.
    // Both clear the sets and advance the walk, which returns to 0 after the last question: with
    // three questions it goes 0, 1, 2, 0.
    const newQuestion = (played: boolean) => {
      if (played) {
        for (const n of names) totals[n] = (totals[n] ?? 0) + (round[n] ?? 0);
        rounds += 1;
        start = (start + 1) % names.length;
        turn = start;
      } else {
        turn = start;
      }
      round = {};
      answered = new Set();
      stayed = new Set();
      if (walk + 1 >= questionCount) figures.wraps += 1;
      walk = walk + 1 >= questionCount ? 0 : walk + 1;
      figures.questions += 1;
    };

    /** After an answer or a pass: the next seat round the table still in the question, else the same seat. */
    const moveTurn = () => {
      // The loop runs up to names.length, so the last seat tried is the current one. It is called
      // only while somebody is still in the question, so a free seat is found.
      for (let step = 1; step <= names.length; step += 1) {
        const seat = (turn + step) % names.length;
        const name = names[seat] as string;
        if (!answered.has(name) && !stayed.has(name)) {
          turn = seat;
          return;
        }
      }
    };

    const check = () => {
      const state = store.getState();
      const list = state.players.list;
      expect(list.map((p) => [p.name, p.points])).toEqual(names.map((n) => [n, totals[n]]));
      expect(list.map((p) => p.pointsThisRound)).toEqual(names.map((n) => round[n] ?? 0));
      // The sets keep insertion order, so this also checks the order in which the players
      // answered, not only who did.
      expect(state.game.playersOut).toEqual([...answered]);
      expect(state.game.playersWhoStayed).toEqual([...stayed]);
      expect(state.game.currentPlayerTurn).toBe(turn);
      expect(state.game.startingPlayerTurn).toBe(start);
      expect(state.game.currentRound).toBe(rounds);
      expect(state.game.currentQuestionIndex).toBe(questionOrder[walk]);
      // The player in turn has neither answered nor passed on this question.
      const inTurn = names[turn] as string;
      expect(answered.has(inTurn) || stayed.has(inTurn)).toBe(false);
      // Every answer of a question shares the one record whose key ends in "null".
      expect(Object.keys(state.game.clickedOptions).every((key) => key === `${questionOrder[walk]}-null`)).toBe(true);
      expect(sounds).not.toContain('boardclear');
      // Totals change only when a question has been played out, so a win can first show up there
      // and not halfway through a question.
      const winner = modelWinner(totals, names, pointsToWin);
      expect(state.game.gameOver).toBe(winner !== null);
      if (winner !== null) expect(state.game.winningPlayer).toBe(winner);
    };

    // The game over flag is read afresh from the store before each step, because the step before
    // may have ended the game.
    for (let s = 0; s < MAX_STEPS && !store.getState().game.gameOver; s += 1) {
      figures.steps += 1;
      const state = store.getState();
      // An open dialog or popup has to be dealt with before anyone can act, so these branches come
      // first. They draw no random number and do not move the model, yet the check still runs
      // after them.
      if (state.game.showNextQuestionDialog) {
        await game.nextQuestion();
      } else if (state.game.showNextPlayerPopup) {
        await game.startTurn();
      } else {
        const player = names[turn] as string;
        // One draw picks the action: below 0.06 a skip, from there to 0.25 a pass, and an answer
        // in the remaining three quarters.
        const roll = random();
        if (roll < 0.06) {
          figures.skips += 1;
          await game.skip();
          newQuestion(false);
        } else if (roll < 0.25) {
          figures.passes += 1;
          await game.pass();
          stayed.add(player);
          // Answered and passed players are disjoint, so the two sizes add up to the number who
          // are done. With one player, any answer or pass ends the question at once.
          if (answered.size + stayed.size === names.length) newQuestion(true);
          else moveTurn();
        } else {
          figures.answers += 1;
          const choices = game.choices();
          const question = questions[questionOrder[walk] as number];
          const distinct = new Set(question?.options.en.map((o) => o.answer)).size;
          // Two distinct answers give two choices, three give three, and four or more stop at
          // four.
          expect(choices).toHaveLength(Math.min(distinct, 4));
          expect(new Set(choices.map((c) => c.label)).size).toBe(choices.length);
          const index = Math.floor(random() * choices.length);
          await game.choose(index);
          // Index 0 is the option itself and so the correct choice; any other index scores
          // nothing. The points must be set before newQuestion, which adds them to the totals.
          round[player] = index === 0 ? 1 : 0;
          answered.add(player);
          if (answered.size + stayed.size === names.length) newQuestion(true);
          else {
            moveTurn();
            // The card stays open for the next player, with the same choices.
            expect(game.choices().map((c) => c.label)).toEqual(choices.map((c) => c.label));
          }
        }
      }
      check();
    }
    // The flag in the store is not enough: the screen has to show the end of the game too.
    if (store.getState().game.gameOver) {
      figures.wins += 1;
      expect(screen.getByTestId('game-over')).toBeTruthy();
    }
    await game.unmount();
  }
  if (process.env.REPORT_RANDOM_PLAY) console.log(`${GAMES} solo games`, figures, [...sizes]);
  expect([...sizes].sort()).toEqual([1, 2, 3, 4, 5, 6]);
  // These floors guard against a run that passes without testing much: over ten steps a game on
  // average, a win in more than a third of the games, and at least one return to the first
  // question.
  expect(figures.steps).toBeGreaterThan(GAMES * 10);
  expect(figures.wins).toBeGreaterThan(GAMES / 3);
  expect(figures.wraps).toBeGreaterThan(0);
}, 900000);

import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { BASE_URL, closeBrowser, finishJourney, openJourney, tapAtPace } from './harness';
import { handleReader, pass, startTurn, waitForRoute } from './road';

after(closeBrowser);

type Velmora = {
  dispatch: (action: { type: string; payload?: unknown }) => void;
  getState: () => {
    game: { selectedAnswer: string | null; currentRound: number; currentQuestionIndex: number } & Record<
      string,
      unknown
    >;
    players: { list: { name: string; points: number }[] };
    question: { questions: { type: string }[] };
  };
  openRoute: (name: string) => void;
  currentRoute: () => string | undefined;
};

const velmora = handleReader<Velmora>();

const TWO = [
  ['Ann', '#ff4b4b'],
  ['Ben', '#1cb0f6'],
];

/** Prepares a game on the starter pack, as the setup screens would (two players unless told). */
const prepareGame = async (page: Page, order: number[], pointsToWin: string, players = TWO) => {
  await page.evaluate(
    ({ order, pointsToWin, players }) => {
      const v = (globalThis as unknown as { __velmora: Velmora }).__velmora;
      for (const [name, color] of players) {
        v.dispatch({
          type: 'players/addPlayer',
          payload: { name, color, points: 0, pointsThisRound: 0, pointsLastRound: 0 },
        });
      }
      v.dispatch({ type: 'question/mergeQuestions', payload: { selectedPacks: { 'Welcome Pack': true } } });
      v.dispatch({ type: 'game/setQuestionOrder', payload: order });
      v.dispatch({ type: 'game/setCurrentQuestionIndex', payload: order[0] });
      v.dispatch({ type: 'gameSetup/setPointsToWin', payload: pointsToWin });
      v.openRoute('Game');
    },
    { order, pointsToWin, players },
  );
};

/** Waits for the verdict animation to play to its end. */
const animationPlays = async (page: Page) => {
  await page.getByTestId('answer-animation').waitFor();
  await page.getByTestId('answer-animation').waitFor({ state: 'detached', timeout: 10000 });
};

/** Picks the first unpicked card on the board (the top left one). */
const pickCard = async (page: Page) => {
  await tapAtPace(page.locator('[data-testid^="card-"]:not([data-testid^="card-picked"])').first());
  await page.getByTestId('option-modal').waitFor();
};

const selectedAnswer = (page: Page) => velmora(page, (v) => v.getState().game.selectedAnswer);

const nextQuestion = async (page: Page) => {
  await tapAtPace(page.getByTestId('summary-next-question'));
  await page.getByTestId('round-summary').waitFor({ state: 'detached' });
};

test('a prepared game is played by taps through a pass, a skip and several kinds of question to its winner', async () => {
  const journey = await openJourney({ hasLaunched: 'true', userLanguage: 'en' });
  const { page } = journey;
  await page.goto(BASE_URL);
  await page.getByTestId('home-screen').waitFor();
  // Starter pack: 0 regular, 2 multiple choice, 3 ordering, 4 true or false.
  await prepareGame(page, [0, 2, 3, 4, 1], '2');
  await page.getByTestId('intro-overlay').waitFor();
  await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout: 6000 });

  // A regular question: Ann says an answer, reveals it and the group says correct.
  await startTurn(page);
  await pickCard(page);
  await tapAtPace(page.getByTestId('option-confirm'));
  await page.getByTestId('revealed-answer').waitFor();
  await page.getByTestId('verdict-correct').click();
  await page.getByTestId('option-continue').click();
  await animationPlays(page);
  // Ben passes, then Ann banks her point by passing too.
  await startTurn(page);
  await pass(page);
  await startTurn(page);
  await pass(page);
  await page.getByTestId('round-summary').waitFor();
  assert.equal(await page.getByTestId('summary-gain-Ann').textContent(), '(+1)');
  await nextQuestion(page);

  // A multiple-choice question: Ben taps the right answer card.
  await startTurn(page);
  await pickCard(page);
  const choice = await selectedAnswer(page);
  await tapAtPace(page.getByRole('button', { name: choice ?? '', exact: true }));
  await animationPlays(page);
  // Ann skips the question: Ben's round point is gone.
  await startTurn(page);
  await page.getByTestId('game-bottom-sheet').getByText('SKIP QUESTION').scrollIntoViewIfNeeded();
  await tapAtPace(page.getByTestId('sheet-skip'), { force: true });
  await tapAtPace(page.getByTestId('skip-yes'));
  await page.getByTestId('round-summary').waitFor();
  await nextQuestion(page);
  const totals = await velmora(page, (v) => v.getState().players.list.map((p) => p.points));
  assert.deepEqual(totals, [1, 0]);

  // An ordering question: each player gives the rank of a card; Ben then Ann pass.
  assert.equal(
    await velmora(page, (v) => v.getState().question.questions[v.getState().game.currentQuestionIndex]?.type),
    'ordering',
  );
  await startTurn(page);
  await pickCard(page);
  await tapAtPace(page.getByTestId(`order-number-${await selectedAnswer(page)}`));
  await animationPlays(page);
  await startTurn(page);
  await pickCard(page);
  await tapAtPace(page.getByTestId(`order-number-${await selectedAnswer(page)}`));
  await animationPlays(page);
  await startTurn(page);
  await pass(page);
  await startTurn(page);
  await pass(page);

  // Ann reaches 2 alone: the game is over.
  await page.getByTestId('game-over').waitFor();
  assert.match((await page.getByTestId('game-over').textContent()) ?? '', /Ann wins!/);
  await journey.screenshot('game-over');
  await tapAtPace(page.getByTestId('game-over-home'));
  // No rating given yet: the rate-us screen comes first, and the game is reset.
  await waitForRoute(page, 'RateUs');
  assert.deepEqual(await velmora(page, (v) => v.getState().players.list.map((p) => p.points)), [0, 0]);
  await finishJourney(journey);
});

const currentRoute = (page: Page) => velmora(page, (v) => v.currentRoute());

test('a three-player win leaves rate-us alone above Home, with a fresh game, and LATER goes Home', async () => {
  const journey = await openJourney({ hasLaunched: 'true', userLanguage: 'en' });
  const { page } = journey;
  await page.goto(BASE_URL);
  await page.getByTestId('home-screen').waitFor();
  const freshGame = await velmora(page, (v) => v.getState().game);
  await prepareGame(page, [0, 1, 2], '1', [...TWO, ['Cy', '#ff7f0e']]);
  await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout: 6000 });

  // Ann says a right answer; Ben, Cy and then Ann pass: Ann banks the point that wins.
  await startTurn(page);
  await pickCard(page);
  await tapAtPace(page.getByTestId('option-confirm'));
  await page.getByTestId('verdict-correct').click();
  await page.getByTestId('option-continue').click();
  await animationPlays(page);
  for (let i = 0; i < 3; i += 1) {
    await startTurn(page);
    await pass(page);
  }
  await page.getByTestId('game-over').waitFor();
  assert.match((await page.getByTestId('game-over').textContent()) ?? '', /Ann wins!/);

  await tapAtPace(page.getByTestId('game-over-home'));
  await waitForRoute(page, 'RateUs');
  await page.getByTestId('game-screen').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('home-screen').count(), 1);
  assert.equal(await page.getByTestId('rate-us-screen').count(), 1);
  // Nothing of the game goes on beneath: the slice is as it was before the game.
  await page.waitForTimeout(1000);
  assert.deepEqual(await velmora(page, (v) => v.getState().game), freshGame);
  await journey.screenshot('rate-us-after-win');

  await tapAtPace(page.getByRole('button', { name: 'LATER' }));
  await waitForRoute(page, 'Home');
  await page.getByTestId('rate-us-screen').waitFor({ state: 'detached' });
  assert.equal(await currentRoute(page), 'Home');
  await finishJourney(journey);
});

test('with storage that refuses every read, the tutorial game is played to its end and its game-over screen left', async () => {
  const journey = await openJourney();
  const { page, context } = journey;
  await context.addInitScript(() => {
    Storage.prototype.getItem = () => {
      throw new Error('storage blocked');
    };
  });
  await page.goto(BASE_URL);
  await page.getByTestId('home-screen').waitFor();

  // Tutorial mode from the how-to-play dialog, then two players and GO.
  await tapAtPace(page.getByRole('button', { name: /HOW TO PLAY/ }), { force: true });
  await tapAtPace(page.getByRole('button', { name: 'PLAY TUTORIAL' }));
  await page.getByTestId('how-to-play-dialog').waitFor({ state: 'detached' });
  // Its tip on Home closes at a tap beside it.
  const tip = page.getByText('Add at least 2 players and hit GO!');
  await tip.waitFor();
  await page.mouse.click(195, 200);
  await tip.waitFor({ state: 'detached' });
  const field = page.getByPlaceholder('Add player');
  for (const name of ['Ann', 'Ben']) {
    await field.click({ force: true });
    await field.pressSequentially(name);
    await page.getByTestId('character-carousel').waitFor();
    await page.keyboard.press('Enter');
    await page.getByTestId(`player-chip-${name}`).waitFor();
  }
  await page.mouse.click(195, 60);
  await tapAtPace(page.getByTestId('go-button'));
  await page.getByTestId('game-screen').waitFor();
  await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout: 6000 });

  const closeTip = async (step: number) => {
    const tip = page.getByTestId(`tutorial-tooltip-${step}`);
    await tip.waitFor();
    await page.mouse.click(20, 830);
    await tip.waitFor({ state: 'detached' });
  };
  const answerRight = async () => {
    await pickCard(page);
    await tapAtPace(page.getByTestId('option-confirm'));
    await page.getByTestId('verdict-correct').click();
    await page.getByTestId('option-continue').click();
    await animationPlays(page);
  };
  // Ann answers, Ben passes, and Ann, alone in the question, answers on to five points and banks them.
  await startTurn(page);
  await closeTip(1);
  await answerRight();
  await startTurn(page);
  await closeTip(2);
  await pass(page);
  await startTurn(page);
  await closeTip(3);
  for (let i = 0; i < 4; i += 1) await answerRight();
  await pass(page);
  await page.getByTestId('game-over').waitFor();

  // The rating cannot be read: counted as not given, and the group goes on.
  await tapAtPace(page.getByTestId('game-over-home'));
  await waitForRoute(page, 'RateUs');
  await page.getByTestId('game-screen').waitFor({ state: 'detached' });
  assert.deepEqual(await velmora(page, (v) => v.getState().players.list.map((p) => p.points)), [0, 0]);

  // Each refused read was logged once where it happened, and nothing else went wrong.
  const expected = [/Error initializing app/, /Failed to load soundEnabled state/, /Failed to read hasUserReviewed/];
  for (const line of expected) {
    assert.equal(journey.problems.filter((problem) => line.test(problem)).length, 1, String(line));
  }
  journey.problems.splice(
    0,
    journey.problems.length,
    ...journey.problems.filter((p) => !expected.some((l) => l.test(p))),
  );
  await finishJourney(journey);
});

import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { BASE_URL, closeBrowser, finishJourney, openJourney } from './harness';

after(closeBrowser);

type Velmora = {
  dispatch: (action: { type: string; payload?: unknown }) => void;
  getState: () => {
    game: { selectedAnswer: string | null; currentRound: number; currentQuestionIndex: number };
    players: { list: { name: string; points: number }[] };
    question: { questions: { type: string }[] };
  };
  openRoute: (name: string) => void;
  currentRoute: () => string | undefined;
};

const velmora = <T>(page: Page, fn: (v: Velmora) => T) =>
  page.evaluate((source) => {
    const v = (globalThis as unknown as { __velmora: Velmora }).__velmora;
    return new Function('v', `return (${source})(v)`)(v) as T;
  }, fn.toString());

/** Prepares a two-player game on the starter pack, as the setup screens would. */
const prepareGame = async (page: Page, order: number[], pointsToWin: string) => {
  await page.evaluate(
    ({ order, pointsToWin }) => {
      const v = (globalThis as unknown as { __velmora: Velmora }).__velmora;
      for (const [name, color] of [
        ['Ann', '#ff4b4b'],
        ['Ben', '#1cb0f6'],
      ]) {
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
    { order, pointsToWin },
  );
};

const startTurn = async (page: Page) => {
  await page.getByTestId('next-player-start').click();
  await page.getByTestId('next-player-popup').waitFor({ state: 'detached' });
};

/** Waits for the verdict animation to play to its end. */
const animationPlays = async (page: Page) => {
  await page.getByTestId('answer-animation').waitFor();
  await page.getByTestId('answer-animation').waitFor({ state: 'detached', timeout: 10000 });
};

/** Picks the first unpicked card on the board (the top left one). */
const pickCard = async (page: Page) => {
  await page.locator('[data-testid^="card-"]:not([data-testid^="card-picked"])').first().click();
  await page.getByTestId('option-modal').waitFor();
};

const selectedAnswer = (page: Page) => velmora(page, (v) => v.getState().game.selectedAnswer);

/** Swipes the pass slider all the way along its rail. */
const pass = async (page: Page) => {
  const rail = page.getByText('PASS TURN');
  const box = await rail.boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  const sheet = await page.getByTestId('game-bottom-sheet').boundingBox();
  assert.ok(sheet);
  const startX = sheet.x + sheet.width / 2 - 150 + 47;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let x = startX; x <= startX + 300; x += 25) await page.mouse.move(x, y);
  await page.mouse.up();
};

const nextQuestion = async (page: Page) => {
  await page.getByTestId('summary-next-question').click();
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
  await page.getByTestId('option-confirm').click();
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
  await page.getByRole('button', { name: choice ?? '', exact: true }).click();
  await animationPlays(page);
  // Ann skips the question: Ben's round point is gone.
  await startTurn(page);
  await page.getByTestId('game-bottom-sheet').getByText('SKIP QUESTION').scrollIntoViewIfNeeded();
  await page.getByTestId('sheet-skip').click({ force: true });
  await page.getByTestId('skip-yes').click();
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
  await page.getByTestId(`order-number-${await selectedAnswer(page)}`).click();
  await animationPlays(page);
  await startTurn(page);
  await pickCard(page);
  await page.getByTestId(`order-number-${await selectedAnswer(page)}`).click();
  await animationPlays(page);
  await startTurn(page);
  await pass(page);
  await startTurn(page);
  await pass(page);

  // Ann reaches 2 alone: the game is over.
  await page.getByTestId('game-over').waitFor();
  assert.match((await page.getByTestId('game-over').textContent()) ?? '', /Ann wins!/);
  await journey.screenshot('game-over');
  await page.getByTestId('game-over-home').click();
  // No rating given yet: the rate-us screen comes first, and the game is reset.
  await page.waitForFunction(
    () => (globalThis as unknown as { __velmora: Velmora }).__velmora.currentRoute() === 'RateUs',
  );
  assert.deepEqual(await velmora(page, (v) => v.getState().players.list.map((p) => p.points)), [0, 0]);
  await finishJourney(journey);
});

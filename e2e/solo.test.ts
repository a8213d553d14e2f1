/*
 * Plays the solo game with two players in the browser: to a winner, home again for a group that
 * has already reviewed, and out through the exit. startSoloGame brings each journey to the board;
 * from there a question runs from popup to answer for each player and on to the round summary.
 * startTurn and nextQuestion return only once their popup or summary is gone, so the next step
 * cannot read the old one. The journeys count on choice 0 being right and choice 1 wrong, and
 * check the points in the app's state.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { BASE_URL, closeBrowser, finishJourney, openJourney } from './harness';
import { addPlayers, continueButton, handleReader, pass, recordsOfPack, visible } from './road';

after(closeBrowser);

type Probe = {
  openRoute: (name: string) => void;
  getState: () => {
    players: { list: { name: string; points: number }[] };
    game: { currentRound: number; gameOver: boolean; currentPlayerTurn: number };
    gameSetup: { selectedPacks: Record<string, boolean> };
  };
};

const state = (page: Page) => handleReader<Probe>()(page, (v) => v.getState());

/** The solo road has no control on the other screens: the journeys open it by name. */
const openSoloPacks = async (page: Page) => {
  // The callback runs inside the page, where the handle lives on globalThis. openRoute gives
  // nothing to wait for, so the screen itself is awaited next.
  await page.evaluate(() => (globalThis as unknown as { __velmora: Probe }).__velmora.openRoute('SoloQuestionPacks'));
  await visible(page.getByTestId('solo-question-packs-screen')).waitFor();
};

/**
 * Pairs stay in player order, so a deep comparison checks the order as well as the points.
 */
const totals = async (page: Page) => (await state(page)).players.list.map((p) => [p.name, p.points]);

/**
 * The name goes into the pattern as it is, so it must hold no characters with a special meaning in
 * regular expressions.
 */
const popupNames = async (page: Page, name: string) => {
  const popup = page.getByTestId('next-player-popup');
  await popup.waitFor({ timeout: 10000 });
  assert.match((await popup.textContent()) ?? '', new RegExp(name));
};

const startTurn = async (page: Page, name: string) => {
  await popupNames(page, name);
  await page.getByTestId('next-player-start').click();
  await page.getByTestId('next-player-popup').waitFor({ state: 'detached' });
};

const choose = async (page: Page, index: number) => {
  await page.getByTestId(`solo-choice-${index}`).click();
};

const nextQuestion = async (page: Page) => {
  await page.getByTestId('summary-next-question').click();
  await page.getByTestId('round-summary').waitFor({ state: 'detached' });
};

/** Two players through the solo packs and setup screens, by taps, to a game to `points`. */
const startSoloGame = async (page: Page, points: string, feedbackUnlocked = false) => {
  await page.goto(BASE_URL);
  await page.getByTestId('home-screen').waitFor();
  await addPlayers(page, ['Ann', 'Ben']);
  await openSoloPacks(page);

  const starter = visible(page.getByTestId('solo-pack-Welcome Pack'));
  assert.equal(await starter.getAttribute('aria-label'), `Starter (${recordsOfPack('Welcome Pack')})`);
  // Pins the label above to `Starter (30)`; when the pack's number of records changes, this line
  // must follow.
  assert.equal(recordsOfPack('Welcome Pack'), 30);
  // The first opening after launch finds the starter chosen: a tap clears it, a second chooses it again.
  await starter.click();
  assert.equal(await continueButton(page).isDisabled(), true);
  await starter.click();
  assert.equal(await continueButton(page).isDisabled(), false);
  assert.deepEqual((await state(page)).gameSetup.selectedPacks, { 'Welcome Pack': true });
  // The reward pack stands last, greyed, while locked; second once the rating has unlocked it.
  const items = await visible(page.locator('[data-testid^="solo-pack-"]')).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-testid')),
  );
  assert.equal(items.length, 7);
  // Of 7 items, index 6 is the last and index 1 the second. `feedbackUnlocked` only states what to
  // expect: the caller must seed `hasUserReviewed` in the journey's storage to match it.
  assert.equal(items.indexOf('solo-pack-Feedback'), feedbackUnlocked ? 1 : 6);
  assert.equal(await visible(page.getByTestId('solo-pack-Feedback')).isDisabled(), !feedbackUnlocked);
  assert.equal(await continueButton(page).textContent(), 'LETS GO!');
  await continueButton(page).click();

  await visible(page.getByTestId('solo-game-setup-screen')).waitFor();
  const field = visible(page.getByTestId('solo-points-field'));
  await field.fill(points);
  assert.equal(await field.inputValue(), points);
  await continueButton(page).click();
  await page.getByTestId('solo-game-screen').waitFor();
};

test('a solo game opened by its route name is played by two to its winner and leads on as the stored key says', async () => {
  const journey = await openJourney({ hasLaunched: 'true', userLanguage: 'en' });
  const { page } = journey;
  await startSoloGame(page, '2');

  // Question 1: Ann right, Ben wrong.
  await startTurn(page, 'Ann');
  await page.getByTestId('solo-choices').waitFor();
  const choices = await page.locator('[data-testid^="solo-choice-"]').count();
  assert.ok(choices >= 2 && choices <= 4, `the card offers 2 to 4 choices (${choices})`);
  await journey.screenshot('solo-board');
  await choose(page, 0);
  await startTurn(page, 'Ben');
  // The card is still open for Ben, with as many choices.
  assert.equal(await page.locator('[data-testid^="solo-choice-"]').count(), choices);
  await choose(page, 1);
  const summary = page.getByTestId('round-summary');
  await summary.waitFor();
  assert.match((await summary.textContent()) ?? '', /Round 2/);
  // Text content runs together in document order, so two layouts are accepted: each player's name
  // with total and gain, or all names, then totals, then gains.
  assert.match(
    (await summary.textContent()) ?? '',
    /Ann.*1.*\(\+1\).*Ben.*0.*\(\+0\)|Ann.*Ben.*1.*0.*\(\+1\).*\(\+0\)/,
  );
  await journey.screenshot('solo-summary');
  assert.deepEqual(await totals(page), [
    ['Ann', 1],
    ['Ben', 0],
  ]);
  await nextQuestion(page);

  // Question 2 is skipped by Ben, who opens it and then the next one too.
  await startTurn(page, 'Ben');
  // `force` skips Playwright's checks that the control can be reached, such as whether another
  // element lies over it.
  await page.getByTestId('sheet-skip').click({ force: true });
  await page.getByTestId('skip-yes').click();
  await summary.waitFor();
  // A skipped question leaves the round number at 2.
  assert.match((await summary.textContent()) ?? '', /Round 2/);
  await nextQuestion(page);

  // Question 3: Ben passes, Ann answers right and reaches 2.
  await startTurn(page, 'Ben');
  await pass(page);
  await startTurn(page, 'Ann');
  // Ann's 1 point becomes 2, the target set at the start, and the game ends with this answer.
  await choose(page, 0);
  const over = page.getByTestId('game-over');
  await over.waitFor();
  const text = (await over.textContent()) ?? '';
  assert.match(text, /Ann wins!/);
  assert.match(text, /Round 2 - Game to 2/);
  await journey.screenshot('solo-game-over');
  await page.getByTestId('game-over-home').click();
  // Not yet reviewed: the rate-us screen comes next.
  await page.getByRole('button', { name: 'YES, THANK YOU!' }).waitFor();
  // Leaving the game-over screen clears the points but keeps both players.
  assert.deepEqual(await totals(page), [
    ['Ann', 0],
    ['Ben', 0],
  ]);
  await finishJourney(journey);
});

test('a reviewed group goes home after the solo game', async () => {
  // `hasUserReviewed` both unlocks the reward pack, hence the `true` passed below, and sends the
  // group home instead of to rate-us.
  const journey = await openJourney({ hasLaunched: 'true', userLanguage: 'en', hasUserReviewed: 'true' });
  const { page } = journey;
  await startSoloGame(page, '1', true);
  await startTurn(page, 'Ann');
  await choose(page, 0);
  // Ann already has the 1 point needed, yet Ben still gets his answer before the game-over screen
  // comes.
  await startTurn(page, 'Ben');
  await choose(page, 1);
  await page.getByTestId('game-over').waitFor();
  await page.getByTestId('game-over-home').click();
  await visible(page.getByTestId('home-screen')).waitFor();
  await finishJourney(journey);
});

test("the exit's yes leaves the solo game for the party setup screen with every total at 0", async () => {
  const journey = await openJourney({ hasLaunched: 'true', userLanguage: 'en' });
  const { page } = journey;
  // A target of 5 keeps the game going after Ann's first point, so there is a total to reset.
  await startSoloGame(page, '5');
  await startTurn(page, 'Ann');
  await choose(page, 0);
  await startTurn(page, 'Ben');
  await choose(page, 1);
  await nextQuestion(page);
  assert.deepEqual(await totals(page), [
    ['Ann', 1],
    ['Ben', 0],
  ]);
  await startTurn(page, 'Ben');
  await page.getByTestId('sheet-exit').click({ force: true });
  await page.getByTestId('exit-yes').click();
  await visible(page.getByTestId('game-setup-screen')).waitFor();
  // Hidden elements count too, so the board must be gone from the page, not just covered.
  assert.equal(await page.getByTestId('solo-game-screen').count(), 0);
  assert.deepEqual(await totals(page), [
    ['Ann', 0],
    ['Ben', 0],
  ]);
  // In the first journey the summary after one question already reads Round 2, so a 1 here shows
  // that the round was reset along with the points.
  assert.equal((await state(page)).game.currentRound, 1);
  await finishJourney(journey);
});

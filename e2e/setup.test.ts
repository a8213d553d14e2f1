/*
 * Drives the party game in a browser from the home screen through the packs and setup screens, in
 * three journeys: choices kept while moving between screens, a pack unlocked by a code, and a
 * short game won. Each journey starts with seeded storage, adds players, moves on by taps and ends
 * in finishJourney; closeBrowser runs once after them all. Expected question and category counts
 * come from the table helpers rather than fixed numbers. The last journey also reads the app's
 * state to learn which answer to tap.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { BASE_URL, closeBrowser, finishJourney, openJourney, tapAtPace } from './harness';
import {
  addPlayers,
  badgeText,
  categoriesInTable,
  continueButton,
  handleReader,
  pass,
  raisePlayersSheet,
  recordsInTable,
  recordsOfPack,
  startTurn,
  visible,
} from './road';

after(closeBrowser);

const { feedbackAccessCode } = JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')).expo.extra as {
  feedbackAccessCode: string;
};

/**
 * The `visible=true` step drops hidden matches, so a screen that stays in the page out of sight is
 * neither waited on nor counted as a second match.
 */
const packsScreen = (page: Page) => page.getByTestId('question-packs-screen').locator('visible=true');
const setupScreen = (page: Page) => page.getByTestId('game-setup-screen').locator('visible=true');

const checked = async (page: Page, testID: string) =>
  (await visible(page.getByTestId(testID)).getAttribute('aria-checked')) === 'true';

/**
 * Polls up to 50 times, 100 ms apart, so about 5 seconds plus the reads. The read after the loop
 * makes a timeout fail with the actual text beside the wanted one. A wanted null matches only when
 * `read` gives null; an empty string does not.
 */
const waitForText = async (page: Page, read: () => Promise<string | null>, wanted: string | null) => {
  for (let i = 0; i < 50; i++) {
    if ((await read()) === wanted) return;
    await page.waitForTimeout(100);
  }
  assert.equal(await read(), wanted);
};

test('a group chooses categories and settings, goes back and forth between the screens, plays and exits', async () => {
  const journey = await openJourney({ hasLaunched: 'true', userLanguage: 'en' });
  const { page } = journey;
  await page.goto(BASE_URL);
  await page.getByTestId('home-screen').waitFor();
  await addPlayers(page, ['Ann', 'Ben', 'Cy']);

  await page.getByTestId('go-button').click();
  await packsScreen(page).waitFor();
  // The first opening after launch: the starter pack is chosen.
  assert.equal(await checked(page, 'pack-card-Welcome Pack'), true);
  assert.equal(await page.getByTestId('pack-card-Feedback').count(), 0);
  await waitForText(page, () => badgeText(page), `${recordsOfPack('Welcome Pack')} questions`);
  assert.equal(await continueButton(page).textContent(), '1 PACK - NEXT');
  await journey.screenshot('packs-pack-mode');

  // Switching to categories empties the choice.
  await visible(page.getByTestId('mode-categories')).click();
  await waitForText(page, () => badgeText(page), null);
  assert.equal(await continueButton(page).textContent(), 'SELECT PACKS');
  assert.equal(await continueButton(page).isDisabled(), true);

  await visible(page.getByTestId('select-all-categories')).click();
  // `false` leaves out the Feedback pack, which is still locked here; the second journey checks
  // the difference.
  const allCategories = `${recordsInTable(false)} questions`;
  await waitForText(page, () => badgeText(page), allCategories);
  const categoriesLabel = `${categoriesInTable(false)} CATEGORIES - NEXT`;
  assert.equal(await continueButton(page).textContent(), categoriesLabel);
  await journey.screenshot('packs-category-mode');
  await continueButton(page).click();

  await setupScreen(page).waitFor();
  const points = visible(page.getByTestId('points-field'));
  // Clearing the points disables the start until a number is typed.
  await points.click();
  await points.press('Backspace');
  await points.fill('');
  await page.waitForFunction(() => true);
  assert.equal(await continueButton(page).isDisabled(), true);
  // Typed key by key, so the field passes through 1 before it holds 15.
  await points.pressSequentially('15');
  assert.equal(await points.inputValue(), '15');
  assert.equal(await continueButton(page).isDisabled(), false);
  await visible(page.getByTestId('timer-chip-90')).click();
  assert.equal(await visible(page.getByTestId('timer-field')).inputValue(), '90');
  await journey.screenshot('setup');

  // Back to the packs: the category choice and its count are still there.
  await visible(page.getByTestId('players-edit-packs')).click();
  await packsScreen(page).waitFor();
  await waitForText(page, () => badgeText(page), allCategories);
  assert.equal(await checked(page, 'category-card-Technology'), true);
  assert.equal(await continueButton(page).textContent(), categoriesLabel);
  await continueButton(page).click();
  await setupScreen(page).waitFor();
  assert.equal(await visible(page.getByTestId('points-field')).inputValue(), '15');
  assert.equal(await visible(page.getByTestId('timer-field')).inputValue(), '90');

  await continueButton(page).click();
  await page.getByTestId('game-screen').waitFor();
  await page.getByTestId('next-player-popup').waitFor({ timeout: 10000 });
  await tapAtPace(page.getByTestId('next-player-start'));
  const timer = page.getByTestId('timer');
  await timer.waitFor();
  const first = Number(await timer.textContent());
  // Up to 5 seconds may pass between the start and this reading. Text that is no number becomes
  // NaN and fails both comparisons.
  assert.ok(first <= 90 && first >= 85, `the timer starts from 90 (shows ${first})`);
  await page.waitForTimeout(2200);
  assert.ok(Number(await timer.textContent()) < first, 'the timer counts down');

  await tapAtPace(page.getByTestId('sheet-exit'), { force: true });
  await tapAtPace(page.getByTestId('exit-yes'));
  await page.getByTestId('home-screen').waitFor();
  for (const name of ['Ann', 'Ben', 'Cy']) await page.getByTestId(`player-chip-${name}`).waitFor();
  // The count includes hidden elements, so this proves that the setup screen is gone and not just
  // covered.
  assert.equal(await page.getByTestId('game-setup-screen').count(), 0);

  // A new packs screen starts in pack mode with no category chosen.
  await page.getByTestId('go-button').click();
  await packsScreen(page).waitFor();
  // The two counts tell the mode. The button text then shows that no pack is chosen either, unlike
  // at the first opening after launch.
  assert.equal(await visible(page.getByTestId('select-all-packs')).count(), 1);
  assert.equal(await visible(page.getByTestId('select-all-categories')).count(), 0);
  assert.equal(await continueButton(page).textContent(), 'SELECT PACKS');
  await finishJourney(journey);
});

test('the Feedback pack, once unlocked by its code, is the second pack and counts in the categories', async () => {
  const journey = await openJourney({ hasLaunched: 'true', userLanguage: 'en' });
  const { page } = journey;
  await page.goto(BASE_URL);
  await page.getByTestId('home-screen').waitFor();
  await addPlayers(page, ['Ann', 'Ben']);
  await page.getByTestId('go-button').click();
  await packsScreen(page).waitFor();
  await continueButton(page).click();

  // The About screen is also reached from the setup screen's additional settings.
  await setupScreen(page).waitFor();
  await visible(page.getByTestId('additional-settings')).click();
  await visible(page.getByTestId('setup-about')).click();
  await page.getByTestId('about-us-screen').waitFor();
  await page.getByLabel('Code', { exact: true }).fill(feedbackAccessCode);
  await page.getByRole('button', { name: 'Use code' }).click();
  await page.getByText('Thank you for your feedback!').waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await setupScreen(page).waitFor();

  await visible(page.getByTestId('players-edit-packs')).click();
  await packsScreen(page).waitFor();
  // Ids ending in `-count` share the card prefix and would take places in the list. Matches come
  // in document order, so the first two entries are the first two cards.
  const cards = await visible(page.locator('[data-testid^="pack-card-"]:not([data-testid$="-count"])')).evaluateAll(
    (nodes) => nodes.map((node) => node.getAttribute('data-testid')),
  );
  assert.deepEqual(cards.slice(0, 2), ['pack-card-Welcome Pack', 'pack-card-Feedback']);
  const feedback = visible(page.getByTestId('pack-card-Feedback'));
  assert.match((await feedback.textContent()) ?? '', /🎁/);
  assert.match((await feedback.textContent()) ?? '', /Thank you/);

  await visible(page.getByTestId('mode-categories')).click();
  await visible(page.getByTestId('select-all-categories')).click();
  await waitForText(page, () => badgeText(page), `${recordsInTable(true)} questions`);
  // Checked on the tables alone: if Feedback held 20 records and the other packs 300, the two
  // calls would have to give 320 and 300.
  assert.equal(recordsInTable(true) - recordsInTable(false), recordsOfPack('Feedback'));
  await finishJourney(journey);
});

/**
 * Just the part of the state this journey reads. It is written by hand, so a field renamed in the
 * app shows up here only when the test runs.
 */
type Probe = {
  getState: () => {
    game: { selectedAnswer: string | null; currentQuestionIndex: number };
    question: { questions: { type: string }[] };
  };
};

/**
 * The first call fixes the state type, and the second lets the result type be inferred. `type` is
 * undefined when the index points at no question.
 */
const readGame = (page: Page) =>
  handleReader<Probe>()(page, (v) => {
    const state = v.getState();
    return {
      type: state.question.questions[state.game.currentQuestionIndex]?.type,
      answer: state.game.selectedAnswer,
    };
  });

test('a short game started through the packs and setup screens is won and leads on to rate-us', async () => {
  const journey = await openJourney({ hasLaunched: 'true', userLanguage: 'en' });
  const { page } = journey;
  await page.goto(BASE_URL);
  await page.getByTestId('home-screen').waitFor();
  await addPlayers(page, ['Ann', 'Ben', 'Cy', 'Dee', 'Eve', 'Finn']);

  await page.getByTestId('go-button').click();
  await packsScreen(page).waitFor();
  // Six players: their characters stand in one row, the last player leftmost, and the chips wrap inside the screen.
  await raisePlayersSheet(page);
  const names = ['Finn', 'Eve', 'Dee', 'Cy', 'Ben', 'Ann'];
  const boxes = await Promise.all(
    names.map((name) => visible(page.getByTestId(`players-character-${name}`)).boundingBox()),
  );
  const lefts = boxes.map((box) => box?.x ?? Number.NaN);
  // The sort works on a copy, since sorting in place would compare the list with itself. Lefts of
  // 20, 80 and 140 pass; 80, 20 and 140 do not.
  assert.deepEqual(
    [...lefts].sort((a, b) => a - b),
    lefts,
    'characters run from the last player to the first',
  );
  // Tops of 500.2 and 499.9 both round to 500 and count as one row. A missing box stands as -1,
  // and the next loop rejects it in any case.
  assert.equal(new Set(boxes.map((box) => Math.round(box?.y ?? -1))).size, 1, 'one row of characters');
  for (const box of boxes) assert.ok(box && box.x >= 0 && box.x + box.width <= 390, 'each character on screen');
  for (const name of names) {
    const chip = await visible(page.getByTestId(`players-chip-${name}`)).boundingBox();
    assert.ok(chip && chip.x >= 0 && chip.x + chip.width <= 390, `chip ${name} inside the screen`);
  }
  await journey.screenshot('players-sheet-six');
  // A tap on the backdrop lowers the sheet again.
  await page.mouse.click(195, 100);
  await page.waitForTimeout(800);

  await continueButton(page).click();
  await setupScreen(page).waitFor();
  // One point is enough to win, so a single right answer decides the game.
  await visible(page.getByTestId('points-field')).fill('1');
  await continueButton(page).click();
  await page.getByTestId('game-screen').waitFor();

  // Ann answers right, everyone else passes, and her point is banked: she wins.
  await startTurn(page);
  // Ids of picked cards begin with `card-picked`, which also matches the `card-` prefix, so they
  // are excluded.
  await tapAtPace(page.locator('[data-testid^="card-"]:not([data-testid^="card-picked"])').first());
  await page.getByTestId('option-modal').waitFor();
  const { type, answer } = await readGame(page);
  // A regular question is settled by a verdict tap, so it needs no look at `answer`; the other
  // types need the stored answer itself to be tapped.
  if (type === 'regular') {
    await tapAtPace(page.getByTestId('option-confirm'));
    await tapAtPace(page.getByTestId('verdict-correct'));
    await tapAtPace(page.getByTestId('option-continue'));
  } else if (type === 'ordering') {
    await tapAtPace(page.getByTestId(`order-number-${answer}`));
  } else {
    // True or false shows its words capitalised; other choices as stored.
    const label = type === 'true_false' && answer ? answer.charAt(0).toUpperCase() + answer.slice(1) : (answer ?? '');
    // `true` becomes `True`; the exact match is case-sensitive, so the lower-case form would not
    // find that button.
    await tapAtPace(page.getByRole('button', { name: label, exact: true }));
  }
  // Seen first, then gone: waiting only for its absence would pass at once if it had not appeared
  // yet.
  await page.getByTestId('answer-animation').waitFor();
  await page.getByTestId('answer-animation').waitFor({ state: 'detached', timeout: 10000 });
  // The right answer alone does not bring the game-over screen: six more turns, as many as there
  // are players, are started and passed first.
  for (let seat = 0; seat < 6; seat++) {
    await startTurn(page);
    await pass(page);
  }
  await page.getByTestId('game-over').waitFor();
  assert.match((await page.getByTestId('game-over').textContent()) ?? '', /Ann wins!/);
  await tapAtPace(page.getByTestId('game-over-home'));
  await page.getByRole('button', { name: 'YES, THANK YOU!' }).waitFor();
  await finishJourney(journey);
});

import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { BASE_URL, closeBrowser, finishJourney, openJourney, tapAtPace } from './harness';
import { pass, startTurn } from './road';

after(closeBrowser);

type Probe = { getState: () => { players: { list: { name: string; color: string }[] } } };

const players = (page: Page) =>
  page.evaluate(() =>
    (globalThis as unknown as { __velmora: Probe }).__velmora
      .getState()
      .players.list.map((p) => [p.name, p.color] as const),
  );

const previewColor = (page: Page) =>
  page.evaluate(
    () =>
      (
        globalThis as unknown as { __velmora: { getState: () => { colors: { previewColor: string | null } } } }
      ).__velmora.getState().colors.previewColor,
  );

/** Taps a carousel item off its centre, clear of the enlarged character in the middle. */
const tapCharacter = async (page: Page, color: string) => {
  const box = await page.getByTestId(`character-option-${color}`).boundingBox();
  assert.ok(box, `character ${color} is drawn`);
  await page.mouse.click(box.x + box.width * 0.8, box.y + box.height / 2);
  await page.waitForFunction(
    (wanted) =>
      (
        globalThis as unknown as { __velmora: { getState: () => { colors: { previewColor: string | null } } } }
      ).__velmora.getState().colors.previewColor === wanted,
    color,
  );
};

/** Swipes the carousel to the left, starting on the outer half of the character right of the centre. */
const swipeCarousel = async (page: Page) => {
  const box = await page.getByTestId('character-carousel').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  let x = box.x + 295;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 0; i < 10; i++) {
    x -= 15;
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
  await page.waitForTimeout(800);
};

type Game = {
  currentRoute: () => string | undefined;
  getState: () => {
    players: { list: { name: string }[] };
    game: { currentPlayerTurn: number };
    question: { isFeedbackPackUnlocked: boolean };
  };
};

declare const currentRoute: () => string | undefined;
declare const store: () => ReturnType<Game['getState']>;

/** Page-side shortcuts to the journeys' handle on the app. */
const installShortcuts = (page: Page) =>
  page.context().addInitScript(() => {
    const g = globalThis as unknown as { __velmora: Game; currentRoute: unknown; store: unknown };
    g.currentRoute = () => g.__velmora.currentRoute();
    g.store = () => g.__velmora.getState();
  });

const inTurn = (page: Page) =>
  page.evaluate(() => {
    const state = store();
    return state.players.list[state.game.currentPlayerTurn]?.name;
  });

/** A tap beside the tutorial tip closes it. */
const closeTip = async (page: Page, step: number) => {
  const tip = page.getByTestId(`tutorial-tooltip-${step}`);
  await tip.waitFor();
  await page.mouse.click(20, 830);
  await tip.waitFor({ state: 'detached' });
};

/** Picks the top-left card, says the answer, reveals it and the group says correct. */
const answerCorrectly = async (page: Page) => {
  await tapAtPace(page.locator('[data-testid^="card-"]:not([data-testid^="card-picked"])').first());
  await tapAtPace(page.getByTestId('option-confirm'));
  await page.getByTestId('verdict-correct').click();
  await page.getByTestId('option-continue').click();
  await page.getByTestId('answer-animation').waitFor();
  await page.getByTestId('answer-animation').waitFor({ state: 'detached', timeout: 10000 });
};

test('a new group enters its players, plays the tutorial game to its winner, rates the game and finds its reward', async () => {
  const journey = await openJourney();
  const { page } = journey;
  await installShortcuts(page);
  await page.goto(BASE_URL);

  // First launch: the welcome screen lies over Home.
  await page.getByRole('button', { name: "I'M NEW HERE" }).click();
  await page.getByTestId('home-screen').waitFor();
  const tooltip = page.getByText('Add at least 2 players and hit GO!');
  await tooltip.waitFor();
  // A tap beside the tooltip closes it.
  await page.mouse.click(195, 200);
  await tooltip.waitFor({ state: 'detached' });

  const field = page.getByPlaceholder('Add player');
  const go = page.getByTestId('go-button');
  assert.equal(await go.isEnabled(), false);

  // Ann takes the first free character, as the carousel offers it.
  await field.click();
  await field.pressSequentially('Ann');
  await page.getByTestId('character-carousel').waitFor();
  assert.equal(await previewColor(page), '#ff4b4b');
  await page.keyboard.press('Enter');
  await page.getByTestId('player-chip-Ann').waitFor();
  assert.equal(await field.inputValue(), '');

  // Ben taps the character beside the centred one; the field keeps his name meanwhile.
  await field.pressSequentially('Ben');
  await tapCharacter(page, '#1cb0f6');
  assert.equal(await field.inputValue(), 'Ben');
  await page.getByRole('button', { name: 'Add player' }).click();
  await page.getByTestId('player-chip-Ben').waitFor();

  // Cy swipes: Ann's and Ben's characters are no longer offered.
  await field.pressSequentially('Cy');
  await page.getByTestId('character-carousel').waitFor();
  assert.equal(await page.getByTestId('character-option-#ff4b4b').count(), 0);
  assert.equal(await page.getByTestId('character-option-#1cb0f6').count(), 0);
  assert.equal(await previewColor(page), '#ff7f0e');
  await swipeCarousel(page);
  const swiped = await previewColor(page);
  assert.notEqual(swiped, '#ff7f0e');
  await journey.screenshot('home-carousel');
  await page.keyboard.press('Enter');
  await page.getByTestId('player-chip-Cy').waitFor();

  const entered = await players(page);
  assert.deepEqual(
    entered.map(([name]) => name),
    ['Ann', 'Ben', 'Cy'],
  );
  assert.deepEqual(
    entered.map(([, color]) => color),
    ['#ff4b4b', '#1cb0f6', swiped],
  );

  // The last player stands at the top, the first plays from the bottom.
  const tops = await Promise.all(
    ['Cy', 'Ben', 'Ann'].map(async (name) => (await page.getByTestId(`player-chip-${name}`).boundingBox())?.y ?? 0),
  );
  assert.deepEqual(
    [...tops].sort((a, b) => a - b),
    tops,
    `rows drawn top-down as Cy, Ben, Ann: ${tops.join(', ')}`,
  );

  // A tap on the free screen drops a name that was typed and not added.
  await field.pressSequentially('Dee');
  await page.mouse.click(195, 60);
  await page.waitForFunction(() => !document.querySelector('[data-testid="character-carousel"]'));
  assert.equal(await field.inputValue(), '');
  await journey.screenshot('home-three-players');

  await go.click();
  await page.getByTestId('game-screen').waitFor();

  // The tutorial game: the starter pack's first question, with a tip at each of the first four turns.
  await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout: 6000 });
  await startTurn(page);
  const firstTip = page.getByTestId('tutorial-tooltip-1');
  await firstTip.waitFor();
  assert.match((await firstTip.textContent()) ?? '', /^Ann it's your turn!/);
  await journey.screenshot('board-tutorial-tooltip');
  await closeTip(page, 1);
  await answerCorrectly(page);
  for (const [step, name] of [
    [2, 'Ben'],
    [3, 'Cy'],
  ] as const) {
    await startTurn(page);
    await closeTip(page, step);
    assert.equal(await inTurn(page), name);
    await pass(page);
  }
  // Ann is the only one left: she answers on without handing the phone on, then banks her five points.
  await startTurn(page);
  await closeTip(page, 4);
  for (let i = 0; i < 4; i += 1) await answerCorrectly(page);
  await pass(page);
  await page.getByTestId('game-over').waitFor();
  assert.match((await page.getByTestId('game-over').textContent()) ?? '', /Ann wins!/);
  await journey.screenshot('game-over');

  // No rating yet: the rate-us screen, whose yes gives the gold character and the thank-you pack.
  await tapAtPace(page.getByTestId('game-over-home'));
  await page.getByRole('button', { name: 'YES, THANK YOU!' }).click();
  await page.waitForFunction(() => currentRoute() === 'Home');
  assert.deepEqual(journey.appLinks, ['market://details?id=com.velmora.game']);
  await field.click();
  await field.pressSequentially('Dee');
  await page.getByTestId('character-option-#fbb117').waitFor({ state: 'attached' });

  // The next launch keeps the pack but not the colour.
  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  await page.waitForFunction(() => store().question.isFeedbackPackUnlocked === true);
  await page.getByPlaceholder('Add player').click();
  await page.getByPlaceholder('Add player').pressSequentially('Eve');
  await page.getByTestId('character-carousel').waitFor();
  assert.equal(await page.getByTestId('character-option-#fbb117').count(), 0);
  await finishJourney(journey);
});

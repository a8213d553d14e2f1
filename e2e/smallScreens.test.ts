import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { BASE_URL, closeBrowser, finishJourney, openJourney, tapAtPace } from './harness';
import { handleReader, pass, raiseHomeSheet, startTurn, waitForRoute } from './road';

after(closeBrowser);

type Velmora = {
  dispatch: (action: { type: string; payload?: unknown }) => void;
  getState: () => {
    players: { list: { name: string; color: string }[] };
    colors: { previewColor: string | null };
  };
  openRoute: (name: string) => void;
  currentRoute: () => string | undefined;
};

const velmora = handleReader<Velmora>();

const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).boundingBox();
  assert.ok(found, `${testId} is drawn`);
  return found;
};

/** Turns the wheel over the middle of the window, then taps the control once it lies in sight. */
const scrollAndTap = async (page: Page, testId: string) => {
  const viewport = page.viewportSize();
  assert.ok(viewport);
  await page.mouse.move(viewport.width / 2, viewport.height / 2);
  await page.mouse.wheel(0, 1000);
  await page.waitForTimeout(500);
  const target = await box(page, testId);
  assert.ok(
    target.y >= 0 && target.y + target.height <= viewport.height,
    `${testId} in sight after scrolling: ${JSON.stringify(target)}`,
  );
  await page.mouse.click(target.x + target.width / 2, target.y + target.height / 2);
};

const within = (inner: { x: number; y: number; width: number; height: number }, width: number, height: number) =>
  inner.x >= 0 && inner.y >= 0 && inner.x + inner.width <= width && inner.y + inner.height <= height;

test('on a small touch screen six players, one with an emoji name, all stand above the sheet, and the tips and dialogs open by touch', async () => {
  const journey = await openJourney({ hasLaunched: 'true', userLanguage: 'en' }, { width: 375, height: 667 });
  const { page } = journey;
  await page.goto(BASE_URL);
  await page.getByTestId('home-screen').waitFor();
  assert.equal(await page.title(), 'Velmora');

  const field = page.getByPlaceholder('Add player');
  await field.tap();
  await field.pressSequentially('Ann');
  // The carousel's view stands in the middle of the screen, the previewed character at its centre.
  await page.getByTestId('character-carousel').waitFor();
  await page.waitForTimeout(500);
  const carousel = await box(page, 'character-carousel');
  assert.ok(Math.abs(carousel.x + carousel.width / 2 - 375 / 2) <= 1, `carousel centred: ${JSON.stringify(carousel)}`);
  const first = await box(page, 'character-option-#ff4b4b');
  assert.ok(
    Math.abs(first.x + first.width / 2 - 375 / 2) <= 2,
    `previewed character centred: ${JSON.stringify(first)}`,
  );
  // A swipe back from the first character does not wrap round to the last.
  const y = carousel.y + carousel.height / 2;
  let x = carousel.x + 5;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 0; i < 10; i++) {
    x += 15;
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
  await page.waitForTimeout(800);
  assert.equal(await velmora(page, (v) => v.getState().colors.previewColor), '#ff4b4b');
  await page.keyboard.press('Enter');
  await page.getByTestId('player-chip-Ann').waitFor();

  // Three emoji are three characters, well within the six a name may hold.
  for (const name of ['😀🎉🦊', 'Cy', 'Dee', 'Eve', 'Fay']) {
    await field.pressSequentially(name);
    assert.equal(await field.inputValue(), name);
    await page.keyboard.press('Enter');
    await page.getByTestId(`player-chip-${name}`).waitFor();
  }
  assert.deepEqual(await velmora(page, (v) => v.getState().players.list.map((p) => p.name)), [
    'Ann',
    '😀🎉🦊',
    'Cy',
    'Dee',
    'Eve',
    'Fay',
  ]);
  await page.getByText('Max 6 players!').waitFor();
  await page.waitForTimeout(800);
  await journey.screenshot('small-six-players');

  // Every row, the first player's at the bottom included, stands above the sheet at its low position.
  const sheetTop = (await page.getByLabel('Bottom sheet handle').boundingBox())?.y;
  assert.ok(sheetTop !== undefined && sheetTop >= 667 - 200 - 1, `sheet low: ${sheetTop}`);
  for (const name of ['Ann', '😀🎉🦊', 'Cy', 'Dee', 'Eve', 'Fay']) {
    const row = await box(page, `player-row-${name}`);
    assert.ok(row.y >= 0 && row.y + row.height <= sheetTop, `row of ${name} above the sheet: ${JSON.stringify(row)}`);
  }

  // The first player is removed by the close icon of the chip.
  await page.getByLabel('CLOSE: Ann').tap();
  await page.getByTestId('player-chip-Ann').waitFor({ state: 'detached' });
  assert.equal((await velmora(page, (v) => v.getState().players.list.map((p) => p.name)))[0], '😀🎉🦊');

  // The turn-order explanation opens at a touch, and the next touch closes it.
  await page.getByTestId('turn-order-info').tap();
  const bubble = page.getByTestId('turn-order-info-bubble');
  await bubble.waitFor();
  assert.equal(await bubble.textContent(), 'Turn order, bottom plays first');
  assert.ok(within(await box(page, 'turn-order-info-bubble'), 375, 667));
  await bubble.tap();
  await bubble.waitFor({ state: 'detached' });

  // The patch notes fit the screen: their name tag and CLOSE are in sight, the notes scroll.
  await raiseHomeSheet(page);
  await page.getByTestId('about-us-button').tap();
  await page.getByTestId('about-us-screen').waitFor();
  assert.equal(await page.title(), 'Velmora');
  await page.getByRole('button', { name: 'PATCH NOTES' }).tap();
  const close = page.getByRole('button', { name: 'CLOSE', exact: true });
  await close.waitFor();
  await page.waitForTimeout(500);
  const closeBox = await close.boundingBox();
  assert.ok(closeBox && within(closeBox, 375, 667), `CLOSE in sight: ${JSON.stringify(closeBox)}`);
  const tag = await page.getByText('PATCH NOTES', { exact: true }).last().boundingBox();
  assert.ok(tag && within(tag, 375, 667), `name tag in sight: ${JSON.stringify(tag)}`);
  await journey.screenshot('small-patch-notes');
  await close.tap();
  await close.waitFor({ state: 'detached' });

  // The blank credits toggle spans its line, so a touch finds it.
  const toggle = await box(page, 'credits-toggle');
  assert.ok(toggle.width >= 300, `credits toggle as wide as its line: ${toggle.width}`);
  await page.getByTestId('credits-toggle').tap();
  await page.getByText('Made with love and a hunger for knowledge.').waitFor();
  await finishJourney(journey);
});

test('a stored language the game has no texts for ("constructor") starts it in English, and a turn plays', async () => {
  const journey = await openJourney({ hasLaunched: 'true', userLanguage: 'constructor' });
  const { page } = journey;
  await page.goto(BASE_URL);
  await page.getByTestId('home-screen').waitFor();
  await page.waitForFunction(() => localStorage.getItem('userLanguage') === 'en');
  const field = page.getByPlaceholder('Add player');
  await field.waitFor();

  await page.getByRole('button', { name: /HOW TO PLAY/ }).click();
  await tapAtPace(page.getByRole('button', { name: 'PLAY TUTORIAL' }));
  const tip = page.getByText('Add at least 2 players and hit GO!');
  await tip.waitFor();
  // The tip points at the sheet from just above it, not from the top of the screen.
  const tipBox = await tip.boundingBox();
  const handle = await page.getByLabel('Bottom sheet handle').boundingBox();
  assert.ok(tipBox && handle && tipBox.y > 844 / 2 && tipBox.y + tipBox.height <= handle.y + 10, 'tip above the sheet');
  // A tap beside the tip closes it.
  await page.mouse.click(195, 200);
  await tip.waitFor({ state: 'detached' });
  await field.click();
  for (const name of ['Ann', 'Ben']) {
    await field.pressSequentially(name);
    await page.keyboard.press('Enter');
    await page.getByTestId(`player-chip-${name}`).waitFor();
  }
  await page.mouse.click(195, 60);
  await page.getByTestId('go-button').click();
  await page.getByTestId('game-screen').waitFor();
  await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout: 6000 });

  await startTurn(page);
  const first = page.getByTestId('tutorial-tooltip-1');
  await first.waitFor();
  assert.match((await first.textContent()) ?? '', /^Ann it's your turn!/);
  await page.mouse.click(20, 830);
  await first.waitFor({ state: 'detached' });
  await tapAtPace(page.locator('[data-testid^="card-"]:not([data-testid^="card-picked"])').first());
  await tapAtPace(page.getByTestId('option-confirm'));
  await tapAtPace(page.getByTestId('verdict-correct'));
  await tapAtPace(page.getByTestId('option-continue'));
  await page.getByTestId('answer-animation').waitFor();
  await page.getByTestId('answer-animation').waitFor({ state: 'detached', timeout: 10000 });
  await page.getByText('PASS TURN').waitFor({ state: 'attached' });
  await finishJourney(journey);
});

test('in a landscape browser window the game-over screen scrolls to BACK TO HOME', async () => {
  const journey = await openJourney({ hasLaunched: 'true', userLanguage: 'en' });
  const { page } = journey;
  await page.goto(BASE_URL);
  await page.getByTestId('home-screen').waitFor();
  // A two-player game to one point, prepared as the setup screens would.
  await page.evaluate(() => {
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
    v.dispatch({ type: 'game/setQuestionOrder', payload: [0, 1] });
    v.dispatch({ type: 'game/setCurrentQuestionIndex', payload: 0 });
    v.dispatch({ type: 'gameSetup/setPointsToWin', payload: '1' });
    v.openRoute('Game');
  });
  await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout: 6000 });
  await startTurn(page);
  await tapAtPace(page.locator('[data-testid^="card-"]:not([data-testid^="card-picked"])').first());
  await tapAtPace(page.getByTestId('option-confirm'));
  await tapAtPace(page.getByTestId('verdict-correct'));
  await tapAtPace(page.getByTestId('option-continue'));
  await page.getByTestId('answer-animation').waitFor();
  await page.getByTestId('answer-animation').waitFor({ state: 'detached', timeout: 10000 });
  await startTurn(page);
  await pass(page);
  await startTurn(page);
  await pass(page);
  await page.getByTestId('game-over').waitFor();

  // The window turns to landscape: the button lies below it until the screen is scrolled.
  await page.setViewportSize({ width: 844, height: 390 });
  await page.waitForTimeout(500);
  // As a player would: scroll with the wheel, then tap what came into sight
  // (a locator's click would scroll even a box that a player cannot).
  await scrollAndTap(page, 'game-over-home');
  await waitForRoute(page, 'RateUs');
  await scrollAndTap(page, 'rate-us-later');
  await waitForRoute(page, 'Home');
  await finishJourney(journey);
});

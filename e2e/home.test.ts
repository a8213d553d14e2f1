import assert from 'node:assert/strict';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { BASE_URL, closeBrowser, finishJourney, openJourney } from './harness';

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

/** Swipes the carousel one page to the left. */
const swipeCarousel = async (page: Page) => {
  const box = await page.getByTestId('character-carousel').boundingBox();
  assert.ok(box);
  const y = box.y + box.height / 2;
  let x = box.x + box.width - 40;
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 0; i < 10; i++) {
    x -= 15;
    await page.mouse.move(x, y);
  }
  await page.mouse.up();
  await page.waitForTimeout(800);
};

test('a new group enters three players with their own characters and starts the tutorial game', async () => {
  const journey = await openJourney();
  const { page } = journey;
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
  assert.ok(tops[0] < tops[1] && tops[1] < tops[2], `rows drawn top-down as Cy, Ben, Ann: ${tops.join(', ')}`);

  // A tap on the free screen drops a name that was typed and not added.
  await field.pressSequentially('Dee');
  await page.mouse.click(195, 60);
  await page.waitForFunction(() => !document.querySelector('[data-testid="character-carousel"]'));
  assert.equal(await field.inputValue(), '');
  await journey.screenshot('home-three-players');

  await go.click();
  await page.getByTestId('game-screen').waitFor();
  await finishJourney(journey);
});

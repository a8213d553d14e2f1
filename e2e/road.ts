import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { AllPacks } from '../src/questions/allPacks';

// Steps of the party road that several journeys take, all by taps and typing.

/** Enters players on Home by typing each name and pressing Enter (each takes the colour the carousel offers). */
export const addPlayers = async (page: Page, names: readonly string[]) => {
  const field = page.getByPlaceholder('Add player');
  for (const name of names) {
    await field.click();
    await field.pressSequentially(name);
    await page.getByTestId('character-carousel').waitFor();
    await page.keyboard.press('Enter');
    await page.getByTestId(`player-chip-${name}`).waitFor();
  }
  // A tap on free screen puts the keyboard away and brings GO back.
  await page.mouse.click(195, 60);
  await page.getByTestId('go-button').waitFor();
};

/** The records of the table's packs, counted straight from the data (the locked reward pack left out unless asked). */
export const recordsInTable = (withFeedback: boolean) =>
  Object.entries(AllPacks)
    .filter(([name]) => withFeedback || name !== 'Feedback')
    .reduce((sum, [, subPacks]) => sum + Object.values(subPacks).reduce((n, list) => n + list.length, 0), 0);

/** How many categories the owned packs' records fall in. */
export const categoriesInTable = (withFeedback: boolean) =>
  new Set(
    Object.entries(AllPacks)
      .filter(([name]) => withFeedback || name !== 'Feedback')
      .flatMap(([, subPacks]) => Object.values(subPacks).flatMap((list) => list.map((record) => record.category))),
  ).size;

export const recordsOfPack = (name: string) =>
  Object.values(AllPacks[name] ?? {}).reduce((n, list) => n + list.length, 0);

/** The visible copy of a control: screens under the top one stay in the page, hidden. */
export const visible = (locator: Locator) => locator.locator('visible=true');

export const continueButton = (page: Page) => visible(page.getByTestId('players-continue'));

export const badgeText = async (page: Page) => {
  const badge = visible(page.getByTestId('total-badge'));
  return (await badge.count()) === 0 ? null : await badge.textContent();
};

/** Waits until a control stops moving (a sheet slides in when its screen opens). */
export const settled = async (page: Page, locator: Locator) => {
  let last = '';
  for (let i = 0; i < 40; i++) {
    const box = JSON.stringify(await locator.boundingBox());
    if (box === last) return;
    last = box;
    await page.waitForTimeout(150);
  }
};

/** Drags the players sheet up by its handle to its high position. */
export const raisePlayersSheet = async (page: Page) => {
  const viewport = page.viewportSize();
  assert.ok(viewport);
  const sheet = visible(page.getByTestId('players-continue'));
  await settled(page, sheet);
  for (let attempt = 0; attempt < 3; attempt++) {
    const before = await sheet.boundingBox();
    const handle = await visible(page.getByLabel('Bottom sheet handle')).boundingBox();
    assert.ok(before && handle);
    let y = handle.y + handle.height / 2;
    await page.mouse.move(viewport.width / 2, y);
    await page.mouse.down();
    for (let i = 0; i < 12; i++) {
      y -= 20;
      await page.mouse.move(viewport.width / 2, y);
    }
    await page.mouse.up();
    await page.waitForTimeout(800);
    const after = await sheet.boundingBox();
    if (after && after.y < before.y - 150) return;
  }
  assert.fail('the players sheet did not rise');
};

/** Swipes the pass slider all the way along its rail. */
export const pass = async (page: Page) => {
  const rail = await page.getByText('PASS TURN').boundingBox();
  const sheet = await page.getByTestId('game-bottom-sheet').boundingBox();
  assert.ok(rail && sheet);
  const y = rail.y + rail.height / 2;
  const startX = sheet.x + sheet.width / 2 - 150 + 47;
  await page.mouse.move(startX, y);
  await page.mouse.down();
  for (let x = startX; x <= startX + 300; x += 25) await page.mouse.move(x, y);
  await page.mouse.up();
};

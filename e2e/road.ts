import assert from 'node:assert/strict';
import type { Locator, Page } from 'playwright-core';

import { AllPacks } from '../src/questions/allPacks';
import { tapAtPace } from './harness';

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

/** Drags a bottom sheet up by its handle, once, in the middle of the window. */
const dragHandleUp = async (page: Page, handle: Locator) => {
  const viewport = page.viewportSize();
  assert.ok(viewport);
  const box = await handle.boundingBox();
  assert.ok(box);
  let y = box.y + box.height / 2;
  await page.mouse.move(viewport.width / 2, y);
  await page.mouse.down();
  for (let i = 0; i < 12; i++) {
    y -= 20;
    await page.mouse.move(viewport.width / 2, y);
  }
  await page.mouse.up();
  await page.waitForTimeout(800);
};

/** Drags the players sheet up by its handle to its high position. */
export const raisePlayersSheet = async (page: Page) => {
  const sheet = visible(page.getByTestId('players-continue'));
  await settled(page, sheet);
  for (let attempt = 0; attempt < 3; attempt++) {
    const before = await sheet.boundingBox();
    assert.ok(before);
    await dragHandleUp(page, visible(page.getByLabel('Bottom sheet handle')));
    const after = await sheet.boundingBox();
    if (after && after.y < before.y - 150) return;
  }
  assert.fail('the players sheet did not rise');
};

/** Drags the home sheet up by its handle until the About picture is in reach. */
export const raiseHomeSheet = async (page: Page) => {
  const about = page.getByTestId('about-us-button');
  for (let attempt = 0; attempt < 3; attempt++) {
    await dragHandleUp(page, page.getByLabel('Bottom sheet handle'));
    const box = await about.boundingBox();
    const viewport = page.viewportSize();
    if (box && viewport && box.y + box.height <= viewport.height) return;
  }
  assert.fail('the home sheet did not rise');
};

/** Starts the turn from the next-player popup, tapped at a player's pace, and waits for the popup to go. */
export const startTurn = async (page: Page) => {
  await tapAtPace(page.getByTestId('next-player-start'));
  await page.getByTestId('next-player-popup').waitFor({ state: 'detached' });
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

/**
 * A reader of the journeys' handle on the app (its store and its routes), typed by the journey that uses it.
 * The function it is given runs inside the page, so it may use nothing but its argument.
 */
export const handleReader =
  <V>() =>
  <T>(page: Page, fn: (v: V) => T) =>
    page.evaluate((source) => {
      const v = (globalThis as unknown as { __velmora: unknown }).__velmora;
      return new Function('v', `return (${source})(v)`)(v) as T;
    }, fn.toString());

/** Waits until the navigator's current route is the one named. */
export const waitForRoute = (page: Page, name: string) =>
  page.waitForFunction(
    (wanted) =>
      (globalThis as unknown as { __velmora: { currentRoute: () => string | undefined } }).__velmora.currentRoute() ===
      wanted,
    name,
  );

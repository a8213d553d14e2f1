/*
 * Loads the app twice in one browser context, so localStorage outlives the reload. No storage is
 * seeded, which makes the first load a real first launch. Requests to other hosts surface only at
 * the end, when finishJourney throws on the collected problems.
 */
import assert from 'node:assert/strict';
import { after, test } from 'node:test';

import { BASE_URL, closeBrowser, finishJourney, openJourney } from './harness';

after(closeBrowser);

test('the app opens on Home with nothing fetched from outside, and a reload finds the stored preferences', async () => {
  const journey = await openJourney();
  const { page } = journey;
  await page.goto(BASE_URL);
  // Home is the bottom of the stack; a first launch lays the welcome screen over it.
  await page.getByTestId('home-screen').waitFor({ state: 'attached' });
  await page.waitForFunction(() => localStorage.getItem('userLanguage') === 'en');
  assert.equal(await page.evaluate(() => localStorage.getItem('hasLaunched')), 'true');

  await page.reload();
  await page.getByTestId('home-screen').waitFor();
  // count() does not wait, so this zero means something only once Home is visible.
  assert.equal(await page.getByRole('button', { name: "I'M NEW HERE" }).count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('hasLaunched')), 'true');
  assert.equal(await page.evaluate(() => localStorage.getItem('userLanguage')), 'en');
  await finishJourney(journey);
});

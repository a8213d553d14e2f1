/*
 * Walks through a first launch and a reload in one browser page, checking the greeting, the
 * language switch and the stored choice. openJourney supplies the page and the screenshot helper,
 * and finishJourney is called once the steps have passed. The order matters: the language clicked
 * on the welcome screen is what the reloaded Home must show.
 */
import { after, test } from 'node:test';
import assert from 'node:assert/strict';

import { BASE_URL, closeBrowser, finishJourney, openJourney } from './harness';

after(closeBrowser);

test('a first launch greets over Home, switches to Finnish on the flag, and the next launch opens Home in Finnish', async () => {
  const journey = await openJourney();
  const { page, screenshot } = journey;
  const welcome = page.getByTestId('welcome-screen');
  const home = page.getByTestId('home-screen');
  // Reads the button's computed opacity as a number, which tells the chosen language (1) from the
  // other (0.3).
  const opacity = (name: string) =>
    page.getByRole('button', { name }).evaluate((element) => Number(getComputedStyle(element).opacity));

  await page.goto(BASE_URL);
  await welcome.waitFor();
  // Home is drawn beneath, hidden while the welcome screen lies over it.
  assert.equal(await home.count(), 1);
  // The count above proves that Home is in the page; this proves that it can't be seen yet.
  assert.equal(await home.isVisible(), false);
  await page.getByText('Welcome to').waitFor();
  await page.getByRole('button', { name: "I'M NEW HERE" }).waitFor();
  assert.deepEqual([await opacity('English'), await opacity('Suomi')], [1, 0.3]);
  await screenshot('welcome-en');

  await page.getByRole('button', { name: 'Suomi' }).click();
  // Every text turns at once, on this screen and on Home beneath it.
  await page.getByText('Tervetuloa').waitFor();
  assert.equal(await page.getByText('Welcome to').count(), 0);
  assert.equal(await page.getByText('Valitse haluamasi kieli').isVisible(), true);
  assert.equal(await page.getByRole('button', { name: 'Olen uusi pelaaja' }).isVisible(), true);
  assert.equal(await page.getByRole('button', { name: "I'M NEW HERE" }).count(), 0);
  assert.deepEqual([await opacity('English'), await opacity('Suomi')], [0.3, 1]);
  assert.match((await home.textContent()) ?? '', /PELIOHJEET/);
  // Waits for the stored value, since the texts may turn before it is written and the reload below
  // depends on it.
  await page.waitForFunction(() => localStorage.getItem('userLanguage') === 'fi');
  await screenshot('welcome-fi');

  await page.getByRole('button', { name: 'Tiedän miten pelataan!' }).click();
  await home.waitFor();
  await welcome.waitFor({ state: 'detached' });

  await page.reload();
  await home.waitFor();
  await page.getByText('PELIOHJEET').waitFor();
  assert.equal(await page.getByText('HOW TO PLAY').count(), 0);
  assert.equal(await welcome.count(), 0);
  assert.equal(await page.evaluate(() => localStorage.getItem('userLanguage')), 'fi');
  await screenshot('home-fi-after-reload');
  await finishJourney(journey);
});

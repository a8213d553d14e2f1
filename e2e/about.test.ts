import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';
import type { Page } from 'playwright-core';

import { BASE_URL, closeBrowser, finishJourney, openJourney } from './harness';

after(closeBrowser);

const { feedbackAccessCode } = JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')).expo.extra as {
  feedbackAccessCode: string;
};

/** Drags the home sheet up by its handle until the About picture is in reach. */
const raiseHomeSheet = async (page: Page) => {
  const about = page.getByTestId('about-us-button');
  const viewport = page.viewportSize();
  assert.ok(viewport);
  for (let attempt = 0; attempt < 3; attempt++) {
    const handle = await page.getByLabel('Bottom sheet handle').boundingBox();
    assert.ok(handle);
    let y = handle.y + handle.height / 2;
    await page.mouse.move(viewport.width / 2, y);
    await page.mouse.down();
    for (let i = 0; i < 12; i++) {
      y -= 20;
      await page.mouse.move(viewport.width / 2, y);
    }
    await page.mouse.up();
    await page.waitForTimeout(800);
    const box = await about.boundingBox();
    if (box && box.y + box.height <= viewport.height) return;
  }
  assert.fail('the home sheet did not rise');
};

test('a feedback code is refused until it is the right one, which unlocks the Feedback pack', async () => {
  const journey = await openJourney({ hasLaunched: 'true', userLanguage: 'en' });
  const { page } = journey;
  await page.goto(BASE_URL);
  await page.getByTestId('home-screen').waitFor();

  await raiseHomeSheet(page);
  await page.getByTestId('about-us-button').click();
  await page.getByTestId('about-us-screen').waitFor();

  const field = page.getByLabel('Code', { exact: true });
  const useCode = page.getByRole('button', { name: 'Use code' });

  await field.fill(`${feedbackAccessCode} `);
  await useCode.click();
  await page.getByText('Incorrect code').waitFor();
  assert.equal(await field.inputValue(), `${feedbackAccessCode} `);
  assert.equal(await page.evaluate(() => localStorage.getItem('isFeedbackPackUnlocked')), null);
  await journey.screenshot('about-wrong-code');

  await field.fill(feedbackAccessCode);
  await useCode.click();
  await page.getByText('Thank you for your feedback!').waitFor();
  assert.equal(await page.getByText('Incorrect code').count(), 0);
  assert.equal(await field.inputValue(), '');
  await page.waitForFunction(() => localStorage.getItem('isFeedbackPackUnlocked') === 'true');
  await journey.screenshot('about-right-code');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('about-us-screen').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('home-screen').isVisible(), true);
  await finishJourney(journey);
});

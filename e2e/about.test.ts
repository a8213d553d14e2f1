/*
 * Drives the About screen in a browser, entering first an almost right code, then the exact one
 * read from app.json. Storage is seeded as already launched, so the welcome screen does not cover
 * Home. Waits on visible text come before the one-off assertions, which read the page without
 * retrying.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { BASE_URL, closeBrowser, finishJourney, openJourney } from './harness';
import { raiseHomeSheet } from './road';

after(closeBrowser);

const { feedbackAccessCode } = JSON.parse(readFileSync(join(__dirname, '..', 'app.json'), 'utf8')).expo.extra as {
  feedbackAccessCode: string;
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

  // One trailing space is enough for a refusal: the input must stay as typed and the unlock key
  // unwritten, since getItem gives null for a missing key.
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
  // Polled rather than read once, so the stored flag may land a little after the thank-you
  // message.
  await page.waitForFunction(() => localStorage.getItem('isFeedbackPackUnlocked') === 'true');
  await journey.screenshot('about-right-code');

  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByTestId('about-us-screen').waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('home-screen').isVisible(), true);
  await finishJourney(journey);
});

// `npm run bench:web`: builds the web version and measures it in headless Chromium.
//   - the median time from navigation to Home's first drawing over 5 fresh loads;
//   - the JavaScript the page loads, raw and gzipped;
//   - how busy the page's main thread is while Home sits idle for 10 s.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { exportWeb } from './exportWeb.mjs';
import { findChromium } from './findChromium.mjs';
import { serve } from './serve.mjs';

const OUT = 'dist-bench';
const RUNS = 5;
const IDLE_MS = 10000;

const walk = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

if (!process.argv.includes('--no-build')) exportWeb(OUT);

const jsFiles = walk(OUT).filter((f) => f.endsWith('.js'));
// The journeys' handle on the app belongs to their own build only.
if (jsFiles.some((f) => readFileSync(f, 'utf8').includes('__velmora'))) {
  console.error("The production bundle holds the journeys' handle (__velmora): it must not.");
  process.exit(1);
}
const raw = jsFiles.reduce((sum, f) => sum + statSync(f).size, 0);
const gzipped = jsFiles.reduce((sum, f) => sum + gzipSync(readFileSync(f), { level: 9 }).length, 0);

const server = await serve(OUT, 0);
const url = `http://127.0.0.1:${server.address().port}`;
const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [
    '--headless',
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
    '--disable-quic',
  ],
});

const openPage = async () => {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, isMobile: true, hasTouch: true });
  // A returning player: Home is the first screen.
  await context.addInitScript(() => {
    localStorage.setItem('hasLaunched', 'true');
    localStorage.setItem('userLanguage', 'en');
    const seen = () => {
      if (document.querySelector('[data-testid="home-screen"]')) {
        window.__homeDrawnAt = performance.now();
        return true;
      }
      return false;
    };
    new MutationObserver((_, observer) => {
      if (seen()) observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
  });
  return { context, page: await context.newPage() };
};

const drawTimes = [];
for (let i = 0; i < RUNS; i += 1) {
  const { context, page } = await openPage();
  await page.goto(url);
  await page.waitForFunction(() => window.__homeDrawnAt !== undefined, null, { timeout: 30000 });
  drawTimes.push(await page.evaluate(() => window.__homeDrawnAt));
  await context.close();
}

const { context, page } = await openPage();
await page.goto(url);
await page.waitForFunction(() => window.__homeDrawnAt !== undefined, null, { timeout: 30000 });
await page.waitForTimeout(2000);
const cdp = await context.newCDPSession(page);
await cdp.send('Performance.enable');
const metric = async () => {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
};
const before = await metric();
await page.waitForTimeout(IDLE_MS);
const after = await metric();
const busy = (after.TaskDuration - before.TaskDuration) / (after.Timestamp - before.Timestamp || IDLE_MS / 1000);
await context.close();
await browser.close();
server.close();

const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
console.log(
  `Home drawn after navigation: median ${median(drawTimes).toFixed(0)} ms over ${RUNS} loads (${drawTimes.map((t) => t.toFixed(0)).join(', ')} ms)`,
);
console.log(`JavaScript: ${kb(raw)} raw, ${kb(gzipped)} gzipped (${jsFiles.length} files)`);
console.log(`Home idle ${IDLE_MS / 1000} s: main thread busy ${(busy * 100).toFixed(1)} % of one core`);

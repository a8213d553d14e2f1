// `npm run bench:web`: the game's web build measured like a phone, beside a
// library-only app (Paper, the native stack and the two fonts, one screen of
// text; scripts/bench-baseline) that the bench builds itself. Both are served
// by the game's own static server and loaded cold, interleaved, at full CPU
// speed and slowed four times (a mid-range phone), in a phone viewport:
//   - Home drawn: the first paint after Home's nodes exist, and its ratio to the library-only app;
//   - what the page fetched before Home was drawn: requests, JavaScript and all bytes (raw and gzip);
//   - files downloaded in full twice, in one load and on a reload;
//   - how busy the main thread is for 10 s on Home and on the game board;
//   - the median time from a tap to the first frame of what it opens, at ×4.
// Budgets stand beside each figure. `--no-build` reuses the last builds;
// `--runs N` sets the cold loads per app and speed (at least 7).
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';

import { exportWeb } from './exportWeb.mjs';
import { findChromium } from './findChromium.mjs';
import { serve } from './serve.mjs';

const GAME_OUT = 'dist-bench';
const BASE_OUT = 'dist-baseline';
const arg = (name, fallback) => {
  const at = process.argv.indexOf(name);
  return at >= 0 ? Number(process.argv[at + 1]) : fallback;
};
const RUNS = Math.max(7, arg('--runs', 7));
const TAPS = Math.max(10, arg('--taps', 10));
const IDLE_MS = 10000;
const SETTLE_MS = 3000;
const RATES = [1, 4];
const VIEWPORT = { width: 390, height: 844 };
const KiB = 1024;
const MB = 1000 * 1000;

const BUDGET = {
  drawnRatio: 1.5,
  startJsGzip: 500 * KiB,
  startBytes: 2.5 * MB,
  twice: 0,
  idle: { 1: 0.12, 4: 0.4 },
  tap: 100,
};

const walk = (dir) =>
  readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    return statSync(path).isDirectory() ? walk(path) : [path];
  });

const median = (values) => {
  if (values.length === 0) return Number.NaN;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
};

// ---- builds -----------------------------------------------------------------

if (!process.argv.includes('--no-build')) {
  exportWeb(GAME_OUT);
  // The library-only app is a project of its own that borrows the game's packages.
  const cli = resolve('node_modules/expo/bin/cli');
  const result = spawnSync(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', resolve(BASE_OUT)], {
    cwd: resolve('scripts/bench-baseline'),
    stdio: 'inherit',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) throw new Error(`the library-only app did not build (${result.status})`);
}

// The journeys' handle on the app belongs to their own build only.
if (walk(GAME_OUT).some((f) => f.endsWith('.js') && readFileSync(f, 'utf8').includes('__velmora'))) {
  console.error("The production bundle holds the journeys' handle (__velmora): it must not.");
  process.exit(1);
}

/** Gzip sizes of a build's files by URL path, as a compressing server would send them. */
const gzipSizes = (dir) => {
  const root = resolve(dir);
  const sizes = new Map();
  for (const file of walk(root)) {
    const path = file.slice(root.length).split('\\').join('/');
    sizes.set(encodeURI(path), gzipSync(readFileSync(file), { level: 9 }).length);
  }
  return sizes;
};

// ---- browser ----------------------------------------------------------------

const apps = [
  { name: 'library-only', dir: BASE_OUT },
  { name: 'Velmora', dir: GAME_OUT },
];
for (const app of apps) {
  app.gzip = gzipSizes(app.dir);
  app.server = await serve(app.dir, 0);
  app.url = `http://127.0.0.1:${app.server.address().port}`;
  app.loads = { 1: [], 4: [] };
}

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

/** In the page: marks the first paint after an element with a test id exists. */
function markers() {
  localStorage.setItem('hasLaunched', 'true');
  localStorage.setItem('userLanguage', 'en');
  const afterPaint = (done) =>
    requestAnimationFrame(() => {
      const channel = new MessageChannel();
      channel.port1.onmessage = () => done(performance.now());
      channel.port2.postMessage(0);
    });
  /** Resolves with the first paint after a new element with this test id is in the page. */
  window.__drawnAfter = (testId) => {
    const selector = `[data-testid="${testId}"]`;
    const before = new Set(document.querySelectorAll(selector));
    return new Promise((resolvePromise) => {
      const check = () => {
        const fresh = [...document.querySelectorAll(selector)].some((e) => !before.has(e));
        if (!fresh) return false;
        observer.disconnect();
        afterPaint(resolvePromise);
        return true;
      };
      const observer = new MutationObserver(check);
      observer.observe(document, { childList: true, subtree: true });
    });
  };
  window.__homeDrawn = window.__drawnAfter('home-screen');
  window.__homeDrawn.then((t) => (window.__homeDrawnAt = t));
  // The tap's end (its release) is when the app's press handlers run.
  addEventListener('pointerup', (e) => (window.__lastRelease = e.timeStamp), true);
}

const openPage = async (rate) => {
  const context = await browser.newContext({
    viewport: VIEWPORT,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript(markers);
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await cdp.send('Performance.enable');
  return { context, page, cdp };
};

const resources = (page) =>
  page.evaluate(() =>
    performance.getEntriesByType('resource').map((e) => ({
      url: e.name,
      start: e.startTime,
      transfer: e.transferSize,
      encoded: e.encodedBodySize,
      decoded: e.decodedBodySize,
    })),
  );

/** Files whose body came over the wire more than once (a 304 or a cache hit carries no body). */
const fullDownloads = (entries) => entries.filter((e) => e.encoded > 0 && e.transfer >= e.encoded);
const twice = (entries) => {
  const counts = new Map();
  for (const e of fullDownloads(entries)) counts.set(e.url, (counts.get(e.url) ?? 0) + 1);
  return [...counts].filter(([, n]) => n > 1).map(([url]) => url);
};

const coldLoad = async (app, rate) => {
  const { context, page } = await openPage(rate);
  const document = await page.goto(app.url);
  const docSize = (await document?.body())?.length ?? 0;
  const drawn = await page.waitForFunction(() => window.__homeDrawnAt, null, { timeout: 60000 });
  const at = await drawn.jsonValue();
  await page.waitForTimeout(SETTLE_MS);
  const all = await resources(page);
  await context.close();
  const start = all.filter((e) => e.start < at);
  const gz = (e) => app.gzip.get(new URL(e.url).pathname) ?? e.decoded;
  const isJs = (e) => new URL(e.url).pathname.endsWith('.js');
  const sum = (list, f) => list.reduce((n, e) => n + f(e), 0);
  const indexGz = app.gzip.get('/index.html') ?? docSize;
  return {
    drawn: at,
    requests: start.length + 1,
    jsRaw: sum(start.filter(isJs), (e) => e.decoded),
    jsGzip: sum(start.filter(isJs), gz),
    raw: docSize + sum(start, (e) => e.decoded),
    gzip: indexGz + sum(start, gz),
    wire: sum(start, (e) => e.transfer),
    later: all.length - start.length,
    twice: twice(all),
  };
};

/** A warm reload in the same browser: every file still fresh must not come again in full. */
const reloadCheck = async (app) => {
  const { context, page } = await openPage(1);
  await page.goto(app.url);
  await page.waitForFunction(() => window.__homeDrawnAt, null, { timeout: 60000 });
  await page.waitForTimeout(SETTLE_MS);
  const first = new Set(fullDownloads(await resources(page)).map((e) => e.url));
  await page.reload();
  await page.waitForFunction(() => window.__homeDrawnAt, null, { timeout: 60000 });
  await page.waitForTimeout(SETTLE_MS);
  const again = fullDownloads(await resources(page)).filter((e) => first.has(e.url));
  await context.close();
  return again.map((e) => e.url);
};

const busyShare = async (page, cdp) => {
  const metric = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    return Object.fromEntries(metrics.map((m) => [m.name, m.value]));
  };
  const before = await metric();
  await page.waitForTimeout(IDLE_MS);
  const after = await metric();
  return (after.TaskDuration - before.TaskDuration) / (after.Timestamp - before.Timestamp || IDLE_MS / 1000);
};

const visible = (locator) => locator.locator('visible=true');

// A player's pace: the game ignores a tap that comes within a double tap's span
// (300 ms) of a popup or dialog opening or closing.
const PACE_MS = 400;
const atPace = (page) => page.waitForTimeout(PACE_MS);

/** Taps a control and gives the time from its release to the first frame with a new `testId` element. */
const timedTap = async (page, locator, testId) => {
  const drawn = await page.evaluateHandle((id) => {
    window.__lastRelease = undefined;
    window.__tapDrawn = window.__drawnAfter(id);
    return true;
  }, testId);
  await drawn.dispose();
  await locator.click();
  return page.evaluate(async () => {
    const at = await window.__tapDrawn;
    return at - (window.__lastRelease ?? at);
  });
};

/** The party road by taps: two players, GO, the preselected pack, a long game. */
const toBoard = async (page) => {
  const field = page.getByPlaceholder('Add player');
  for (const name of ['Ann', 'Ben']) {
    await field.click();
    await field.pressSequentially(name);
    await page.keyboard.press('Enter');
    await page.getByTestId(`player-chip-${name}`).waitFor();
  }
  await page.mouse.click(195, 60);
  await page.getByTestId('go-button').click();
  await visible(page.getByTestId('question-packs-screen')).waitFor({ timeout: 60000 });
  await page.waitForTimeout(1500);
  await visible(page.getByTestId('players-continue')).click();
  await visible(page.getByTestId('game-setup-screen')).waitFor({ timeout: 60000 });
  await visible(page.getByTestId('points-field')).fill('999');
  await page.waitForTimeout(1500);
  await visible(page.getByTestId('players-continue')).click();
  await page.getByTestId('game-screen').waitFor({ timeout: 60000 });
  await page.getByTestId('intro-overlay').waitFor({ timeout: 60000 });
  await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout: 60000 });
  await atPace(page);
  await page.getByTestId('next-player-start').click();
  await page.getByTestId('next-player-popup').waitFor({ state: 'detached', timeout: 60000 });
};

/** Plays turns until both taps have been timed often enough. */
const timeTaps = async (page, { card, cont }) => {
  for (let turn = 0; turn < 80 && (card.length < TAPS || cont.length < TAPS); turn += 1) {
    const start = page.getByTestId('next-player-start');
    if (await start.count()) {
      await atPace(page);
      await start.click();
      await page.getByTestId('next-player-popup').waitFor({ state: 'detached', timeout: 60000 });
    }
    const next = page.getByTestId('summary-next-question');
    if (await next.count()) {
      await atPace(page);
      await next.click();
      await page.getByTestId('round-summary').waitFor({ state: 'detached', timeout: 60000 });
      continue;
    }
    if (await page.getByTestId('game-over').count()) break;
    const unpicked = page.locator('[data-testid^="card-"]:not([data-testid^="card-picked"])').first();
    await atPace(page);
    card.push(await timedTap(page, unpicked, 'option-modal'));
    const confirm = page.getByTestId('option-confirm');
    if (await confirm.count()) {
      await atPace(page);
      await confirm.click();
      await page.getByTestId('revealed-answer').waitFor({ timeout: 60000 });
      await atPace(page);
      await page.getByTestId('verdict-correct').click();
      await atPace(page);
      cont.push(await timedTap(page, page.getByTestId('option-continue'), 'answer-animation'));
    } else {
      const order = page.locator('[data-testid^="order-number-"]').first();
      const choice = page.locator('[data-testid^="answer-card-"]').first();
      await atPace(page);
      await ((await order.count()) ? order : choice).click();
    }
    await page.getByTestId('answer-animation').waitFor({ state: 'detached', timeout: 60000 });
  }
  return { card, cont };
};

const gameRun = async () => {
  const { context, page, cdp } = await openPage(1);
  await page.goto(apps[1].url);
  await page.waitForFunction(() => window.__homeDrawnAt, null, { timeout: 60000 });
  await page.waitForTimeout(SETTLE_MS);
  const idle = { home: {}, board: {} };
  const taps = { card: [], cont: [] };
  idle.home[1] = await busyShare(page, cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await page.waitForTimeout(2000);
  idle.home[4] = await busyShare(page, cdp);
  try {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    await toBoard(page);
    await page.waitForTimeout(SETTLE_MS);
    idle.board[1] = await busyShare(page, cdp);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await page.waitForTimeout(2000);
    idle.board[4] = await busyShare(page, cdp);
    Object.assign(taps, await timeTaps(page, taps));
  } catch (error) {
    await page.screenshot({ path: 'dist-bench/road-failure.png' }).catch(() => {});
    console.error('The game road failed (dist-bench/road-failure.png):', error.message.split('\n')[0]);
  }
  await context.close();
  return { idle, taps };
};

// ---- run ----------------------------------------------------------------------

// Interleaved: each round loads both apps at both speeds, so a slow moment of
// the machine falls on both alike.
for (let i = 0; i < RUNS; i += 1) {
  for (const rate of RATES) {
    for (const app of i % 2 ? [...apps].reverse() : apps) app.loads[rate].push(await coldLoad(app, rate));
  }
  console.error(`round ${i + 1} of ${RUNS} done`);
}
const reloads = {};
for (const app of apps) reloads[app.name] = await reloadCheck(app);
console.error('cold loads done; now the idle shares and the taps');
const { idle, taps } = await gameRun();
await browser.close();
for (const app of apps) app.server.close();

// ---- report -------------------------------------------------------------------

const [base, game] = apps;
const kib = (n) => `${(n / KiB).toFixed(0)} KiB`;
const mb = (n) => `${(n / MB).toFixed(2)} MB`;
const pct = (x) => `${(x * 100).toFixed(1)} %`;
const rows = [];
const row = (figure, value, budget, ok) =>
  rows.push([figure, value, budget ?? '', ok === undefined ? '' : ok ? 'ok' : 'OVER']);
const med = (app, rate, key) => median(app.loads[rate].map((l) => l[key]));

for (const rate of RATES) {
  const g = med(game, rate, 'drawn');
  const b = med(base, rate, 'drawn');
  const all = game.loads[rate].map((l) => l.drawn.toFixed(0)).join(' ');
  row(`Home drawn ×${rate} (median of ${RUNS})`, `${g.toFixed(0)} ms [${all}]`);
  row(
    `  library-only app ×${rate}`,
    `${b.toFixed(0)} ms [${base.loads[rate].map((l) => l.drawn.toFixed(0)).join(' ')}]`,
  );
  row(`  ratio ×${rate}`, (g / b).toFixed(2), `≤ ${BUDGET.drawnRatio}`, g / b <= BUDGET.drawnRatio);
}
for (const app of apps) {
  const l = app.loads[1];
  const jsGz = median(l.map((x) => x.jsGzip));
  const bytes = median(l.map((x) => x.raw));
  const mine = app === game;
  row(
    `${app.name}: requests at start`,
    `${median(l.map((x) => x.requests))} (+${median(l.map((x) => x.later))} after)`,
  );
  row(
    `${app.name}: JavaScript at start`,
    `${kib(median(l.map((x) => x.jsRaw)))} raw, ${kib(jsGz)} gzip`,
    mine ? `≤ ${kib(BUDGET.startJsGzip)} gzip` : undefined,
    mine ? jsGz <= BUDGET.startJsGzip : undefined,
  );
  row(
    `${app.name}: bytes at start`,
    `${mb(bytes)} raw, ${mb(median(l.map((x) => x.gzip)))} gzip, ${mb(median(l.map((x) => x.wire)))} on the wire`,
    mine ? `≤ ${mb(BUDGET.startBytes)} raw` : undefined,
    mine ? bytes <= BUDGET.startBytes : undefined,
  );
  const dup = new Set([...Object.values(app.loads).flatMap((ls) => ls.flatMap((x) => x.twice)), ...reloads[app.name]]);
  row(
    `${app.name}: files downloaded twice (one load; a reload)`,
    dup.size
      ? `${dup.size}: ${[...dup]
          .map((u) =>
            new URL(u).pathname
              .split('/')
              .pop()
              .replace(/[.-][0-9a-f]{16,}/, ''),
          )
          .join(', ')}`
      : 'none',
    mine ? 'none' : undefined,
    mine ? dup.size === BUDGET.twice : undefined,
  );
}
for (const where of ['home', 'board']) {
  for (const rate of RATES) {
    const share = idle[where][rate] ?? Number.NaN;
    const name = where === 'home' ? 'Home' : 'game board';
    row(
      `${name} idle ${IDLE_MS / 1000} s ×${rate}: main thread busy`,
      pct(share),
      `≤ ${pct(BUDGET.idle[rate])}`,
      share <= BUDGET.idle[rate],
    );
  }
}
for (const [name, list] of [
  ['tap card → option modal ×4', taps.card],
  ['tap CONTINUE → verdict animation ×4', taps.cont],
]) {
  const m = median(list);
  row(
    `${name} (median of ${list.length})`,
    `${m.toFixed(0)} ms [${list.map((t) => t.toFixed(0)).join(' ')}]`,
    `≤ ${BUDGET.tap} ms`,
    m <= BUDGET.tap && list.length >= TAPS,
  );
}

for (const r of rows) if (r[1].length > 90) r[1] = `${r[1].slice(0, 87)}...`;
const width = rows
  .map((r) => r.map((c) => c.length))
  .reduce((w, r) => w.map((x, i) => Math.max(x, r[i])), [0, 0, 0, 0]);
for (const r of rows)
  console.log(
    r
      .map((c, i) => c.padEnd(width[i]))
      .join('  ')
      .trimEnd(),
  );
const over = rows.filter((r) => r[3] === 'OVER').length;
console.log(over ? `${over} budget(s) not met.` : 'Every budget met.');

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { chromium, type Browser, type BrowserContext, type Locator, type Page } from 'playwright-core';

import { DOUBLE_TAP_MS } from '../src/core/tapGuard';

import { findChromium } from '../scripts/findChromium.mjs';

/** Where the journeys find the exported web build (set by e2e/run.mjs). */
export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8081';

export const ARTIFACTS = join(__dirname, 'artifacts');

let browser: Browser | undefined;

const getBrowser = async () => {
  browser ??= await chromium.launch({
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
  return browser;
};

export const closeBrowser = async () => {
  await browser?.close();
  browser = undefined;
};

export type Journey = {
  page: Page;
  context: BrowserContext;
  /** Page errors, console errors and requests that left this machine. */
  problems: string[];
  /** Every link the page opened outside the web (app-store pages). */
  appLinks: string[];
  screenshot: (name: string) => Promise<void>;
};

/** Only network traffic counts: an app-store link (market:, itms-apps:) leaves no request on the wire. */
const isLocal = (url: string) => {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    return false;
  }
  if (!['http:', 'https:', 'ws:', 'wss:', 'ftp:'].includes(parsed.protocol)) return true;
  return parsed.hostname === '127.0.0.1';
};

/** Opens a phone-sized touch page; `storage` seeds localStorage before the app loads. */
export const openJourney = async (
  storage?: Record<string, string>,
  viewport: { width: number; height: number } = { width: 390, height: 844 },
): Promise<Journey> => {
  const context = await (
    await getBrowser()
  ).newContext({
    viewport,
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
  });
  if (storage) {
    await context.addInitScript((entries) => {
      if (!sessionStorage.getItem('__seeded')) {
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
        sessionStorage.setItem('__seeded', '1');
      }
    }, storage);
  }
  const page = await context.newPage();
  const problems: string[] = [];
  const appLinks: string[] = [];
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console error: ${message.text()}`);
  });
  context.on('request', (request) => {
    const url = request.url();
    if (!isLocal(url)) problems.push(`outside request: ${url}`);
    else if (/^(market|itms-apps):/.test(url)) appLinks.push(url);
  });
  const screenshot = async (name: string) => {
    mkdirSync(ARTIFACTS, { recursive: true });
    await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
  };
  return { page, context, problems, appLinks, screenshot };
};

/** Closes the journey's page and fails when anything went wrong on it. */
export const finishJourney = async ({ context, problems }: Journey) => {
  await context.close();
  if (problems.length > 0) throw new Error(`The page reported problems:\n${problems.join('\n')}`);
};

/**
 * Taps at a player's pace: a tap that comes within a double tap's span of a
 * popup or dialog opening or closing belongs to the one before, and the game
 * rightly ignores it.
 */
export const tapAtPace = async (target: Locator, options: Parameters<Locator['click']>[0] = {}) => {
  await target.waitFor();
  await target.page().waitForTimeout(DOUBLE_TAP_MS);
  await target.click(options);
};

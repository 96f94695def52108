/**
 * What a built page costs before its first screen shows, as Chromium loads it cold: every script
 * it asked for until its first screen's own content was drawn, each gzipped, and the moment that
 * content showed, timed inside the page.
 */
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { type Browser, type BrowserContextOptions, type Page, type Request } from 'playwright-core';

import { storageKeys } from '../app/core/storage/storageKeys.ts';
import { type ActorName } from '../devserver/demo/demoData.ts';
import { newPhoneContext } from '../e2e/support/browser.ts';
import {
  type ContentProbe,
  firstScreenProbe,
  SHOWN_MARK,
  TAP_TARGET_MARK,
  TAPPED_MARK,
  tapProbe,
} from './firstScreenProbe.ts';

/** The bare stack the app is measured against, built with the app's own settings. */
export const bareStackRoot = fileURLToPath(new URL('./bare-stack', import.meta.url));

/** How long one load may take before the measure gives up on it. */
const LOAD_TIMEOUT_MS = 60_000;

export interface LoadedScript {
  file: string;
  gzipBytes: number;
}

/** A first screen to load: who opens which address, and what shows when it is there. */
export interface FirstScreen {
  path: string;
  /** Who the devserver treats as signed in; a visitor when left out. */
  actor?: ActorName;
  content: ContentProbe;
  /** Runs in the page before its scripts, as a browser that has been used before would hold it. */
  storedState?: () => void;
  /**
   * Opened before in this browser, as every signed-in user's is: one first visit leaves what the
   * app keeps on the device (the scripts its start loaded among them), and each measured load
   * starts from that, its cache empty all the same.
   */
  returning?: boolean;
  /** Steps a person takes once the page shows, before the content that is timed. */
  steps?: (page: Page) => Promise<void>;
  /**
   * What `steps` taps once it shows. The moments between its showing and the tap are the
   * person's (here the test driver's, slow on a loaded machine), not a wait the app makes: the
   * time leaves them out, as if the tap came the moment the target showed.
   */
  tapTarget?: ContentProbe;
}

export interface FirstLoad {
  scripts: LoadedScript[];
  /** When the content showed, in ms after the page's navigation started. */
  shownAtMs: number;
}

const isScript = (request: Request) => new URL(request.url()).pathname.endsWith('.js');

async function gzipped(request: Request): Promise<LoadedScript> {
  const file = new URL(request.url()).pathname;
  const response = await request.response();
  if (!response?.ok()) throw new Error(`The page could not load ${file}.`);
  return { file, gzipBytes: gzipSync(await response.body()).length };
}

/** How long after the tap target showed the tap came; none for a screen that taps nothing. */
async function tapDelay(page: Page, screen: FirstScreen): Promise<number> {
  if (!screen.tapTarget) return 0;
  const [targetShown, tapped] = await page.evaluate(
    (marks) => marks.map((mark) => performance.getEntriesByName(mark)[0]?.startTime),
    [TAP_TARGET_MARK, TAPPED_MARK],
  );
  if (targetShown === undefined || tapped === undefined) {
    throw new Error(`${screen.path}: the tap target or the tap was not seen.`);
  }
  return Math.max(0, tapped - targetShown);
}

type StoredState = Exclude<BrowserContextOptions['storageState'], string | undefined>;

const storedByFirstVisits = new Map<string, Promise<StoredState>>();

/** What the first visit to `screen` left in the browser: the app's first screen drawn and its start kept. */
async function firstVisit(browser: Browser, baseUrl: string, screen: FirstScreen): Promise<StoredState> {
  const context = await newPhoneContext(browser, { baseUrl, ...(screen.actor && { actor: screen.actor }) });
  try {
    const page = await context.newPage();
    await page.goto(screen.path, { timeout: LOAD_TIMEOUT_MS });
    await page.waitForFunction((key) => localStorage.getItem(key) !== null, storageKeys.startScripts, {
      timeout: LOAD_TIMEOUT_MS,
    });
    return await context.storageState();
  } finally {
    await context.close();
  }
}

/** The browser state a load of `screen` starts from: one first visit's, made once per site and screen. */
function storedStateFor(
  browser: Browser,
  baseUrl: string,
  screen: FirstScreen,
): Promise<StoredState> | undefined {
  if (!screen.returning) return undefined;
  const key = JSON.stringify([baseUrl, screen.path, screen.actor]);
  let stored = storedByFirstVisits.get(key);
  if (!stored) {
    stored = firstVisit(browser, baseUrl, screen);
    storedByFirstVisits.set(key, stored);
  }
  return stored;
}

/**
 * Opens `screen` once, in a fresh context (an empty cache, and what a first visit kept for a
 * returning one), with the CPU slowed `cpuSlowdown` times, and gives the scripts it asked for before
 * its content showed, largest first.
 */
export async function loadFirstScreen(
  browser: Browser,
  baseUrl: string,
  screen: FirstScreen,
  cpuSlowdown = 1,
): Promise<FirstLoad> {
  const storageState = await storedStateFor(browser, baseUrl, screen);
  const context = await newPhoneContext(browser, {
    baseUrl,
    ...(screen.actor && { actor: screen.actor }),
    ...(storageState && { storageState }),
  });
  try {
    if (screen.storedState) await context.addInitScript(screen.storedState);
    await context.addInitScript(firstScreenProbe(screen.content));
    if (screen.tapTarget) {
      await context.addInitScript(firstScreenProbe(screen.tapTarget, TAP_TARGET_MARK));
      await context.addInitScript(tapProbe());
    }
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const requests: Request[] = [];
    let shown = false;
    page.on('request', (request) => {
      if (!shown && isScript(request)) requests.push(request);
    });
    await page.goto(screen.path, { timeout: LOAD_TIMEOUT_MS });
    await screen.steps?.(page);
    const shownMark = await page.waitForFunction(
      (mark) => performance.getEntriesByName(mark)[0]?.startTime,
      SHOWN_MARK,
      { timeout: LOAD_TIMEOUT_MS },
    );
    shown = true;
    const shownAtMs = Number(await shownMark.jsonValue()) - (await tapDelay(page, screen));
    const scripts = await Promise.all(requests.map(gzipped));
    return { scripts: scripts.sort((a, b) => b.gzipBytes - a.gzipBytes), shownAtMs };
  } finally {
    await context.close();
  }
}

export const totalBytes = (scripts: readonly LoadedScript[]) =>
  scripts.reduce((total, { gzipBytes }) => total + gzipBytes, 0);

/**
 * What a built page costs before its first screen shows, as Chromium loads it cold: every script
 * it asked for until its first screen's own content was drawn, each gzipped, and the moment that
 * content showed, timed inside the page.
 */
import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import {
  type Browser,
  type BrowserContextOptions,
  type ConsoleMessage,
  type Page,
  type Request,
} from 'playwright-core';

import { storageKeys } from '../app/core/storage/storageKeys.ts';
import { type ActorName } from '../devserver/demo/demoData.ts';
import { newPhoneContext } from '../e2e/support/browser.ts';
import {
  type ContentProbe,
  firstScreenProbe,
  MARK_REPORT,
  markReporter,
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

/** A reported mark: its name and its time on the page's clock; nothing for any other message. */
function markOf(message: ConsoleMessage): { mark: string; time: number } | undefined {
  const [prefix, mark, time] = message.text().split(' ');
  return prefix === MARK_REPORT && mark !== undefined ? { mark, time: Number(time) } : undefined;
}

/** Waits for the page to report a mark, and gives its time; a mark reported before is given at once. */
function reportedMarks(page: Page): (mark: string) => Promise<number> {
  const times = new Map<string, number>();
  page.on('console', (message) => {
    const reported = markOf(message);
    if (reported) times.set(reported.mark, reported.time);
  });
  return async (mark) => {
    const known = times.get(mark);
    if (known !== undefined) return known;
    const message = await page.waitForEvent('console', {
      predicate: (candidate) => markOf(candidate)?.mark === mark,
      timeout: LOAD_TIMEOUT_MS,
    });
    return Number(markOf(message)?.time);
  };
}

/**
 * The addresses the page asked for up to a moment on its clock, by its own resource timing: the
 * driver hears of requests and of the mark in no fixed order, so it cannot tell which came first.
 */
async function addressesAskedBefore(page: Page, moment: number): Promise<ReadonlySet<string>> {
  const addresses = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime <= until)
        .map((entry) => entry.name),
    moment,
  );
  return new Set(addresses);
}

/**
 * Takes the steps once their tap target has shown, so that the test driver's own work in the page
 * falls between the target showing and the tap, which the time leaves out; gives how long that was.
 */
async function takeSteps(
  page: Page,
  screen: FirstScreen,
  reported: (mark: string) => Promise<number>,
): Promise<number> {
  if (!screen.steps) return 0;
  if (!screen.tapTarget) throw new Error(`${screen.path}: steps need the target they tap.`);
  const targetShown = await reported(TAP_TARGET_MARK);
  await screen.steps(page);
  return Math.max(0, (await reported(TAPPED_MARK)) - targetShown);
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
    await context.addInitScript(markReporter());
    // The browser keeps 250 resource timings by default, and drops the ones after.
    await context.addInitScript('performance.setResourceTimingBufferSize(10000);');
    const page = await context.newPage();
    const reported = reportedMarks(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    const requests: Request[] = [];
    page.on('request', (request) => {
      if (isScript(request)) requests.push(request);
    });
    await page.goto(screen.path, { timeout: LOAD_TIMEOUT_MS });
    const tapDelay = await takeSteps(page, screen, reported);
    const shownAt = await reported(SHOWN_MARK);
    const askedBefore = await addressesAskedBefore(page, shownAt);
    const scripts = await Promise.all(
      requests.filter((request) => askedBefore.has(request.url())).map(gzipped),
    );
    return { scripts: scripts.sort((a, b) => b.gzipBytes - a.gzipBytes), shownAtMs: shownAt - tapDelay };
  } finally {
    await context.close();
  }
}

export const totalBytes = (scripts: readonly LoadedScript[]) =>
  scripts.reduce((total, { gzipBytes }) => total + gzipBytes, 0);

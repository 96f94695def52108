import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  chromium,
  type Page,
} from 'playwright-core';

import { type ActorName } from '../../devserver/demo/demoData.ts';
import { demoActorCookie } from '../../devserver/routes/signedInActor.ts';
import { findChromium } from './findChromium.ts';

const launchArgs = [
  '--headless',
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** A phone about the size of a current iPhone, in Canada. */
const phone = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'en-CA',
  timezoneId: 'UTC',
};

export function launchBrowser(): Promise<Browser> {
  // Chromium refuses to start its sandbox as root.
  const args = process.getuid?.() === 0 ? [...launchArgs, '--no-sandbox'] : launchArgs;
  return chromium.launch({ executablePath: findChromium(), args, headless: true });
}

export interface PhoneContextOptions {
  baseUrl: string;
  /** Who the devserver treats as signed in; the visitor, as for a fresh browser, when left out. */
  actor?: ActorName;
  /** The phone's time zone; UTC when left out. */
  timezoneId?: string;
  /** The cookies and stored values the browser starts with, as an earlier visit left them; none when left out. */
  storageState?: BrowserContextOptions['storageState'];
}

export async function newPhoneContext(
  browser: Browser,
  options: PhoneContextOptions,
): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...phone,
    baseURL: options.baseUrl,
    ...(options.timezoneId && { timezoneId: options.timezoneId }),
    ...(options.storageState && { storageState: options.storageState }),
  });
  if (options.actor) {
    await context.addCookies([{ name: demoActorCookie, value: options.actor, url: options.baseUrl }]);
  }
  return context;
}

export interface PageProblems {
  pageErrors: string[];
  consoleErrors: string[];
}

/** Opens `path` in a new page, collecting uncaught errors and console errors from the start. */
export async function openPage(
  context: BrowserContext,
  path: string,
): Promise<{ page: Page; problems: PageProblems }> {
  const page = await context.newPage();
  const problems: PageProblems = { pageErrors: [], consoleErrors: [] };
  page.on('pageerror', (error) => problems.pageErrors.push(error.stack ?? error.message));
  page.on('console', (message) => {
    const { url } = message.location();
    if (message.type() !== 'error') return;
    problems.consoleErrors.push(url ? `${message.text()} (${url})` : message.text());
  });
  await page.goto(path);
  return { page, problems };
}

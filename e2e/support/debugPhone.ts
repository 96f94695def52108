import { type Browser, type BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';

import { type ActorName } from '../../devserver/demo/demoData.ts';
import { launchBrowser, newPhoneContext } from './browser.ts';
import { startDebugServer } from './debugServer.ts';
import { type RunningDevserver } from './devserver.ts';

/**
 * One Chromium and the debug build, served by a devserver of their own, for the test file; a
 * fresh phone-sized context per test as the given demo person. Debug builds list each pending
 * screen's neighbours as buttons, so that the flows can walk the route tree.
 */
export function debugPhone() {
  let browser: Browser | undefined;
  let server: RunningDevserver | undefined;
  let context: BrowserContext | undefined;

  beforeAll(async () => {
    [browser, server] = await Promise.all([launchBrowser(), startDebugServer()]);
  });
  afterAll(async () => {
    await browser?.close();
    await server?.stop();
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  return {
    get baseUrl(): string {
      return server!.baseUrl;
    },
    async newContext(actor: ActorName, timezoneId?: string): Promise<BrowserContext> {
      context = await newPhoneContext(browser!, { baseUrl: server!.baseUrl, actor, timezoneId });
      return context;
    },
  };
}

import { type Browser, type BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';

import { type ActorName } from '../../devserver/demo/demoData.ts';
import { launchBrowser, newPhoneContext } from './browser.ts';
import { baseUrl } from './fileServer.ts';

/**
 * One Chromium for the test file and a fresh phone-sized context per test, opened on the
 * local back end as the given demo person and closed after the test.
 */
export function phoneBrowser() {
  let browser: Browser | undefined;
  let context: BrowserContext | undefined;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(() => browser?.close());
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  return {
    async newContext(actor: ActorName): Promise<BrowserContext> {
      context = await newPhoneContext(browser!, { baseUrl: baseUrl(), actor });
      return context;
    },
  };
}

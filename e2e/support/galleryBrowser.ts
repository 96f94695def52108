import { type Browser, type BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll } from 'vitest';

import { launchBrowser, newPhoneContext, openPage } from './browser.ts';
import { startDebugServer } from './debugServer.ts';
import { type RunningDevserver } from './devserver.ts';

/**
 * One Chromium and one devserver serving the debug build (where the component gallery is) for
 * the test file, and a fresh phone-sized context per test, closed after it.
 */
export function galleryBrowser() {
  let browser: Browser | undefined;
  let debugServer: RunningDevserver | undefined;
  let context: BrowserContext | undefined;

  beforeAll(async () => {
    [browser, debugServer] = await Promise.all([launchBrowser(), startDebugServer()]);
  });
  afterAll(async () => {
    await browser?.close();
    await debugServer?.stop();
  });
  afterEach(async () => {
    await context?.close();
    context = undefined;
  });

  const gallery = {
    /** Where the debug build is served, e.g. `http://127.0.0.1:40123`. */
    baseUrl: () => debugServer!.baseUrl,
    async newContext(): Promise<BrowserContext> {
      context = await newPhoneContext(browser!, { baseUrl: gallery.baseUrl() });
      return context;
    },
    /** A gallery page in a new context, once the page has drawn. */
    async openGalleryPage(name: string) {
      const opened = await openPage(await gallery.newContext(), `/component-gallery/${name}`);
      await opened.page.getByTestId(`componentGallery.${name}`).waitFor();
      return opened;
    },
  };
  return gallery;
}

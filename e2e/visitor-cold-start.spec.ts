/*
 * Checks the app's cold start while managing the browser itself: one browser serves all the tests,
 * and openAsVisitor gives each test its own context, which is closed after it. The address of the
 * app comes from the value provided to the test run as baseUrl.
 */
import { type Browser, type BrowserContext } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, inject, it } from 'vitest';

import { launchBrowser, newPhoneContext, openPage } from './browser.ts';

describe('a visitor opening the app for the first time', () => {
  let browser: Browser;
  let context: BrowserContext;

  beforeAll(async () => {
    browser = await launchBrowser();
  });
  // If the launch failed, browser is still undefined, and the optional call keeps this hook from
  // adding a second error.
  afterAll(() => browser?.close());
  afterEach(() => context?.close());

  async function openAsVisitor() {
    context = await newPhoneContext(browser, { baseUrl: inject('baseUrl'), actor: 'visitor' });
    return openPage(context, '/');
  }

  it('starts the app without a page or console error', async () => {
    const { page, problems } = await openAsVisitor();
    await page.locator('#root > *').first().waitFor({ state: 'attached' });
    await page.waitForLoadState('networkidle');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('shows the loading overlay', async () => {
    const { page, problems } = await openAsVisitor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'visible', timeout: 15_000 });
    expect(problems.pageErrors).toEqual([]);
  });
});

/*
 * Opens the app at its root as a new visitor and checks that it starts. One test waits for
 * rendered content and a quiet network before it requires empty error lists; the other waits for
 * the loading overlay and checks page errors only.
 */
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';

describe('a visitor opening the app for the first time', () => {
  const phone = phoneBrowser();

  async function openAsVisitor() {
    const context = await phone.newContext('visitor');
    return openPage(context, '/');
  }

  it('starts the app without a page or console error', async () => {
    const { page, problems } = await openAsVisitor();
    // Attached is enough here: the first element under the root need not be visible yet.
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

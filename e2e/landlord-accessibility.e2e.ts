/*
 * Opens the app as a landlord and runs the accessibility check over the dashboard, expecting
 * neither findings nor page errors.
 */
import { describe, expect, it } from 'vitest';

import { accessibilityProblems } from './axeCheck.ts';
import { openPage } from './browser.ts';
import { shownScreen } from './pendingScreens.ts';
import { phoneBrowser } from './phoneBrowser.ts';

describe('a landlord using a screen reader', () => {
  const phone = phoneBrowser();

  it('meets no serious accessibility problem on the first tab', async () => {
    const { page, problems } = await openPage(await phone.newContext('landlord'), '/');
    await shownScreen(page, 'dashboard').waitFor();
    // The overlay must be gone first, or the check would judge the loading state instead of the
    // finished screen.
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    expect(await accessibilityProblems(page)).toEqual([]);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});

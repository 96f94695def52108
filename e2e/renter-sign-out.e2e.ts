import { describe, expect, it } from 'vitest';

import { openPage } from './browser.ts';
import { shownScreen } from './pendingScreens.ts';
import { phoneBrowser } from './phoneBrowser.ts';

describe('a renter signing out', () => {
  const phone = phoneBrowser();

  it('stays signed out after a reload: the app opens as the visitor', async () => {
    const context = await phone.newContext('renter');
    const { page, problems } = await openPage(context, '/');
    await shownScreen(page, 'dashboard').waitFor();

    // No screen signs out yet, so the page asks the back end itself, as the app's sign-out does.
    const status = await page.evaluate(async () => {
      const answer = await fetch('/users/logout', { method: 'POST', credentials: 'include' });
      return answer.status;
    });
    expect(status).toBe(200);
    // The start rules run again once a bootstrap fills the session, so wait for it.
    const bootstrapped = page.waitForResponse(
      (response) => new URL(response.url()).pathname === '/users/bootstrap/session',
    );
    await page.reload();
    expect((await bootstrapped).status()).toBe(200);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });

    await shownScreen(page, 'appIntro').waitFor();
    expect(await page.getByTestId('pendingScreen.dashboard').count()).toBe(0);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});

import { type BrowserContext, type Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { SESSION_PATH } from './support/plannedAnswers.ts';

/** The code of the route tree and of its first screens, which the app loads after its first script. */
const START_SCREEN_CODE = /\/assets\/(NavigationTree|screens)-[^/]*\.js$/;

/** The start screens' code requests from now on that the browser saw answered. */
function answeredCode(context: BrowserContext): string[] {
  const answered: string[] = [];
  context.on('requestfinished', (request: Request) => {
    if (START_SCREEN_CODE.test(request.url())) answered.push(new URL(request.url()).pathname);
  });
  return answered;
}

describe('a renter whose connection drops the start screen’s code', () => {
  const phone = phoneBrowser();

  it('sees why the screen is missing, and gets it with one tap once the code comes through', async () => {
    const context = await phone.newContext('renter');
    await context.route(START_SCREEN_CODE, (route) => route.abort('internetdisconnected'));
    const { page, problems } = await openPage(context, '/');

    const failure = page.getByTestId('screenLoadFailed');
    await failure.waitFor({ state: 'visible' });
    expect(await failure.getByTestId('screenLoadFailed-title').textContent()).toBe(
      'This screen could not be loaded. Check your connection and try again.',
    );

    await context.unroute(START_SCREEN_CODE);
    const answered = answeredCode(context);
    await page.getByTestId('screenLoadFailed-retry').click();
    await shownDashboard(page).waitFor();
    // The tap fetched the code again rather than reading a kept failure.
    expect(answered.some((path) => path.includes('/NavigationTree-'))).toBe(true);
    expect(problems.pageErrors).toEqual([]);
  });

  it('gets the screen by itself once the connection comes back, and "Try again" stays meanwhile', async () => {
    const context = await phone.newContext('renter');
    const sessionLoaded = new Promise<void>((resolve) => {
      context.on('requestfinished', (request) => {
        if (new URL(request.url()).pathname === SESSION_PATH) resolve();
      });
    });
    // The connection drops once the session is in, as the screen's code is asked for.
    await context.route(START_SCREEN_CODE, async (route) => {
      await sessionLoaded;
      await context.setOffline(true);
      await route.abort('internetdisconnected');
    });
    const { page, problems } = await openPage(context, '/');

    await page.getByTestId('screenLoadFailed').waitFor({ state: 'visible' });
    await page.getByTestId('screenLoadFailed-retry').waitFor({ state: 'visible' });
    await context.unroute(START_SCREEN_CODE);
    await context.setOffline(false);
    await shownDashboard(page).waitFor();
    expect(await page.getByTestId('screenLoadFailed').count()).toBe(0);
    expect(problems.pageErrors).toEqual([]);
  });
});

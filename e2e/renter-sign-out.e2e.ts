/*
 * Signs a renter out while the back end answers the sign-out with 500, and checks that the phone
 * still ends up signed out. The page must reach the hello page, close its event stream, show no
 * error and stay signed out after a reload. Waits on requests and responses are set up before the
 * step that causes them, because such events are not replayed to late listeners.
 */
import { describe, expect, it } from 'vitest';

import { createDemoData } from '../devserver/demo/demoData.ts';
import { shownAuthScreen } from './support/authScreens.ts';
import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { baseUrl } from './support/fileServer.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { planAnswer } from './support/plannedAnswers.ts';
import { openProfileTab } from './support/profileTab.ts';
import { openSettingsMenu, pressAccountTile } from './support/settings.ts';

/**
 * The path is worked out from demo data built here, so the session uuid must be the same as the
 * one the server uses; with a different one, streamOpen would never resolve.
 */
const CHANNEL_PATH = `/sse/${createDemoData().sessions.renter.uuid}`;
const pathOf = (address: string) => new URL(address).pathname;

describe('a renter signing out', () => {
  const phone = phoneBrowser();

  it('is signed out on the phone even when the back end fails, and stays so after a reload', async () => {
    const context = await phone.newContext('renter');
    const streamOpen = new Promise<void>((resolve) =>
      context.on('response', (response) => pathOf(response.url()) === CHANNEL_PATH && resolve()),
    );
    // A stream still running when the page drops it counts as a failed request in the browser, so
    // this event signals the close.
    const streamClosed = new Promise<void>((resolve) =>
      context.on('requestfailed', (request) => pathOf(request.url()) === CHANNEL_PATH && resolve()),
    );
    const { page, problems } = await openPage(context, '/');
    await shownDashboard(page).waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // The stream must be open before signing out; otherwise its closing would prove nothing.
    await streamOpen;

    await planAnswer(baseUrl(), {
      method: 'POST',
      path: '/users/logout',
      status: 500,
      body: { message: 'Internal server error' },
    });
    const signOutRequest = page.waitForRequest((request) => pathOf(request.url()) === '/users/logout');
    await openProfileTab(page, 'renter');
    await openSettingsMenu(page);
    await pressAccountTile(page, 'account.logout');

    const request = await signOutRequest;
    expect(request.method()).toBe('POST');
    // A browser has no push token, so the body says so with null.
    expect(request.postData()).toContain('{"device_token":null}');
    // Confirms that the planned failure was really met, so what follows shows how the app copes
    // with it.
    expect((await request.response())?.status()).toBe(500);

    await shownAuthScreen(page, 'helloPage').waitFor();
    await streamClosed;
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // Checked after the overlay has gone, when the sign-out has run its course: the renter is not
    // told of the failure.
    expect(await page.getByTestId('error-message').count()).toBe(0);
    await keepPicture(page, 'renter-signed-out.png');

    // The back end never cleared its cookies; the app cleared them itself, so the next boot is the visitor's.
    const bootstrapped = page.waitForResponse(
      (response) => pathOf(response.url()) === '/users/bootstrap/session',
    );
    await page.reload();
    expect((await bootstrapped).status()).toBe(200);
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    await shownAuthScreen(page, 'appIntro').waitFor();
    // The intro alone is not enough; the dashboard must be absent too.
    expect(await shownDashboard(page).count()).toBe(0);

    expect(problems.pageErrors).toEqual([]);
    // The browser's own note of the failed sign-out request is the only console error.
    expect(problems.consoleErrors).toEqual([expect.stringContaining('500')]);
  });
});

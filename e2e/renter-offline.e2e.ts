/*
 * Cuts a renter's browser off the network and checks the error banner in both ways it can go: by a
 * tap, and by the connection coming back. The dashboard is loaded in full first, because the page
 * cannot fetch it once offline.
 */
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';

const OFFLINE = 'Sorry, no internet connectivity detected. Please reconnect.';

describe('a renter losing the connection', () => {
  const phone = phoneBrowser();

  it('sees the offline error banner, clears it with a tap, and sees it go by itself once back online', async () => {
    const context = await phone.newContext('renter');
    const { page, problems } = await openPage(context, '/');
    await shownDashboard(page).waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    const banner = page.getByTestId('error-message');

    await context.setOffline(true);
    await expect.poll(() => banner.getByTestId('error-message-text').textContent()).toBe(OFFLINE);
    expect(await banner.getByTestId('error-message-title').textContent()).toBe('Error');
    await banner.tap();
    await banner.waitFor({ state: 'detached' });

    // Going offline again shows the banner again; coming back online clears the error without a tap.
    await context.setOffline(false);
    // The step back online just before this is needed: the context was still offline after the
    // tap, so asking for offline again would have changed nothing.
    await context.setOffline(true);
    await expect.poll(() => banner.getByTestId('error-message-text').textContent()).toBe(OFFLINE);
    await context.setOffline(false);
    await banner.waitFor({ state: 'detached' });
    expect(await shownDashboard(page).isVisible()).toBe(true);
    // Requests that fail while offline can log to the console, so only uncaught page errors are
    // required to be absent.
    expect(problems.pageErrors).toEqual([]);
  });
});

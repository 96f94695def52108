import { type Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';

describe('a renter opening the app', () => {
  const phone = phoneBrowser();

  it('loads the session with the app headers, fills the data tree and lifts the loading overlay', async () => {
    const context = await phone.newContext('renter');
    const sessionRequest = new Promise<Request>((resolve) =>
      context.on('request', (request) => {
        if (new URL(request.url()).pathname === '/users/bootstrap/session') resolve(request);
      }),
    );
    const { page, problems } = await openPage(context, '/');

    const headers = await (await sessionRequest).allHeaders();
    expect(headers).toMatchObject({ 'api-version': '3.29', 'x-src': 'd' });
    expect(headers['x-api-key']).toMatch(/^[0-9a-f]{32}$/);

    await shownDashboard(page).waitFor();
    await page.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('keeps the product name as the page title once the first tab shows, and has an icon', async () => {
    const context = await phone.newContext('renter');
    const { page } = await openPage(context, '/');
    await shownDashboard(page).waitFor();
    expect(await page.title()).toBe('Pemuhome');

    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    const answer = await page.request.get(icon!);
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toMatch(/^image\/svg\+xml/);
  });
});

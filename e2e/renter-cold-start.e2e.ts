/*
 * Checks what happens when a signed-in renter starts the app: the session request and its headers,
 * the title and icon, and the script list a start keeps for the next one. The last two tests open
 * the app twice in one browser context, because the list lives in localStorage and has to outlast
 * the first page. `keptStartScripts` reads what was stored, and `announcedScripts` reads what the
 * next page's preload links name.
 */
import { type Page, type Request } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { storageKeys } from '../app/core/storage/storageKeys.ts';
import { shownAuthScreen } from './support/authScreens.ts';
import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';

/**
 * The function runs inside the page and cannot see this module's variables, so the key is passed
 * in as an argument. An absent entry becomes the text 'null', which parses to null; the tests poll
 * until that changes.
 */
const keptStartScripts = (page: Page) =>
  page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? 'null') as { scripts: string[] } | null,
    storageKeys.startScripts,
  );

/**
 * `getAttribute` gives the href as written, not resolved to a full address, so it can be compared
 * with the stored strings.
 */
const announcedScripts = (page: Page) =>
  page
    .locator('link[rel="modulepreload"]')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href')));

describe('a renter opening the app', () => {
  const phone = phoneBrowser();

  it('loads the session with the app headers, fills the data tree and lifts the loading overlay', async () => {
    const context = await phone.newContext('renter');
    // Listening starts before the page opens, since the session is asked for during the start.
    // Later matching requests change nothing: a promise settles once.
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

  it('opened again, announces the scripts the last start loaded beside the entry script', async () => {
    const context = await phone.newContext('renter');
    const first = await openPage(context, '/');
    await shownDashboard(first.page).waitFor();
    // The list may be written some time after the dashboard shows, so the test waits for it before
    // closing the page that writes it.
    await expect.poll(() => keptStartScripts(first.page)).not.toBeNull();
    const kept = (await keptStartScripts(first.page))!;
    // The renter's tab table comes in the signed-in start's one script.
    expect(kept.scripts.some((script) => script.includes('/signedInStart-'))).toBe(true);
    await first.page.close();

    const { page, problems } = await openPage(context, '/');
    // `arrayContaining` lets the page announce further scripts, but each kept one must be among
    // them.
    expect(await announcedScripts(page)).toEqual(expect.arrayContaining(kept.scripts));
    await shownDashboard(page).waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('opened again once the session has ended elsewhere, shows the visitor’s intro', async () => {
    const context = await phone.newContext('renter');
    const first = await openPage(context, '/');
    await shownDashboard(first.page).waitFor();
    await expect.poll(() => keptStartScripts(first.page)).not.toBeNull();
    await first.page.close();
    // Clearing the cookies ends the session but leaves localStorage alone. The scripts of the
    // signed-in start are therefore still announced, and the app has to reach the visitor's intro
    // in spite of them.
    await context.clearCookies();

    const { page, problems } = await openPage(context, '/');
    expect(await announcedScripts(page)).not.toEqual([]);
    await shownAuthScreen(page, 'appIntro').getByText('Create your rental resume').waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});

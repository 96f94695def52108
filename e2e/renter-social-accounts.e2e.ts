/*
 * Drives the settings page of linked social accounts as a signed-in renter, in English and in
 * Chinese. Both flows wait for the dashboard, open the page from the account tile and read each
 * provider's row and state by test id. The English flow also unlinks Google, which changes what
 * the back end holds, so the back end is reset after each flow.
 */
import { type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { openAccountPage } from './support/accountPages.ts';
import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { baseUrl } from './support/fileServer.ts';
import { chooseLanguage } from './support/language.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { pressAtPace } from './support/pressPace.ts';

/**
 * The order here is the order of the results in rowTexts, whatever the order on screen: the name
 * checks pair each provider with its own row and don't prove how the rows are sorted.
 */
const PROVIDERS = ['facebook', 'apple', 'google'];

const rowTexts = (page: Page) =>
  Promise.all(
    PROVIDERS.map((provider) => page.locator(`[data-testid="socialLogin.${provider}"]:visible`).innerText()),
  );
const stateOf = (page: Page, provider: string) =>
  page.locator(`[data-testid="socialLogin.${provider}.state"]:visible`).textContent();

describe('a renter’s linked social accounts', () => {
  const phone = phoneBrowser();
  afterEach(() => resetBackEnd(baseUrl()));

  it('lists the three providers, Google linked, and unlinks it', async () => {
    const { page, problems } = await openPage(await phone.newContext('renter'), '/');
    await shownDashboard(page).waitFor();
    // Starts listening before the page opens, since an answer that came before the wait began
    // would be missed and the wait would time out.
    const infoAnswered = page.waitForResponse((response) => response.url().endsWith('/social_login/info'));
    await openAccountPage(page, 'socialLogin');
    await infoAnswered;
    // Polled because the answer can arrive a moment before the row is drawn with it. Once Google
    // shows its state, the other rows can be read directly.
    await expect.poll(() => stateOf(page, 'google')).toBe('Connected');

    const rows = await rowTexts(page);
    expect(rows.map((row) => row.split('\n')[0])).toEqual(['Facebook', 'Apple', 'Google']);
    expect(await stateOf(page, 'facebook')).toBe('Not connected');
    expect(await stateOf(page, 'apple')).toBe('Not connected');
    // The browser signs in with no provider, so it offers no link to one.
    expect(await page.locator('[data-testid$=".connect"]:visible').count()).toBe(0);
    await keepPicture(page, 'renter-social-accounts-en.png');

    // The wait for the request is set up before the press that sends it, and awaited only after
    // it.
    const unlink = page.waitForRequest((request) =>
      request.url().endsWith('/social_login/google/disconnect'),
    );
    await pressAtPace(page.locator('[data-testid="socialLogin.google.disconnect"]:visible'));
    expect((await unlink).headers()['api-version']).toBe('3.29');

    await expect.poll(() => stateOf(page, 'google')).toBe('Not connected');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('shows the page in Chinese, the providers’ names as they are', async () => {
    const context = await phone.newContext('renter');
    await chooseLanguage(context, 'zh');
    const { page } = await openPage(context, '/');
    await shownDashboard(page).waitFor();
    await openAccountPage(page, 'socialLogin');
    await expect.poll(() => stateOf(page, 'google')).toBe('已关联');
    expect((await rowTexts(page)).map((row) => row.split('\n')[0])).toEqual(['Facebook', 'Apple', 'Google']);
    await keepPicture(page, 'renter-social-accounts-zh.png');
  });
});

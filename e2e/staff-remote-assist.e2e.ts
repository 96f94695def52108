/*
 * Drives remote assist, in which a staff member enters a renter's phone number and code and then
 * sees that renter's account. The flows start from the staff dashboard or from a link, and cover
 * leaving the assist, wrong codes, a renter who follows the link herself, and the Chinese page.
 * The demo data gives the number to type, and the back end is reset after each flow because the
 * sessions and the tries change it.
 */
import { type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { createDemoData } from '../devserver/demo/demoData.ts';
import { openAccountPage, shownAccountPage } from './support/accountPages.ts';
import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { baseUrl } from './support/fileServer.ts';
import { chooseLanguage } from './support/language.ts';
import { shownMyListings } from './support/myListingsTab.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { pressAtPace } from './support/pressPace.ts';
import { closeFirstCatBubble, shownDashboard as shownProfileDashboard } from './support/profileTab.ts';

const demo = createDemoData();
const maya = demo.sessions.renter;
/**
 * The number field takes the digits without the country code: "+16045550123" is typed as
 * "6045550123", and the code page is then expected to show the full number again.
 */
const MAYAS_DIGITS = maya.phone_number.replace('+1', '');

/** How long a screen whose code has not loaded yet may take to show. */
const SCREEN_LOAD_MS = 15_000;

/**
 * Not limited to visible elements, so a count of 0 means the bar has left the page, not that it is
 * merely hidden.
 */
const bar = (page: Page) => page.getByTestId('assisted-session-bar');

/** Records every address the app writes, so that a flow can see a screen come and go. */
const recordAddresses = () => {
  const paths: string[] = [];
  for (const name of ['pushState', 'replaceState'] as const) {
    // Bound to history, because the browser's own methods throw when called without it.
    const original = history[name].bind(history);
    history[name] = (...args: Parameters<History['pushState']>) => {
      // The original runs first, so that location already holds the new address when it is
      // recorded. Only the path is kept: "/route/settings?currentPage=impersonatePhone" is stored
      // as "/route/settings".
      original(...args);
      paths.push(location.pathname);
    };
  }
  Object.assign(window, { writtenPaths: paths });
};
const writtenPaths = (page: Page) =>
  page.evaluate(() => (window as unknown as { writtenPaths: string[] }).writtenPaths);

describe('remote assist', () => {
  const phone = phoneBrowser();
  afterEach(() => resetBackEnd(baseUrl()));

  it('opens the renter’s account with the code she reads out, and gives the staff account back', async () => {
    const { page, problems } = await openPage(await phone.newContext('staff'), '/');
    await shownMyListings(page).waitFor();

    const phonePage = await openAccountPage(page, 'impersonatePhone');
    expect(await phonePage.getByText('Pemu Assist').count()).toBe(1);
    await keepPicture(page, 'staff-remote-assist-phone-en.png');
    await page.locator('input[data-testid="impersonatePhone.phoneInput.number"]:visible').fill(MAYAS_DIGITS);
    await pressAtPace(page.getByTestId('impersonatePhone.requestAccess'));

    const codePage = page.locator('[data-testid="impersonateCode"]:visible');
    await codePage.waitFor();
    expect(await codePage.getByTestId('impersonateCode.phoneNumber').textContent()).toBe('+16045550123');
    await keepPicture(page, 'staff-remote-assist-code-en.png');
    // No button is pressed after this: the fourth digit is enough for the app to go on to the
    // renter's profile.
    await page.locator('input[data-testid="impersonateCode.code"]').pressSequentially('1234');

    await shownProfileDashboard(page, 'renter').waitFor();
    await expect.poll(() => bar(page).textContent()).toBe('Alert - Maya Chen (+16045550123)');
    // The renter's first profile dashboard opens a bubble whose layer takes taps, so it must be
    // closed before the exit can be pressed.
    await closeFirstCatBubble(page);
    await pressAtPace(page.locator('[data-testid="profileDashboard.exitAssist"]:visible'));

    // The staff account's own profile is the landlord one, so this dashboard shows that the
    // renter's session has ended.
    await shownProfileDashboard(page, 'landlord').waitFor();
    await expect.poll(() => bar(page).count()).toBe(0);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('on the page a link opened, lands on the renter’s profile once she reads out the code', async () => {
    // Here the phone page is the first screen, with no dashboard opened before it, so the flow
    // covers where the app goes when there is no earlier screen to return to.
    const { page, problems } = await openPage(
      await phone.newContext('staff'),
      '/route/settings?currentPage=impersonatePhone',
    );
    await shownAccountPage(page, 'impersonatePhone').waitFor();
    await page.locator('input[data-testid="impersonatePhone.phoneInput.number"]:visible').fill(MAYAS_DIGITS);
    await pressAtPace(page.getByTestId('impersonatePhone.requestAccess'));
    await page.locator('input[data-testid="impersonateCode.code"]').pressSequentially('1234');

    await shownProfileDashboard(page, 'renter').waitFor();
    await expect.poll(() => bar(page).textContent()).toBe('Alert - Maya Chen (+16045550123)');
    expect(await page.locator('[data-testid="impersonateCode"]:visible').count()).toBe(0);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('keeps the code page on a wrong code, and asks for a new code after five', async () => {
    const { page } = await openPage(await phone.newContext('staff'), '/');
    await shownMyListings(page).waitFor();
    await openAccountPage(page, 'impersonatePhone');
    await page.locator('input[data-testid="impersonatePhone.phoneInput.number"]:visible').fill(MAYAS_DIGITS);
    await pressAtPace(page.getByTestId('impersonatePhone.requestAccess'));
    const code = page.locator('input[data-testid="impersonateCode.code"]');
    await code.waitFor();

    // Sends five different wrong codes: "0001" is typed whole, then Backspace leaves "000" and the
    // next digit makes "0002", and so on up to "0005". Each round waits for its own answer, so the
    // tries reach the back end one at a time.
    for (let wrong = 1; wrong <= 5; wrong += 1) {
      // Set up before the typing, because the last digit sends the code and its answer could
      // otherwise be missed.
      const answered = page.waitForResponse(
        (response) => new URL(response.url()).pathname === '/users/assist',
      );
      // As the staff member does: the last digit taken back and typed again.
      if (wrong === 1) await code.pressSequentially('0001');
      else {
        await code.press('Backspace');
        await code.pressSequentially(String(wrong));
      }
      expect((await answered).status()).toBe(422);
    }
    const errorBanner = page.getByText('Too many wrong codes. Please request a new code.');
    await errorBanner.waitFor();
    // The last wrong code stays in the field; the page doesn't clear it when it asks for a new
    // one.
    expect(await code.inputValue()).toBe('0005');
  });

  it('sends a renter who opens the assist link back where she was', async () => {
    const context = await phone.newContext('renter');
    // Added before the page opens, so that history is wrapped before the app's own scripts run.
    await context.addInitScript(recordAddresses);
    const { page, problems } = await openPage(context, '/');
    await shownDashboard(page).waitFor();
    const before = await page.evaluate(() => location.pathname);

    await page.evaluate(() => {
      // pushState fires no popstate event by itself, so the next line sends one for the app to
      // notice the address. This write is recorded too, as "/route/settings", which the pattern
      // polled for below doesn't match.
      history.pushState(null, '', '/route/settings?currentPage=impersonatePhone');
      dispatchEvent(new PopStateEvent('popstate'));
    });

    // The settings screen may come and go between two polls, so the recorded paths are searched
    // instead of the current address. Without this check, an app that just put the old address
    // back would pass the next poll without having opened the screen.
    await expect
      .poll(async () => (await writtenPaths(page)).some((path) => /deep-link-settings/.test(path)), {
        timeout: SCREEN_LOAD_MS,
      })
      .toBe(true);
    // The settings screen comes up for the link, its code loading first, then steps back.
    await expect
      .poll(async () => (await writtenPaths(page)).at(-1), { timeout: SCREEN_LOAD_MS })
      .toBe(before);
    await shownDashboard(page).waitFor();
    expect(await shownAccountPage(page, 'impersonatePhone').count()).toBe(0);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('shows its pages in Chinese', async () => {
    const context = await phone.newContext('staff');
    await chooseLanguage(context, 'zh');
    const { page } = await openPage(context, '/');
    await shownMyListings(page).waitFor();
    const phonePage = await openAccountPage(page, 'impersonatePhone');
    // Waiting for the Chinese title is the check itself: the flow fails by timeout if the page
    // stays in English.
    await phonePage.getByText('Pemu 协助').waitFor();
    await keepPicture(page, 'staff-remote-assist-phone-zh.png');
  });
});

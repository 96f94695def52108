/*
 * Drives the settings menu in a phone browser as a renter and as a landlord: the tiles and tabs
 * each sees, the slide between tabs, the steps into a page and back, and signing out. Tests that
 * start from the menu reach it through openMenu, and the readers shownTiles and tabLabels then
 * look only inside the menu page on show. Apart from the sign-out, the tests change no account
 * data, so they use the shared demo users.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { shownAuthScreen } from './support/authScreens.ts';
import { openPage } from './support/browser.ts';
import { shownDashboard } from './support/dashboardTab.ts';
import { chooseLanguage } from './support/language.ts';
import { phoneBrowser } from './support/phoneBrowser.ts';
import { keepPicture } from './support/pictures.ts';
import { openProfileTab } from './support/profileTab.ts';
import {
  openSettingsMenu,
  openSettingsPage,
  openSettingsTab,
  pressAccountTile,
  shownSettingsPage,
} from './support/settings.ts';
import { untilStill } from './support/settle.ts';

/**
 * Order counts here: the list is compared with toEqual against the tiles in document order, so a
 * tile that moves fails the test just as a missing one does. Logout and the terms entry are left
 * out because shownTiles filters them away.
 */
const RENTER_TILES = [
  'account.billingAddress',
  'account.changePhoneNumber',
  'account.socialLogin',
  'account.support',
  'account.deleteAccount',
];
const ADMINISTRATOR_TILES = [
  'account.landlordPayment',
  'account.billingSetting',
  'account.changePhoneNumber',
  'account.socialLogin',
  'account.manageusers',
  'account.managelistings',
  'account.support',
  'account.deleteAccount',
];

/** The account tiles on show, by their test ids, in reading order. */
const shownTiles = (page: Page) =>
  shownSettingsPage(page, 'menu')
    .locator(
      '[data-testid^="account."]:not([data-testid="account.logout"]):not([data-testid="account.termsAndPrivacy"])',
    )
    .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));

/** The menu's tab labels, in order. */
const tabLabels = (page: Page) =>
  shownSettingsPage(page, 'menu').locator('[data-testid^="settingsTabs."]').allTextContents();

/** The user's app on the Profile tab's settings menu. */
async function openMenu(page: Page, role: 'renter' | 'landlord') {
  // The dashboard has to be on show before the Profile tab is opened; the menu is reached from
  // that tab, and its locator is handed back for further lookups.
  await shownDashboard(page).waitFor();
  await openProfileTab(page, role);
  return openSettingsMenu(page);
}

describe('the settings menu', () => {
  const phone = phoneBrowser();

  it.each(['en', 'zh'])('shows a renter the three tabs and the renter’s tiles (%s)', async (language) => {
    const context = await phone.newContext('renter');
    await chooseLanguage(context, language);
    const { page, problems } = await openPage(context, '/');
    await openMenu(page, 'renter');
    const menu = shownSettingsPage(page, 'menu');
    // Title and tab labels are compared as one pair, so a mismatch reports both, and a
    // half-translated menu fails.
    expect([await menu.getByTestId('userSettings.titleBar').textContent(), await tabLabels(page)]).toEqual(
      language === 'en'
        ? ['Settings', ['Account', 'Preferences', 'Notifications']]
        : ['设置', ['账户', '偏好设置', '通知']],
    );
    expect(await shownTiles(page)).toEqual(RENTER_TILES);
    // Lets movement on the page end first, so the kept picture does not catch a screen in
    // mid-slide.
    await untilStill(page);
    await keepPicture(page, `renter-settings-menu-${language}.png`);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('slides a tab to the left in from the left edge, and marks the tab on show', async () => {
    const { page, problems } = await openPage(await phone.newContext('renter'), '/');
    const menu = await openMenu(page, 'renter');
    await openSettingsTab(page, 'notifications');
    // The account panel must be gone before its tab is pressed again. Otherwise the box measured
    // below could belong to the old panel and not to the one sliding in.
    await menu.getByTestId('accountSettings').waitFor({ state: 'detached' });

    await menu.getByTestId('settingsTabs.account').click();
    // Measured once, straight after the click, while the panel is still on its way: a negative x
    // means that it starts left of the screen. Should the panel have no box yet, x is undefined
    // and the check fails.
    const entering = await menu.getByTestId('accountSettings').boundingBox();
    expect(entering?.x).toBeLessThan(0);
    // The slide ends with the panel flush at x = 0. Polling gives the animation time to get there.
    await expect.poll(async () => (await menu.getByTestId('accountSettings').boundingBox())?.x).toBe(0);
    // Collecting all selected tabs, and not just looking at Account, also proves that
    // Notifications lost its mark.
    expect(
      await menu.locator('[data-testid^="settingsTabs."][aria-selected="true"]').allTextContents(),
    ).toEqual(['Account']);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it.each(['en', 'zh'])('shows a business administrator eight tiles (%s)', async (language) => {
    const context = await phone.newContext('landlord');
    await chooseLanguage(context, language);
    const { page, problems } = await openPage(context, '/');
    await openMenu(page, 'landlord');
    expect(await shownTiles(page)).toEqual(ADMINISTRATOR_TILES);
    await untilStill(page);
    await keepPicture(page, `landlord-settings-menu-${language}.png`);
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('opens a tile’s page over the menu, and back steps to the menu', async () => {
    const { page, problems } = await openPage(await phone.newContext('renter'), '/');
    await openMenu(page, 'renter');
    await pressAccountTile(page, 'account.support');
    await shownSettingsPage(page, 'support').waitFor();
    // The :visible filter picks the back tool of the page on show, should a page beneath hold one
    // with the same test id.
    await page.locator('[data-testid="userSettings.titleBar.back.backTool.tool"]:visible').click();
    await shownSettingsPage(page, 'menu').waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('opens a page from a link over the app, and the pages it opens over it', async () => {
    const { page, problems } = await openPage(await phone.newContext('renter'), '/');
    await shownDashboard(page).waitFor();
    // Here the page is opened without going through the menu, so back from support must lead to
    // this account page. Its title bar carries no text.
    const account = await openSettingsPage(page, 'account');
    expect(await account.getByTestId('userSettings.titleBar').textContent()).toBe('');
    await pressAccountTile(page, 'account.support');
    await shownSettingsPage(page, 'support').waitFor();
    await page.locator('[data-testid="userSettings.titleBar.back.backTool.tool"]:visible').click();
    await shownSettingsPage(page, 'account').waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('signs the renter out with Logout, onto the hello page', async () => {
    const { page, problems } = await openPage(await phone.newContext('renter'), '/');
    await openMenu(page, 'renter');
    // Listening starts before the tap, because a request sent in between would be missed and the
    // wait would run out.
    const signOut = page.waitForRequest((request) => new URL(request.url()).pathname === '/users/logout');
    await pressAccountTile(page, 'account.logout');
    await signOut;
    await shownAuthScreen(page, 'helloPage').waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});

/*
 * Checks the renter's dashboard of rentals, the page of one rented unit and its further options,
 * first in English and then in Chinese. Each test starts from a fresh context at the root page,
 * waits for the dashboard, and moves on by pressing what is shown. Texts that may be filled in
 * after the first drawing are polled, while others are read once their view is there. Pictures are
 * taken only after images have loaded and the page has settled, and each test ends by requiring no
 * page or console errors.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { dashboardTab, openRentedUnit, shownDashboard } from './support/dashboardTab.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';
import { untilPicturesShown, untilStill } from './support/settle.ts';
import { shownByTestId } from './support/shownViews.ts';

/** The labels of the dashboard's tabs, in order. */
const tabLabels = (page: Page) =>
  shownDashboard(page).locator('[data-testid^="listingsManager.tab."]').allTextContents();

describe('a renter on her rentals', () => {
  const phone = debugPhone();

  it('sees her rentals by tab with the unread room’s dot, and her upcoming home under Upcoming', async () => {
    const { page, problems } = await openPage(await phone.newContext('renter'), '/');
    await shownDashboard(page).waitFor();
    expect(await shownDashboard(page).textContent()).toContain('My Rentals');
    // The comparison covers the order of the tabs as well as their labels and counts. It is polled
    // because the counts may change until the rentals have loaded.
    await expect.poll(() => tabLabels(page)).toEqual(['Past (0)', 'Current (3)', 'Upcoming (1)']);
    await expect.poll(() => shownByTestId(page, 'rental:601.unread').textContent()).toBe('1');
    // The other rental's dot has just been seen, so the unread counts are in and the missing dot
    // here is a real absence.
    expect(await shownByTestId(page, 'rental:608.unread').count()).toBe(0);
    await untilPicturesShown(page);
    await untilStill(page);
    await keepPicture(page, 'renter-my-rentals-en.png');

    await dashboardTab(page, 'Upcoming').click();
    // Choosing the tab swaps the list, so the rental is awaited before its text is read.
    await shownByTestId(page, 'rental:3451').waitFor();
    expect(await shownByTestId(page, 'rental:3451').textContent()).toContain('2108 - The Harwood');
    await dashboardTab(page, 'Past').click();
    // The past tab counted 0 above, so this must show the empty text and not a blank list.
    await shownByTestId(page, 'myRentals.history.empty').waitFor();
    expect(await shownByTestId(page, 'myRentals.history.empty').textContent()).toBe('No Past Rentals');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('opens a rented unit with its rent, and its More Options with the contract’s end', async () => {
    const { page, problems } = await openPage(await phone.newContext('renter'), '/');
    // The helper leads from the dashboard to the unit, so the lines below read that unit's page
    // straight away.
    await openRentedUnit(page, '601');
    expect(await shownByTestId(page, 'tenantListing.unit').textContent()).toBe('Unit 1204');
    expect(await shownByTestId(page, 'tenantListing.price').textContent()).toBe('$2650 / Month');
    // The unit page must show the same unread count as the unit's entry on the dashboard, but it
    // may arrive after the rent, hence the poll.
    await expect.poll(() => shownByTestId(page, 'tenantListing.unread').textContent()).toBe('1');
    await untilPicturesShown(page);
    await untilStill(page);
    await keepPicture(page, 'renter-rented-unit-en.png');

    await shownByTestId(page, 'tenantListing.moreOptions').click();
    const contractTile = shownByTestId(page, 'tenantResources.contract');
    await contractTile.waitFor();
    expect(await contractTile.textContent()).toContain('Contract ends Aug 31, 2026');
    expect(await shownByTestId(page, 'tenantResources').textContent()).toContain('Coming soon...');
    await untilStill(page);
    await keepPicture(page, 'renter-more-options-en.png');

    // The way back is taken one page at a time, from the options to the unit and then to the
    // dashboard. Each page is awaited before the next press, since its back control belongs to
    // that page.
    await shownByTestId(page, 'tenantResources.titleBar.back.backTool.tool').click();
    await shownByTestId(page, 'tenantListing').waitFor();
    await shownByTestId(page, 'tenantListing.back').click();
    await shownDashboard(page).waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('reads her rentals and rented unit in Chinese', async () => {
    const context = await phone.newContext('renter');
    // The language is set on the context before the page opens, so the first drawing is already in
    // Chinese.
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openPage(context, '/');
    await shownDashboard(page).waitFor();
    // The counts equal those of the English test, as only the words depend on the language.
    await expect.poll(() => tabLabels(page)).toEqual(['过去 (0)', '当前 (3)', '即将入住 (1)']);
    await untilPicturesShown(page);
    await untilStill(page);
    await keepPicture(page, 'renter-my-rentals-zh.png');
    await openRentedUnit(page, '601');
    // The amount and currency sign stay as they are, and only the word for the month is
    // translated.
    expect(await shownByTestId(page, 'tenantListing.price').textContent()).toBe('$2650 / 月');
    await untilPicturesShown(page);
    await untilStill(page);
    await keepPicture(page, 'renter-rented-unit-zh.png');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});

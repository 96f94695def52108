/*
 * Checks how a landlord finds a tenancy that is over: the counts on the tabs, the unfolded
 * building card, the search and the way on to the rental's information. `unfoldHarwood` works on
 * whichever tab is on show, so each test switches to the past tab first and looks for the unit's
 * row only after the card is unfolded. The Chinese test has to choose its language on the context
 * before the page opens. Pictures are taken once images are shown and movement has stopped.
 */
import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { dashboardTab, shownDashboard } from './support/dashboardTab.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import { keepPicture } from './support/pictures.ts';
import { untilPicturesShown, untilStill } from './support/settle.ts';
import { shownByTestId } from './support/shownViews.ts';

/** The past tenancy of the Harwood recorded for an outside tenant. */
const EXTERNAL = '3454';

/**
 * Reads the labels in document order and does not wait: if no tab is drawn yet, the list is empty.
 * That is why the tests poll it.
 */
const tabLabels = (page: Page) =>
  shownDashboard(page).locator('[data-testid^="listingsManager.tab."]').allTextContents();

/** Unfolds the Harwood's card on the tab on show. */
const unfoldHarwood = (page: Page) =>
  shownByTestId(page, 'buildingLandlordCard')
    .filter({ hasText: 'The Harwood' })
    .getByTestId('buildingLandlordCard.header')
    .click();

describe('a landlord on the Tenants dashboard', () => {
  const phone = debugPhone();

  it('finds the past tenancy with an outside tenant, searches for it, and opens its hub', async () => {
    const { page, problems } = await openPage(await phone.newContext('landlord'), '/');
    await shownDashboard(page).waitFor();
    expect(await shownDashboard(page).textContent()).toContain('Tenants');
    await expect.poll(() => tabLabels(page)).toEqual(['Current (9)', 'Upcoming (1)', 'Past (8)']);
    await untilPicturesShown(page);
    await untilStill(page);
    await keepPicture(page, 'landlord-tenants-dashboard-en.png');

    await dashboardTab(page, 'Past').click();
    await unfoldHarwood(page);
    const unit = shownByTestId(page, `unit:${EXTERNAL}`);
    await unit.waitFor();
    expect(await unit.textContent()).toContain('Suite #1502');
    // The whole text must match, so a change to the rent, the separator or the date format fails
    // here.
    expect(await shownByTestId(page, `unit:${EXTERNAL}.lease`).textContent()).toBe(
      '$1,500 | Mar. 5 - Mar. 4, 2025',
    );
    expect(await shownByTestId(page, `unit:${EXTERNAL}.external`).textContent()).toBe('Externally Rented');
    await untilPicturesShown(page);
    await untilStill(page);
    await keepPicture(page, 'landlord-tenants-past-en.png');

    // The test id may sit on the input or on an element around it. The XPath finds the input in
    // both cases, and `fill` needs the input itself.
    await shownByTestId(page, 'tenantsDashboard.history.searchableSwipeList.displayed')
      .locator('xpath=descendant-or-self::input')
      .fill('1502');
    // Polled because a single read right after typing could still see the unfiltered cards.
    await expect
      .poll(() => shownByTestId(page, 'buildingLandlordCard.title').allTextContents())
      .toEqual(['The Harwood']);
    // The search is the Past tab's own: Current keeps all its tenancies.
    await dashboardTab(page, 'Current').click();
    await expect.poll(() => tabLabels(page)).toEqual(['Current (9)', 'Upcoming (1)', 'Past (8)']);
    // The label counts nine tenancies but only two titles are drawn, since a card stands for a
    // building and holds its units.
    expect(await shownByTestId(page, 'buildingLandlordCard.title').count()).toBe(2);

    await dashboardTab(page, 'Past').click();
    // The card is not unfolded again here, so the row has to be on show after the trip to Current
    // and back.
    await shownByTestId(page, `unit:${EXTERNAL}`).click();
    await shownByTestId(page, 'rentalInfo').waitFor();
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });

  it('reads the tabs and the outside tenancy in Chinese', async () => {
    const context = await phone.newContext('landlord');
    await chooseLanguage(context, 'zh');
    const { page, problems } = await openPage(context, '/');
    await shownDashboard(page).waitFor();
    await expect.poll(() => tabLabels(page)).toEqual(['当前 (9)', '即将开始 (1)', '过去 (8)']);
    await dashboardTab(page, '过去').click();
    await unfoldHarwood(page);
    await expect
      .poll(() => shownByTestId(page, `unit:${EXTERNAL}.external`).textContent())
      .toBe('已在平台外出租');
    await untilPicturesShown(page);
    await untilStill(page);
    await keepPicture(page, 'landlord-tenants-past-zh.png');
    expect(problems).toEqual({ pageErrors: [], consoleErrors: [] });
  });
});

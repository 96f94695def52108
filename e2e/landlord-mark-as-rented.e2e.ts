import { type BrowserContext, type Page } from 'playwright-core';
import { afterEach, describe, expect, it } from 'vitest';

import { EXTERNAL_TENANCY } from '../devserver/demo/demoTenancies.ts';
import { openPage } from './support/browser.ts';
import { dashboardTab, shownDashboard } from './support/dashboardTab.ts';
import { debugPhone } from './support/debugPhone.ts';
import { chooseLanguage } from './support/language.ts';
import { markListingRented } from './support/listingDashboard.ts';
import { openMyListing } from './support/myListingsTab.ts';
import { pressMenuItem } from './support/navigationControls.ts';
import { keepPicture } from './support/pictures.ts';
import { resetBackEnd } from './support/plannedAnswers.ts';
import { untilStill } from './support/settle.ts';
import { pressable, shownByTestId } from './support/shownViews.ts';

/** The published listing whose inquirer, the demo renter, the landlord marks it rented to. */
const LISTING = '618';
const RENTER = '1001';

/** The 15th of next month, "YYYY-MM-DD": a day the start-date calendar offers from today on. */
function nextMonthsFifteenth(): string {
  const today = new Date();
  const next = new Date(today.getFullYear(), today.getMonth() + 1, 15);
  const month = String(next.getMonth() + 1).padStart(2, '0');
  return `${next.getFullYear()}-${month}-15`;
}

/** The landlord on the mark-as-rented form of the listing, from its pending dashboard. */
async function openForm(context: BrowserContext): Promise<{ page: Page; pageErrors: string[] }> {
  const { page, problems } = await openPage(context, '/');
  await shownDashboard(page).waitFor();
  await pressMenuItem(page, 'search');
  await openMyListing(page, LISTING);
  await markListingRented(page, 'inquirers');
  await shownByTestId(page, 'markAsRented').waitFor();
  return { page, pageErrors: problems.pageErrors };
}

/** Picks the option of this label in the form's select of this test id. */
const choose = (page: Page, testID: string, label: string) =>
  shownByTestId(page, testID).locator('select').selectOption({ label });

/** Picks the inquirer on the picker and saves the choice. */
async function pickInquirer(page: Page): Promise<void> {
  await shownByTestId(page, 'markAsRented.addTenant').click();
  await shownByTestId(page, `tenantsInquired.user.${RENTER}`).click();
  await shownByTestId(page, 'tenantsInquired.titleBar.save.tool').click();
  await shownByTestId(page, `markAsRented.tenant.${RENTER}`).waitFor();
}

describe('a landlord marking a listing rented to one of its inquirers', () => {
  const phone = debugPhone();
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('fills the tenancy, the end date following the start, and lands on the dashboard once it is sent', async () => {
    const context = await phone.newContext('landlord');
    const { page, pageErrors } = await openForm(context);
    const done = shownByTestId(page, 'markAsRented.done');
    expect(await pressable(done)).toBe(false);

    await pickInquirer(page);
    await choose(page, 'markAsRented.leaseType', 'Fixed');
    const start = nextMonthsFifteenth();
    await shownByTestId(page, 'markAsRented.startDate').click();
    await shownByTestId(page, 'calendar.nextMonth').click();
    await shownByTestId(page, `calendar.day.${start}`).click();
    // A fixed lease ends no earlier than it starts: the empty end date takes the start date.
    await expect.poll(() => shownByTestId(page, 'markAsRented.endDate').textContent()).toContain(start);
    expect(await pressable(done)).toBe(false);

    await choose(page, 'markAsRented.leaseEndAction', 'Tenants Must Move Out');
    await choose(page, 'markAsRented.paymentFrequency', 'Per Month');
    await expect.poll(() => pressable(done)).toBe(true);
    await untilStill(page);
    await keepPicture(page, 'landlord-mark-as-rented-en.png');

    const sent = page.waitForRequest((request) =>
      request.url().endsWith(`/listings/${LISTING}/mark_as_rented/with_inquiries`),
    );
    await done.click();
    const body = (await sent).postData() ?? '';
    for (const field of [
      `"contract_rentals":[{"user_id":"${RENTER}"}]`,
      '"lease_type":"fixed"',
      `"start_date":"${start}"`,
      `"end_date":"${start}"`,
      '"lease_end_action":"tenant_must_vacate"',
      '"price_frequency":"monthly"',
    ]) {
      expect(body).toContain(field);
    }
    await shownDashboard(page).waitFor();
    // The Tenants dashboard opens on Current, which now counts the listing rented.
    await dashboardTab(page, 'Current (10)').waitFor();
    expect(await dashboardTab(page, 'Current (10)').getAttribute('data-testid')).toBe(
      'listingsManager.tab.current.current',
    );
    expect(pageErrors).toEqual([]);
  });

  it('shows the form and the picker of inquirers in Chinese', async () => {
    const context = await phone.newContext('landlord');
    await chooseLanguage(context, 'zh');
    const { page, pageErrors } = await openForm(context);
    await expect.poll(() => shownByTestId(page, 'markAsRented').textContent()).toContain('租约详情');
    await shownByTestId(page, 'markAsRented.addTenant').click();
    const picker = shownByTestId(page, 'tenantsInquired');
    await shownByTestId(page, `tenantsInquired.user.${RENTER}`).click();
    expect(await picker.textContent()).toContain('申请人');
    await untilStill(page);
    await keepPicture(page, 'landlord-tenants-inquired-zh.png');
    await shownByTestId(page, 'tenantsInquired.titleBar.save.tool').click();
    await shownByTestId(page, `markAsRented.tenant.${RENTER}`).waitFor();
    await choose(page, 'markAsRented.leaseType', '固定期限');
    await untilStill(page);
    await keepPicture(page, 'landlord-mark-as-rented-zh.png');
    expect(pageErrors).toEqual([]);
  });
});

/**
 * Opens every building card of the Tenants dashboard's tab on show, so that their units are drawn:
 * the cards within the screen's width, the other tabs' lying beside it.
 */
async function expandBuildings(page: Page): Promise<void> {
  const toggles = page.getByTestId('buildingLandlordCard.toggle').getByText('Expand');
  await expect.poll(() => toggles.count()).toBeGreaterThan(0);
  await untilStill(page);
  const width = page.viewportSize()?.width ?? 0;
  for (const toggle of await toggles.all()) {
    const box = await toggle.boundingBox();
    if (box && box.x >= 0 && box.x < width) await toggle.click();
  }
}

describe('a landlord marking a listing rented to a tenant found elsewhere', () => {
  const phone = debugPhone();
  afterEach(() => resetBackEnd(phone.baseUrl));

  it('marks it rented at once and lands on the Tenants dashboard’s Past tab, outside tenancies marked', async () => {
    const { page, problems } = await openPage(await phone.newContext('landlord'), '/');
    await shownDashboard(page).waitFor();
    await pressMenuItem(page, 'search');
    await openMyListing(page, LISTING);
    const marked = page.waitForRequest((request) =>
      request.url().includes(`/listings/${LISTING}/mark_as_rented`),
    );
    await markListingRented(page, 'elsewhere');
    await marked;

    await shownDashboard(page).waitFor();
    const past = dashboardTab(page, 'Past');
    await past.waitFor();
    await expect.poll(() => past.getAttribute('data-testid')).toBe('listingsManager.tab.history.current');
    // Past lists the tenancies recorded for outside tenants as such.
    await expandBuildings(page);
    await page.getByTestId(`unit:${EXTERNAL_TENANCY}.external`).getByText('Externally Rented').waitFor();
    // The listing now rented counts among the current tenancies.
    await dashboardTab(page, 'Current (10)').waitFor();
    expect(problems.pageErrors).toEqual([]);
  });
});

import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { debugPhone } from './support/debugPhone.ts';
import { openMarkedRentedListingOverview } from './support/ownListing.ts';
import { listingOverview } from './support/shownViews.ts';

const LISTING = '3010';
const AGENT = '2002';

const selection = (page: Page) => page.locator('[data-testid="listingLandlordsSelect"]:visible');

/** The landlord's listing shared with the agent, marked rented, so that its landlords alone change. */
async function openListingLandlords(page: Page): Promise<void> {
  await openMarkedRentedListingOverview(page, LISTING);
  await listingOverview(page).getByText('The Harwood', { exact: true }).first().waitFor();
  await listingOverview(page).locator('[data-testid*="titleBar.editWhite"]').click();
  await selection(page).getByText('Landlord Selection').waitFor();
}

/** The listing's page as the back end answers it. */
interface StoredListing {
  listings: { primary_landlord: string; listing_landlords: string[] };
}

describe('the demo landlord handing a shared listing to the agent', () => {
  const phone = debugPhone();

  it('asks before taking the landlord off, sends the agent as primary and leaves the listing', async () => {
    const { page, problems } = await openPage(await phone.newContext('landlord'), '/');
    await openListingLandlords(page);
    const picker = selection(page);
    await picker.getByTestId('landlordSelect.additional.0').getByText('Remove').waitFor();

    // The landlord takes himself off the primary slot and puts the agent there.
    await picker.getByTestId('landlordSelect.primary.remove').click();
    // With no primary, the button waits for one.
    const confirm = picker.getByTestId('landlordSelect.confirm');
    // The kit draws a disabled button as an inert box at half opacity.
    await expect.poll(() => confirm.evaluate((node) => getComputedStyle(node).opacity)).toBe('0.5');
    await picker.getByTestId('landlordSelect.primary.add').click();
    await page.getByText('Select Landlord').waitFor();
    await page.locator(`[data-testid="selectLandlord.option.${AGENT}"]:visible`).click();
    await picker.getByTestId('landlordSelect.additional.0.add').waitFor();

    await confirm.click();
    const dialog = page.getByText('Update Confirmation');
    await dialog.waitFor();
    await page.getByText('Are you sure you want to remove yourself from this current listing?').waitFor();

    const saved = page.waitForRequest(
      (request) => request.method() === 'PUT' && request.url().endsWith(`/listings/${LISTING}/landlords`),
    );
    await page.getByText('Yes', { exact: true }).click();
    await saved;

    // Off his own listing, the landlord leaves its screens altogether.
    await selection(page).waitFor({ state: 'detached' });
    await listingOverview(page).waitFor({ state: 'detached' });

    const stored = (await (await page.request.get(`/web/listings/${LISTING}`)).json()) as StoredListing;
    expect(stored.listings).toMatchObject({ primary_landlord: AGENT, listing_landlords: [AGENT] });
    expect(problems.pageErrors).toEqual([]);
  });
});

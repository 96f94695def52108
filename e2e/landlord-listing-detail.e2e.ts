import { type Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';

import { openPage } from './support/browser.ts';
import { debugPhone } from './support/debugPhone.ts';
import {
  openLinkedListingOverview,
  openListingOverviewFromDashboard,
  openRentedListingOverview,
} from './support/ownListing.ts';
import { keepPicture } from './support/pictures.ts';
import { listingOverview } from './support/shownViews.ts';

const editTool = (page: Page) => listingOverview(page).locator('[data-testid*="titleBar.editWhite"]');
const backTool = (page: Page) => listingOverview(page).locator('[data-testid*="titleBar.backWhite"]');

/** The demo's rented listing, which the Listings tab leaves out. */
const RENTED = '601';
/** Another company's listing, which the landlord reaches by its link. */
const OTHER_COMPANY = '607';

/**
 * From the landlord's first screen, the listing detail as the landlord reaches it: the rented one
 * from its tenancy's hub, another company's by its link, any other through its dashboard.
 */
async function openListingFromRoom(page: Page, listingId: string): Promise<void> {
  if (listingId === RENTED) await openRentedListingOverview(page);
  else if (listingId === OTHER_COMPANY) await openLinkedListingOverview(page, listingId);
  else await openListingOverviewFromDashboard(page, listingId);
  // All of them are in the highrise, whose name titles the detail once the listing is in.
  await listingOverview(page).getByText('The Harwood', { exact: true }).first().waitFor();
}

describe('the demo landlord on the detail of a listing of their company', () => {
  const phone = debugPhone();

  it.each([
    {
      listing: 'an own listing to let',
      listingId: '605',
      // The editor opens on the listing's unit details, as a published listing's edit form.
      shows: ['Edit Listing', 'Unit Details'],
    },
    {
      listing: 'the rented listing',
      listingId: RENTED,
      // A rented listing only changes its landlords.
      shows: ['Primary Landlord', 'Additional Landlords'],
    },
  ])('opens the right editor from "Edit" on $listing', async ({ listingId, shows }) => {
    const { page, problems } = await openPage(await phone.newContext('landlord'), '/');
    await openListingFromRoom(page, listingId);
    await editTool(page).getByText('Edit', { exact: true }).waitFor();
    expect(await backTool(page).count()).toBe(1);
    await editTool(page).click();
    for (const text of shows)
      await page.getByText(text, { exact: true }).filter({ visible: true }).first().waitFor();
    expect(problems.pageErrors).toEqual([]);
  });

  it('shows the default picture on an own listing that has none, under its title bar with the edit tool', async () => {
    const { page, problems } = await openPage(await phone.newContext('landlord'), '/');
    await openListingFromRoom(page, '611');
    await listingOverview(page).getByTestId('listingOverview.noPhotos').waitFor();
    expect(await listingOverview(page).getByText('Make your unit shine').count()).toBe(0);
    expect(await backTool(page).count()).toBe(1);
    await editTool(page).getByText('Edit', { exact: true }).waitFor();
    await keepPicture(page, 'landlord-listing-no-photos.png');
    expect(problems.pageErrors).toEqual([]);
  });

  it('offers the back arrow alone on another company’s listing', async () => {
    const { page } = await openPage(await phone.newContext('landlord'), '/');
    await openListingFromRoom(page, OTHER_COMPANY);
    await backTool(page).waitFor();
    expect(await editTool(page).count()).toBe(0);
  });
});

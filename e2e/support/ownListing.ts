import { type Page } from 'playwright-core';

import { dashboardTab } from './dashboardTab.ts';
import { markListingRented } from './listingDashboard.ts';
import { openManageRental, roomPath } from './manageRental.ts';
import { openMyListing } from './myListingsTab.ts';
import { pressMenuItem } from './navigationControls.ts';
import { buildingFullView, landlordListingPreview, listingOverview, shownByTestId } from './shownViews.ts';

/** The room of the demo's rented suite 1204 (listing 601) with its tenant. */
const RENTED_ROOM = '901';

/** A listing of another landlord's at The Harwood, whose detail leads to the building. */
const HARWOOD_LISTING = '604';

/**
 * From a screen of the landlord's with the bottom menu, the detail of one of the listings the
 * Listings tab shows, as the landlord reaches it: the listing's dashboard, then "View Details".
 */
export async function openListingOverviewFromDashboard(page: Page, listingId: string): Promise<void> {
  await pressMenuItem(page, 'search');
  await openMyListing(page, listingId);
  await shownByTestId(page, 'listingDashboard.viewDetails').click();
  await listingOverview(page).waitFor();
}

/**
 * The detail of the demo's rented listing 601, which the Listings tab leaves out, as its landlord
 * reaches it: the tenancy room, "Manage Rental", then the hub's "View Listing".
 */
export async function openRentedListingOverview(page: Page): Promise<void> {
  await page.goto(roomPath(RENTED_ROOM));
  await openManageRental(page);
  await shownByTestId(page, 'rentalInfo.viewListing').click();
  await listingOverview(page).waitFor();
}

/** The detail of a listing the landlord neither owns nor lists, through the listing's link. */
export async function openLinkedListingOverview(page: Page, listingId: string): Promise<void> {
  await page.goto(`/route/listing?listingId=${listingId}`);
  await listingOverview(page).waitFor();
}

/**
 * The preview of the other company's three-bedroom listing at The Harwood (607), as the landlord
 * reaches it: the linked detail of a Harwood listing, its building's "Info", "Show more" of the
 * building's listings for rent, then the row's "View".
 */
export async function openOtherCompanyListingPreview(page: Page): Promise<void> {
  await openLinkedListingOverview(page, HARWOOD_LISTING);
  // "Info" in English, "详情" in Chinese.
  await listingOverview(page)
    .getByText(/^(Info|详情)$/)
    .click();
  const building = buildingFullView(page);
  await building.getByTestId('buildingListings.showMore').click();
  const row = building.getByTestId('buildingListing').filter({ hasText: '$3400' });
  await row.getByTestId('buildingListing.view').click();
  await landlordListingPreview(page).waitFor();
}

/**
 * From a screen of the landlord's with the bottom menu, the detail of one of their listings as it
 * stands once marked rented with a tenant found elsewhere: its dashboard's "Mark as rented", then
 * on the Tenants dashboard the unit's row under The Harwood, the tenancy's hub and "View Listing".
 */
export async function openMarkedRentedListingOverview(page: Page, listingId: string): Promise<void> {
  await pressMenuItem(page, 'search');
  await openMyListing(page, listingId);
  await markListingRented(page, 'elsewhere');
  // The dashboard opens on the outside tenancy's record; the rented listing itself is a current one.
  await dashboardTab(page, 'Current').click();
  await shownByTestId(page, 'buildingLandlordCard')
    .filter({ hasText: 'The Harwood' })
    .getByTestId('buildingLandlordCard.header')
    .click();
  await shownByTestId(page, `unit:${listingId}`).click();
  await shownByTestId(page, 'rentalInfo.viewListing').click();
  await listingOverview(page).waitFor();
}

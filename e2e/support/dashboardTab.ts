import { type Locator, type Page } from 'playwright-core';

import { shownByTestId } from './shownViews.ts';

/** The Dashboard tab's first screen on show: a landlord's Tenants dashboard or a renter's My Rentals. */
export const shownDashboard = (page: Page): Locator => shownByTestId(page, 'dashboard');

/** The tab of the dashboard on show whose label starts with this name ("Past", "Current"…). */
export const dashboardTab = (page: Page, name: string): Locator =>
  shownDashboard(page).locator('[data-testid^="listingsManager.tab."]').filter({ hasText: name });

/** From My Rentals, the renter's rented unit of this listing, on the tab it is listed under. */
export async function openRentedUnit(page: Page, listingId: string): Promise<void> {
  await shownDashboard(page).waitFor();
  await shownByTestId(page, `rental:${listingId}`).click();
  await shownByTestId(page, 'tenantListing').waitFor();
}

/** From My Rentals, the listing information of a rented unit, through the unit's picture. */
export async function openRentedListingInfo(page: Page, listingId: string): Promise<void> {
  await openRentedUnit(page, listingId);
  await shownByTestId(page, 'tenantListing.cover').click();
}

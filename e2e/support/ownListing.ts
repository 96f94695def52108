import { type Page } from 'playwright-core';

import { openFrom, pressMenuItem } from './pendingScreens.ts';
import { listingOverview } from './shownViews.ts';

/**
 * From a screen of the landlord's with the bottom menu, a route of a listing's dashboard stack as
 * the listings tab leads there: the listing's dashboard, then the route with its parameters.
 */
export async function openFromListingDashboard(
  page: Page,
  listingId: string,
  route: string,
  params: object,
): Promise<void> {
  await pressMenuItem(page, 'search');
  await openFrom(page, 'myListings', 'listingDashboard', {
    screen: 'listingDashboard',
    params: { listingId },
  });
  await openFrom(page, 'listingDashboard', route, params);
}

/** From a screen with the bottom menu, the detail of a listing, given its other parameters, through its dashboard. */
export async function openListingOverviewFromDashboard(
  page: Page,
  listingId: string,
  params: object = {},
): Promise<void> {
  await openFromListingDashboard(page, listingId, 'listingOverview', {
    screen: 'listingOverview',
    params: { listingId, ...params },
  });
  await listingOverview(page).waitFor();
}

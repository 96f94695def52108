import { type BrowserContext, type Page } from 'playwright-core';

import { openPage } from './browser.ts';
import { openListingDashboard } from './listingDashboard.ts';
import { openFrom, pressMenuItem, shownScreen } from './pendingScreens.ts';
import { shownByTestId } from './shownViews.ts';

/** The landlord on the methods page of a listing's verification, opened from the listing's dashboard. */
export async function openVerifyListing(context: BrowserContext, listingId: string): Promise<Page> {
  const { page } = await openListingDashboard(context, listingId);
  await openFrom(page, 'listingDashboard', 'verifyListing', {
    screen: 'verifyListing',
    params: { listingId },
  });
  await shownByTestId(page, 'verifyListing').waitFor();
  return page;
}

/** The landlord with a listing's share sheet open, from the confirmation shown after publishing it. */
export async function openShareSheet(context: BrowserContext, listingId: string): Promise<Page> {
  const { page } = await openPage(context, '/');
  await shownScreen(page, 'dashboard').waitFor();
  await pressMenuItem(page, 'search');
  await openFrom(page, 'myListings', 'listingForm', { screen: 'listingPublished', params: { listingId } });
  await reopenShareSheet(page);
  return page;
}

/** Opens the share sheet again from the publish confirmation on show. */
export async function reopenShareSheet(page: Page): Promise<void> {
  await shownByTestId(page, 'listingPublished.share').click();
  await shownByTestId(page, 'listingShareOptions').waitFor();
}

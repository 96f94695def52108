import { type BrowserContext, type Page } from 'playwright-core';

import { openListingDashboard, shownListingDashboard } from './listingDashboard.ts';
import { shownByTestId } from './shownViews.ts';

/** The landlord on the methods page of a listing's verification, through its dashboard's "Verify this listing". */
export async function openVerifyListing(context: BrowserContext, listingId: string): Promise<Page> {
  const { page } = await openListingDashboard(context, listingId);
  await shownByTestId(page, 'listingDashboard.verify').click();
  await shownByTestId(page, 'verifyListing').waitFor();
  return page;
}

/** The landlord with a listing's share sheet open, from its dashboard's share tool. */
export async function openShareSheet(context: BrowserContext, listingId: string): Promise<Page> {
  const { page } = await openListingDashboard(context, listingId);
  await reopenShareSheet(page);
  return page;
}

/** Opens the share sheet again from the listing dashboard on show. */
export async function reopenShareSheet(page: Page): Promise<void> {
  await shownListingDashboard(page).waitFor();
  await shownByTestId(page, 'listingDashboard.titleBar.share.tool').click();
  await shownByTestId(page, 'listingShareOptions').waitFor();
}

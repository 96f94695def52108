import { type BrowserContext, type Locator, type Page } from 'playwright-core';

import { openPage, type PageProblems } from './browser.ts';
import { shownDashboard } from './dashboardTab.ts';
import { openMyListing } from './myListingsTab.ts';
import { pressMenuItem } from './navigationControls.ts';
import { shownByTestId } from './shownViews.ts';

/** The listing dashboard on show. */
export const shownListingDashboard = (page: Page): Locator => shownByTestId(page, 'listingDashboard');

/** The landlord on the dashboard of one of their listings, from the listings tab. */
export async function openListingDashboard(
  context: BrowserContext,
  listingId: string,
): Promise<{ page: Page; problems: PageProblems }> {
  const { page, problems } = await openPage(context, '/');
  await shownDashboard(page).waitFor();
  await pressMenuItem(page, 'search');
  await openMyListing(page, listingId);
  await shownListingDashboard(page).waitFor();
  return { page, problems };
}

/** The dashboard's tiles, by the names their test ids carry. */
export type ListingTile = 'notes' | 'showings' | 'suggestedTenants' | 'chats' | 'applications' | 'contracts';

/** One of the dashboard's tiles. */
export const listingTile = (page: Page, tile: ListingTile): Locator =>
  shownByTestId(page, `listingDashboard.tile.${tile}`);

/** Presses one of the tiles of the dashboard on show. */
export async function pressListingTile(page: Page, tile: ListingTile): Promise<void> {
  await shownListingDashboard(page).waitFor();
  await listingTile(page, tile).click();
}

/**
 * From the dashboard on show, "Mark as rented" and where the tenant was found: among the
 * listing's inquirers (the form that names them) or elsewhere (marked rented at once).
 */
export async function markListingRented(page: Page, foundTenant: 'inquirers' | 'elsewhere'): Promise<void> {
  await shownByTestId(page, 'listingDashboard.markAsRented').click();
  const button = foundTenant === 'inquirers' ? 'leftButton' : 'rightButton';
  await shownByTestId(page, `markAsRentedDialog.${button}`).click();
}

/** From the dashboard on show, the share tool and one of the sheet's invitations. */
export async function inviteFromListingDashboard(page: Page, by: 'text' | 'email'): Promise<void> {
  await shownByTestId(page, 'listingDashboard.titleBar.share.tool').click();
  await shownByTestId(
    page,
    by === 'text' ? 'listingShareOptions.inviteText' : 'listingShareOptions.inviteEmail',
  ).click();
}

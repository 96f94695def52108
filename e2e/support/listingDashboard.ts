import { type BrowserContext, type Page } from 'playwright-core';

import { openPage, type PageProblems } from './browser.ts';
import { openMyListing } from './myListingsTab.ts';
import { pressMenuItem, shownScreen } from './pendingScreens.ts';

/** The landlord on the pending dashboard of one of their listings, from the listings tab; its buttons pass the listing on. */
export async function openListingDashboard(
  context: BrowserContext,
  listingId: string,
): Promise<{ page: Page; problems: PageProblems }> {
  const { page, problems } = await openPage(context, '/');
  await shownScreen(page, 'dashboard').waitFor();
  await pressMenuItem(page, 'search');
  await openMyListing(page, listingId);
  await shownScreen(page, 'listingDashboard').waitFor();
  return { page, problems };
}

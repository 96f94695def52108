import { type BrowserContext, type Page } from 'playwright-core';

import { openPage, type PageProblems } from './browser.ts';
import { shownDashboard } from './dashboardTab.ts';
import { openFrom, pressMenuItem, shownScreen } from './pendingScreens.ts';

/** The landlord on the pending dashboard of one of their listings, from the listings tab; its buttons pass the listing on. */
export async function openListingDashboard(
  context: BrowserContext,
  listingId: string,
): Promise<{ page: Page; problems: PageProblems }> {
  const { page, problems } = await openPage(context, '/');
  await shownDashboard(page).waitFor();
  await pressMenuItem(page, 'search');
  // The route holds the dashboard's own stack, whose first screen takes the listing.
  await openFrom(page, 'myListings', 'listingDashboard', {
    screen: 'listingDashboard',
    params: { listingId },
  });
  await shownScreen(page, 'listingDashboard').waitFor();
  return { page, problems };
}

import { type Locator, type Page } from 'playwright-core';

import { press } from './authScreens.ts';
import { closeFirstCatBubble, openProfileTab } from './profileTab.ts';
import { shownByTestId } from './shownViews.ts';

/**
 * From a signed-in renter's tab, opens the first account-deletion page the way a renter does:
 * the Profile tab, "Settings", then the account's "Delete Your Account" tile. Gives the page.
 */
export async function openDeleteAccount(page: Page): Promise<Locator> {
  await openProfileTab(page, 'renter');
  // A device's first renter dashboard opens the cat's bubble, whose layer takes every tap.
  await closeFirstCatBubble(page);
  await press(shownByTestId(page, 'profileDashboard.settings'));
  await press(shownByTestId(page, 'account.deleteAccount'));
  const feedbackPage = shownByTestId(page, 'deleteAccount');
  await feedbackPage.waitFor();
  return feedbackPage;
}

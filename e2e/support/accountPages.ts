import { type Locator, type Page } from 'playwright-core';

import { pressMenuItem } from './navigationControls.ts';
import { closeFirstCatBubble, openProfileTab } from './profileTab.ts';
import { openSettingsMenu, pressAccountTile } from './settings.ts';

/** The settings pages of remote assist and the linked social accounts, by their page keys. */
export type AccountPageKey = 'impersonatePhone' | 'socialLogin';

/** A settings page on show, by its page key (its root's test id). */
export const shownAccountPage = (page: Page, key: AccountPageKey): Locator =>
  page.locator(`[data-testid="${key}"]:visible`);

/** From the Profile tab's dashboard, the settings menu's "Pemu Assist" card. */
async function openFromAssistCard(page: Page): Promise<void> {
  await pressMenuItem(page, 'profile');
  await page.locator('[data-testid="profileDashboard.settings"]:visible').click();
  await page.locator('[data-testid="settingsMenu.remoteAssist"]:visible').click();
}

/** From a renter's first Profile tab, the account tile "Social Login & Password". */
async function openFromSocialTile(page: Page): Promise<void> {
  await openProfileTab(page, 'renter');
  await closeFirstCatBubble(page);
  await openSettingsMenu(page);
  await pressAccountTile(page, 'account.socialLogin');
}

/**
 * Opens one of these settings pages as the signed-in user reaches it, and waits for it: remote
 * assist from the settings menu's card, the linked accounts from the renter's account tile.
 */
export async function openAccountPage(page: Page, key: AccountPageKey): Promise<Locator> {
  if (key === 'impersonatePhone') await openFromAssistCard(page);
  else await openFromSocialTile(page);
  const shown = shownAccountPage(page, key);
  await shown.waitFor();
  return shown;
}

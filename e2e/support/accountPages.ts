import { type Locator, type Page } from 'playwright-core';

import { followLink } from './authScreens.ts';
import { pressMenuItem } from './pendingScreens.ts';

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

/**
 * Opens one of these settings pages as the signed-in user reaches it, and waits for it: remote
 * assist from the settings menu's card, the linked accounts (for now) by the settings link, the
 * way a link opens it.
 */
export async function openAccountPage(page: Page, key: AccountPageKey): Promise<Locator> {
  if (key === 'impersonatePhone') await openFromAssistCard(page);
  else await followLink(page, `/route/settings?currentPage=${key}`);
  const shown = shownAccountPage(page, key);
  await shown.waitFor();
  return shown;
}

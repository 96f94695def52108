import { type Locator, type Page } from 'playwright-core';

import { followLink } from './authScreens.ts';

/** The settings pages of remote assist and the linked social accounts, by their page keys. */
export type AccountPageKey = 'impersonatePhone' | 'socialLogin';

/** A settings page on show, by its page key (its root's test id). */
export const shownAccountPage = (page: Page, key: AccountPageKey): Locator =>
  page.locator(`[data-testid="${key}"]:visible`);

/**
 * Opens one of these settings pages as the signed-in user reaches it, and waits for it: for now by
 * the settings link, the way a link opens it; the menu's way in replaces this step.
 */
export async function openAccountPage(page: Page, key: AccountPageKey): Promise<Locator> {
  await followLink(page, `/route/settings?currentPage=${key}`);
  const shown = shownAccountPage(page, key);
  await shown.waitFor();
  return shown;
}

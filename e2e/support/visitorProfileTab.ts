import { type Locator, type Page } from 'playwright-core';

import { pressMenuItem } from './navigationControls.ts';

/** The visitor's Profile tab, when it is the screen on show. */
export const shownVisitorProfileTab = (page: Page): Locator =>
  page.locator('[data-testid="publicProfile"]:visible');

/** From a visitor's screen with the bottom menu, opens the Profile tab and waits for "Your Profile". */
export async function openVisitorProfileTab(page: Page): Promise<Locator> {
  await pressMenuItem(page, 'profile');
  const tab = shownVisitorProfileTab(page);
  await tab.getByText('Your Profile').or(tab.getByText('您的个人资料')).waitFor();
  return tab;
}

import { type Locator, type Page } from 'playwright-core';
import { expect } from 'vitest';

import { followLink } from './authScreens.ts';

/** The settings page of a key on show: the stack keeps the pages under it, hidden. */
export const shownSettingsPage = (page: Page, key: string): Locator =>
  page.locator(`[data-testid="userSettings.${key}"]:visible`);

/** From the profile dashboard on show, opens the settings and waits for the menu under its title. */
export async function openSettingsMenu(page: Page): Promise<Locator> {
  await page.locator('[data-testid="profileDashboard.settings"]:visible').click();
  const menu = shownSettingsPage(page, 'menu');
  await menu.getByTestId('settingsMenu').waitFor();
  await expect.poll(() => menu.getByTestId('userSettings.titleBar').textContent()).not.toBe('');
  return menu;
}

/** On the settings menu on show, chooses a tab and waits until it is the current one. */
export async function openSettingsTab(
  page: Page,
  tab: 'account' | 'preferences' | 'notifications',
): Promise<void> {
  const control = shownSettingsPage(page, 'menu').getByTestId(`settingsTabs.${tab}`);
  await control.click();
  await page.locator(`[data-testid="settingsTabs.${tab}"][aria-selected="true"]:visible`).waitFor();
}

/** Presses an account tile on show by its test id, such as `account.support`. */
export async function pressAccountTile(page: Page, testID: string): Promise<void> {
  await page.locator(`[data-testid="${testID}"]:visible`).click();
}

/** Opens a settings page as a link does (`/route/settings?currentPage=…`) and waits for it. */
export async function openSettingsPage(page: Page, key: string): Promise<Locator> {
  await followLink(page, `/route/settings?currentPage=${encodeURIComponent(key)}`);
  const shown = shownSettingsPage(page, key);
  await shown.waitFor();
  return shown;
}

/** The address of a link to the account page of the settings. */
export const LINKED_ACCOUNT_PAGE = '/route/settings?currentPage=account';

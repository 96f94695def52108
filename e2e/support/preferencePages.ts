import { type Locator, type Page } from 'playwright-core';

import { closeFirstCatBubble, openProfileTab } from './profileTab.ts';
import { openSettingsMenu, openSettingsTab } from './settings.ts';
import { shownByTestId } from './shownViews.ts';

/** The settings pages of the switches and the preferences, by their key and the test id of their root. */
const PAGES = { notifications: 'notificationSettings', preferences: 'preferenceSettings' } as const;

/**
 * Opens the notification or the preferences tab of the signed-in renter's settings, from the
 * Profile tab's Settings row, and gives the page once it shows. On the device's first dashboard
 * the cat's bubble, which takes every tap while open, is closed first.
 */
export async function openPreferencePage(
  page: Page,
  key: keyof typeof PAGES,
  { firstDashboard = false } = {},
): Promise<Locator> {
  await openProfileTab(page, 'renter');
  if (firstDashboard) await closeFirstCatBubble(page);
  await openSettingsMenu(page);
  await openSettingsTab(page, key);
  const shown = shownByTestId(page, PAGES[key]);
  await shown.waitFor();
  return shown;
}

/** The switch of a notification field as shown, whichever position it is in. */
export const notificationSwitch = (scope: Locator, field: string): Locator =>
  scope.locator(`[data-testid^="notificationSettings.${field}.toggleSwitch"]`);

/** Whether a switch shows on. */
export const isOn = async (toggle: Locator): Promise<boolean> =>
  ((await toggle.getAttribute('data-testid')) ?? '').endsWith('.checked');

/** Whether a radio row (a unit or a language) is marked. */
export const isMarked = async (scope: Locator, testID: string): Promise<boolean> =>
  (await scope.getByTestId(testID).getByRole('radio').getAttribute('aria-checked')) === 'true';

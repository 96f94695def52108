import { type Locator, type Page } from 'playwright-core';

import { followLink } from './authScreens.ts';
import { shownByTestId } from './shownViews.ts';

/** The settings pages of the switches and the preferences, by their key and the test id of their root. */
const PAGES = { notifications: 'notificationSettings', preferences: 'preferenceSettings' } as const;

/**
 * Opens the notification or the preferences page of the signed-in user's settings, and gives it
 * once it shows. It follows the settings link; the only way in these flows take, so that it can
 * be pointed at the settings menu's tabs in one place.
 */
export async function openPreferencePage(page: Page, key: keyof typeof PAGES): Promise<Locator> {
  await followLink(page, `/route/settings?currentPage=${key}`);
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

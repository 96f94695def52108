import { type Locator, type Page } from 'playwright-core';

import { press } from './authScreens.ts';
import { closeFirstCatBubble, openProfileTab } from './profileTab.ts';
import { openSettingsMenu, pressAccountTile } from './settings.ts';
import { shownByTestId } from './shownViews.ts';

/**
 * The settings page that changes the password, from a renter's Profile tab through the account
 * tile "Social Login & Password" and its "Change password" link; resolves on the page.
 */
export async function openChangePasswordPage(page: Page): Promise<Locator> {
  await openProfileTab(page, 'renter');
  await closeFirstCatBubble(page);
  await openSettingsMenu(page);
  await pressAccountTile(page, 'account.socialLogin');
  await press(shownByTestId(page, 'socialLogin.changePassword'));
  const changePassword = shownByTestId(page, 'changePassword');
  await changePassword.waitFor();
  return changePassword;
}

/**
 * The phone change's first step, from a renter's Profile tab through the settings' account tile.
 * Resolves on the screen on show: the password step, or the new number for an account without one.
 */
export async function openPhoneNumberChange(page: Page): Promise<Locator> {
  await openProfileTab(page, 'renter');
  await closeFirstCatBubble(page);
  await openSettingsMenu(page);
  await pressAccountTile(page, 'account.changePhoneNumber');
  const step = page.locator(
    '[data-testid="passwordRequest"]:visible, [data-testid="changePhoneNumber"]:visible',
  );
  await step.waitFor();
  return step;
}

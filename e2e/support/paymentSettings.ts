import { type Page } from 'playwright-core';

import { openFrom } from './pendingScreens.ts';
import { closeFirstCatBubble, openProfileTab, openSettings } from './profileTab.ts';
import { shownByTestId } from './shownViews.ts';

/**
 * The ways to the payment and billing pages, from the profile tab through the settings. While the
 * settings stand as a pending screen they go through its route list; once the account tiles are
 * built, these are the only lines to re-point.
 */

/** The landlord's payment settings, from the profile tab through Settings. */
export async function openPaymentSettings(page: Page) {
  await openProfileTab(page, 'landlord');
  await openSettings(page);
  await openFrom(page, 'settings', 'landlordPaymentNavigator');
  const settings = shownByTestId(page, 'paymentSettings');
  await settings.waitFor();
  return settings;
}

/** The renter's billing address, from the profile tab through Settings: the empty state or the form. */
export async function openBillingAddress(page: Page, saved: boolean) {
  await openProfileTab(page, 'renter');
  await closeFirstCatBubble(page);
  await openSettings(page);
  await openFrom(page, 'settings', saved ? 'billingAddressForm' : 'billingDashboard');
  const shown = shownByTestId(page, saved ? 'billingAddressForm' : 'billingDashBoard');
  await shown.waitFor();
  return shown;
}

/** Back on the account page after a billing address was saved or removed; the next visit from there. */
export async function openBillingAddressFromAccount(page: Page, saved: boolean) {
  await openFrom(page, 'subSetting', saved ? 'billingAddressForm' : 'billingDashboard');
  const shown = shownByTestId(page, saved ? 'billingAddressForm' : 'billingDashBoard');
  await shown.waitFor();
  return shown;
}

/** The account page the billing address effects return to. */
export const accountPage = (page: Page) => page.locator('[data-testid="pendingScreen.subSetting"]:visible');

/** The landlord's billing page, from the profile tab through Settings: the web view. */
export async function openBilling(page: Page) {
  await openProfileTab(page, 'landlord');
  await openSettings(page);
  await openFrom(page, 'settings', 'subSetting', { currentPage: 'manageBilling' });
  const view = page.locator('iframe[data-testid="manageBilling.webView"]');
  await view.waitFor();
  return view;
}

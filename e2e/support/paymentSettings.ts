import { type Page } from 'playwright-core';

import { closeFirstCatBubble, openProfileTab } from './profileTab.ts';
import { openSettingsMenu, pressAccountTile, shownSettingsPage } from './settings.ts';
import { shownByTestId } from './shownViews.ts';

/** The ways to the payment and billing pages: the profile tab, Settings, then an account tile. */

/** The landlord's payment settings, from the profile tab through Settings. */
export async function openPaymentSettings(page: Page) {
  await openProfileTab(page, 'landlord');
  await openSettingsMenu(page);
  await pressAccountTile(page, 'account.landlordPayment');
  const settings = shownByTestId(page, 'paymentSettings');
  await settings.waitFor();
  return settings;
}

/** The billing address screen a tile leads to: the empty state or the form. */
async function billingAddressShown(page: Page, saved: boolean) {
  await pressAccountTile(page, 'account.billingAddress');
  const shown = shownByTestId(page, saved ? 'billingAddressForm' : 'billingDashBoard');
  await shown.waitFor();
  return shown;
}

/** The renter's billing address, from the profile tab through Settings: the empty state or the form. */
export async function openBillingAddress(page: Page, saved: boolean) {
  await openProfileTab(page, 'renter');
  await closeFirstCatBubble(page);
  await openSettingsMenu(page);
  return billingAddressShown(page, saved);
}

/** Back on the account page after a billing address was saved or removed; the next visit from there. */
export const openBillingAddressFromAccount = billingAddressShown;

/** The account page the billing address effects return to. */
export const accountPage = (page: Page) => shownSettingsPage(page, 'account');

/** The landlord's billing page, from the profile tab through Settings: the web view. */
export async function openBilling(page: Page) {
  await openProfileTab(page, 'landlord');
  await openSettingsMenu(page);
  await pressAccountTile(page, 'account.billingSetting');
  const view = page.locator('iframe[data-testid="manageBilling.webView"]');
  await view.waitFor();
  return view;
}

import { type Translate } from '@/core/i18n';

import { type SettingsPageKey } from '../settingsPageProps';
import { type AccountPictureName } from './accountPictures';

/**
 * A route a tile opens, and the stack of the role's profile tab that holds it: the settings stack,
 * or the profile stack around it.
 */
export interface TileRoute {
  route: string;
  heldBy: 'settings' | 'profile';
}

/** Where a tile leads: a settings page pushed over the menu, or a route of the stacks around it. */
export type TileTarget = { page: SettingsPageKey } | TileRoute;

/** One tile of the account page. */
export interface AccountTileRow {
  testID: string;
  label: (t: Translate) => string;
  picture: AccountPictureName;
  target: TileTarget;
}

/** What the tiles depend on: the user's role, company, privilege and billing address. */
export interface AccountFacts {
  userRole: unknown;
  accountType: unknown;
  userPrivilege: unknown;
  hasBillingAddress: boolean;
}

const phoneNumber: AccountTileRow = {
  testID: 'account.changePhoneNumber',
  label: (t) => t('b.my_profile.view.change_phone_number.text', 'Phone Number'),
  picture: 'phone',
  target: { route: 'changePhoneNumber', heldBy: 'settings' },
};
const socialLogin: AccountTileRow = {
  testID: 'account.socialLogin',
  label: (t) => t('b.my_profile.edit.account_social_title.text', 'Social Login & Password'),
  picture: 'social',
  target: { page: 'socialLogin' },
};
const support: AccountTileRow = {
  testID: 'account.support',
  label: (t) => t('b.my_profile.view.support.text', 'Support'),
  picture: 'support',
  target: { page: 'support' },
};
const deleteAccount: AccountTileRow = {
  testID: 'account.deleteAccount',
  label: (t) => t('b.my_profile.edit.delete_account.text', 'Delete Your Account'),
  picture: 'delete',
  target: { page: 'deleteAccount' },
};

/** A renter's billing address: straight to its form once there is one, else to the billing pages. */
const billingAddress = (hasBillingAddress: boolean): AccountTileRow => ({
  testID: 'account.billingAddress',
  label: (t) => t('b.my_profile.edit.billing_address.text', 'Billing Address'),
  picture: 'billing',
  target: { route: hasBillingAddress ? 'billingAddressForm' : 'billingDashboard', heldBy: 'settings' },
});

const landlordPayment: AccountTileRow = {
  testID: 'account.landlordPayment',
  label: (t) => t('b.my_profile.view.payment_sttings.text', 'Payment Settings'),
  picture: 'payment',
  target: { route: 'landlordPaymentNavigator', heldBy: 'settings' },
};
const billing: AccountTileRow = {
  testID: 'account.billingSetting',
  label: (t) => t('b.my_profile.view.billing_setting.text', 'Billing'),
  picture: 'billing',
  target: { page: 'manageBilling' },
};
const manageUsers: AccountTileRow = {
  testID: 'account.manageusers',
  label: (t) => t('l.my_profile.edit.manage_users.button', 'Manage Users'),
  picture: 'users',
  target: { route: 'landlordsManager', heldBy: 'profile' },
};
const manageListings: AccountTileRow = {
  testID: 'account.managelistings',
  label: (t) => t('l.my_profile.edit.manage_listings.button', 'Manage Listings'),
  picture: 'listings',
  target: { route: 'listingsManager', heldBy: 'profile' },
};

/** Company management belongs to administrators of business and family companies. */
export const managesCompany = ({ accountType, userPrivilege }: AccountFacts): boolean =>
  (accountType === 'business' || accountType === 'family') && userPrivilege === 'administrator';

/** The tiles of the user's role, in rows of two (a row may hold one); no tiles for any other role. */
export function accountTileRows(facts: AccountFacts): AccountTileRow[][] {
  if (facts.userRole === 'tenant') {
    return [[billingAddress(facts.hasBillingAddress), phoneNumber], [socialLogin, support], [deleteAccount]];
  }
  if (facts.userRole === 'landlord') {
    return [
      [landlordPayment, billing],
      [phoneNumber, socialLogin],
      ...(managesCompany(facts) ? [[manageUsers, manageListings]] : []),
      [support, deleteAccount],
    ];
  }
  return [];
}

import { getAt } from '@/core/tree';

import { BillingAddressForm, BillingDashboard } from '../billingAddressScreens';
import { type NavigatorTable, nested, pending, route } from '../routeTable';
import { landlordPaymentNavigator } from './neighbourStacks';

/** Whether the signed-in user's record says the user has a password; server flags come as "1" or 1. */
function hasPassword(rootState: unknown): boolean {
  const userId = getAt(rootState, 'data.session.id');
  const flag =
    typeof userId === 'string' ? getAt(rootState, ['data', 'users', userId, 'has_password']) : undefined;
  return flag === true || flag === 1 || flag === '1';
}

/** The phone change: the password check first when the user has one. */
export const changePhoneNumberNavigator: NavigatorTable = {
  name: 'changePhoneNumberNavigator',
  kind: 'stack',
  initialRouteName: (rootState) => (hasPassword(rootState) ? 'password' : 'newPhoneNumber'),
  routes: [
    route('password', pending('PasswordRequest')),
    route('newPhoneNumber', pending('ChangePhoneNumber')),
    route('codePhone', pending('PhoneChangeCodePhone')),
  ],
};

/** The billing address pages. */
export const billingNavigator: NavigatorTable = {
  name: 'billingNavigator',
  kind: 'stack',
  routes: [route('billingDashboard', BillingDashboard), route('billingAddressForm', BillingAddressForm)],
};

/** The settings menu and its pages. */
export const settingsNavigator: NavigatorTable = {
  name: 'settingsNavigator',
  kind: 'stack',
  screenOptions: { animation: 'offOnAndroid' },
  routes: [
    route('settings', pending('UserSettings')),
    route('subSetting', pending('UserSettings')),
    route('changePhoneNumber', nested(changePhoneNumberNavigator)),
    route('billingDashboard', nested(billingNavigator)),
    route('billingAddressForm', BillingAddressForm),
    route('landlordPaymentNavigator', nested(landlordPaymentNavigator)),
  ],
};

/*
 * Builds the settings stack out of smaller route tables, which it nests under its own route names.
 * The phone change and billing tables are declared first because `settingsNavigator` reads them as
 * the module loads. `BillingAddressForm` is registered both here and inside the billing stack, so
 * either stack can open it by the same route name.
 */
import { accountHasPassword } from '@/store/user/accountFacts';

import { BillingAddressForm, BillingDashboard } from '../billingAddressScreens';
import { ChangePhoneNumber, PasswordRequest, PhoneChangeCodePhone } from '../profileScreens';
import { type NavigatorTable, nested, route } from '../routeTable';
import { UserSettings } from '../settingsScreens';
import { landlordPaymentNavigator } from './neighbourStacks';

/** The phone change: the password check first when the user has one. */
export const changePhoneNumberNavigator: NavigatorTable = {
  name: 'changePhoneNumberNavigator',
  kind: 'stack',
  // Both names returned here must match routes listed below. An account without a password starts
  // at `newPhoneNumber`, the second row, so row order alone does not decide the first screen.
  initialRouteName: (rootState) => (accountHasPassword(rootState) ? 'password' : 'newPhoneNumber'),
  routes: [
    route('password', PasswordRequest),
    route('newPhoneNumber', ChangePhoneNumber),
    route('codePhone', PhoneChangeCodePhone),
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
    route('settings', UserSettings),
    route('subSetting', UserSettings),
    route('changePhoneNumber', nested(changePhoneNumberNavigator)),
    route('billingDashboard', nested(billingNavigator)),
    route('billingAddressForm', BillingAddressForm),
    route('landlordPaymentNavigator', nested(landlordPaymentNavigator)),
  ],
};

import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The landlord's payment settings and connected payout accounts, behind their one dynamic import. */
const paymentSettingsScreens = lazyStack(
  () => import('@/features/MyProfile/user-settings/payment-settings/screens'),
);

export const PaymentSettings = screenRow(paymentSettingsScreens, 'PaymentSettings');
export const PayoutConnected = screenRow(paymentSettingsScreens, 'PayoutConnected');
export const StripeConnected = screenRow(paymentSettingsScreens, 'StripeConnected');

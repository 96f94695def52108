import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The renter's billing address screens, behind their one dynamic import. */
const billingAddressScreens = lazyStack(
  () => import('@/features/MyProfile/user-settings/billing-address/screens'),
);

export const BillingDashboard = screenRow(billingAddressScreens, 'BillingDashboard');
export const BillingAddressForm = screenRow(billingAddressScreens, 'BillingAddressForm');

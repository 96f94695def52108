import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The direct-deposit wizard, behind its one dynamic import: its form library and signature pad come with it. */
const payoutDepositScreens = lazyStack(
  () => import('@/features/MyProfile/user-settings/payment-settings/payout-deposit/screens'),
);

export const PayoutDeposit = screenRow(payoutDepositScreens, 'PayoutDeposit');

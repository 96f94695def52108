import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The payment screens, behind their one dynamic import. */
const paymentScreens = lazyStack(() => import('@/features/PaymentsRequest/screens'));

/** The one screen of the four payment request routes; each route fixes its `mode`. */
export const PaymentRequestView = screenRow(paymentScreens, 'PaymentRequestView');
export const PaymentRequestCompleted = screenRow(paymentScreens, 'PaymentRequestCompleted');
export const LandlordSettingsView = screenRow(paymentScreens, 'LandlordSettingsView');

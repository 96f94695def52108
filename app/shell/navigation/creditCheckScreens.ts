import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The credit check screens, behind their one dynamic import. */
const creditCheckScreens = lazyStack(() => import('@/features/CreditCheck/screens'));

export const CreditCheckFullForm = screenRow(creditCheckScreens, 'CreditCheckFullForm');
export const IdentityVerification = screenRow(creditCheckScreens, 'IdentityVerification');

import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The agreement screens, behind their one dynamic import. */
const agreementScreens = lazyStack(() => import('@/features/Agreements/screens'));

export const AgreementView = screenRow(agreementScreens, 'AgreementView');

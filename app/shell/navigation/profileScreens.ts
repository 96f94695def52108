import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The profile screens, behind their one dynamic import. */
const profileScreens = lazyStack(() => import('@/features/MyProfile/screens'));

export const FullProfileNavigator = screenRow(profileScreens, 'FullProfileNavigator');
export const InsuranceInfoView = screenRow(profileScreens, 'InsuranceInfoView');

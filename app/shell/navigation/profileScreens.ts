import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The profile screens: one dynamic import for the feature's stack. */
const profileScreens = lazyStack(() => import('@/features/MyProfile/screens'));

export const FullProfileNavigator = screenRow(profileScreens, 'FullProfileNavigator');

import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The navigation feature's screens, behind their one dynamic import. */
const navigationScreens = lazyStack(() => import('@/features/Navigation/screens'));

/** The bottom of the signed-out stack, which asks for the start route. */
export const LandingScreen = screenRow(navigationScreens, 'LandingScreen');

/**
 * The screen that stands in for every screen not built yet: a component rather than a row, since
 * the navigator draws it for each `pending` row with that row's name.
 */
export const PendingScreen = navigationScreens.screen('PendingScreen');

import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/**
 * The bottom of the signed-out stack, which asks for the start route, in a stack of its own so
 * that a visitor's first screen does not bring the stand-in screens. Start-up loads it beside the
 * route tree.
 */
export const landingStack = lazyStack(() => import('@/features/Navigation/landing'), {
  countsAsShown: false,
});

/** The navigation feature's screens, behind their one dynamic import. */
const navigationScreens = lazyStack(() => import('@/features/Navigation/screens'));

export const LandingScreen = screenRow(landingStack, 'LandingScreen');

/**
 * The screen that stands in for every screen not built yet: a component rather than a row, since
 * the navigator draws it for each `pending` row with that row's name.
 */
export const PendingScreen = navigationScreens.screen('PendingScreen');

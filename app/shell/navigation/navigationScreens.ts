import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/**
 * The bottom of the signed-out stack, which asks for the start route. Start-up loads it beside
 * the route tree.
 */
export const landingStack = lazyStack(() => import('@/features/Navigation/landing'), {
  countsAsShown: false,
});

export const LandingScreen = screenRow(landingStack, 'LandingScreen');

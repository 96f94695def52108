import { lazyStack } from '@/components/lazy-screen';

/**
 * The bottom of the signed-out stack, which asks for the start route, in a stack of its own so
 * that a visitor's first screen does not bring the stand-in screens. Start-up loads it beside the
 * route tree.
 */
export const landingStack = lazyStack(() => import('@/features/Navigation/landing'));

/** The navigation feature's screens, behind their one dynamic import. */
const navigationScreens = lazyStack(() => import('@/features/Navigation/screens'));

export const LandingScreen = landingStack.screen('LandingScreen');

/** The screen that stands in for every screen not built yet. */
export const PendingScreen = navigationScreens.screen('PendingScreen');

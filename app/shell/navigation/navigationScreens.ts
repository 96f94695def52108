import { lazyStack } from '@/components/lazy-screen';

/** The navigation feature's screens, behind their one dynamic import. */
const navigationScreens = lazyStack(() => import('@/features/Navigation/screens'));

/** The bottom of the signed-out stack, which asks for the start route. */
export const LandingScreen = navigationScreens.screen('LandingScreen');

/** The screen that stands in for every screen not built yet. */
export const PendingScreen = navigationScreens.screen('PendingScreen');

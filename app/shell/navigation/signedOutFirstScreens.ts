import { lazyStack } from '@/components/lazy-screen';

/**
 * The signed-out first screens (the intro and the hello page), apart from the other sign-in
 * screens so that a visitor's first screen loads alone. Start-up loads them beside the route tree:
 * a screen whose code is in when it first draws shows at once, not after a placeholder.
 */
export const signedOutFirstScreens = lazyStack(() => import('@/public-features/Auth/firstScreens'));

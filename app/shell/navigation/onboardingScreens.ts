/*
 * Registers the three onboarding screens as route rows that draw and preload through one lazy
 * stack, so whichever comes first brings the others' code.
 */
import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The onboarding screens, behind their one dynamic import. */
const onboardingScreens = lazyStack(() => import('@/features/Onboarding/screens'));

export const LandlordWalkthrough = screenRow(onboardingScreens, 'LandlordWalkthrough');
export const UploadPhoto = screenRow(onboardingScreens, 'UploadPhoto');
export const WelcomeAboard = screenRow(onboardingScreens, 'WelcomeAboard');

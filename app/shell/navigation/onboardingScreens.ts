import { lazyStack } from '@/components/lazy-screen';

/** The onboarding screens, behind their one dynamic import. */
const onboardingScreens = lazyStack(() => import('@/features/Onboarding/screens'));

export const LandlordWalkthrough = onboardingScreens.screen('LandlordWalkthrough');
export const UploadPhoto = onboardingScreens.screen('UploadPhoto');
export const WelcomeAboard = onboardingScreens.screen('WelcomeAboard');

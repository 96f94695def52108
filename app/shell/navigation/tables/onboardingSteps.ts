import * as onboarding from '../onboardingScreens';
import { type NavigatorTable, route } from '../routeTable';
import * as searchPreferences from '../searchPreferenceScreens';

/** The onboarding steps of both roles. */
export const onboardingSwitch: NavigatorTable = {
  name: 'onboarding',
  kind: 'switch',
  routes: [
    route('quickPass', searchPreferences.SearchPreferencesQuickPass),
    route('welcomeAboard', onboarding.WelcomeAboard),
    route('landlordTutorial', onboarding.LandlordWalkthrough),
  ],
};

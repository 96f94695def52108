import * as agreements from '../agreementScreens';
import * as auth from '../firstScreenRows';
import { LandingScreen } from '../navigationScreens';
import { GESTURES_OFF, lazyTable, type NavigatorTable, nested, route } from '../routeTable';
import { LinkedUserSettings } from '../settingsLinkScreens';

// The start carries only the tables on the road to the first screens (the root, the app stack and
// the bottom of the signed-out stack); every other table comes with its stacks, when its route is
// first drawn. A new table goes into one of the modules loaded here, never into this one.
const authNavigator = lazyTable('authNavigator', () =>
  import('./signedOutStacks').then((tables) => tables.authNavigator),
);
const onboardingSwitch = lazyTable('onboarding', () =>
  import('./onboardingSteps').then((tables) => tables.onboardingSwitch),
);
const tenantSwitch = lazyTable('tenant', () => import('./tenantTabs').then((tables) => tables.tenantSwitch));
const landlordSwitch = lazyTable('landlord', () =>
  import('./landlordTabs').then((tables) => tables.landlordSwitch),
);
const passwordCreateStack = lazyTable('passwordCreateStack', () =>
  import('./signedOutStacks').then((tables) => tables.passwordCreateStack),
);
const deepLinkListingNavigator = lazyTable('DeepLinkListingNavigator', () =>
  import('./publicStacks').then((tables) => tables.deepLinkListingNavigator),
);

/** The landing screen, the app introduction and the signed-out stack. */
const authStack: NavigatorTable = {
  name: 'authStack',
  kind: 'stack',
  routes: [
    route('landing', LandingScreen),
    route('appIntro', auth.AppIntro, GESTURES_OFF),
    route('auth', nested(authNavigator), GESTURES_OFF),
  ],
};

/** The four branches: signed out, onboarding, and the two roles' tabs. */
const appStack: NavigatorTable = {
  name: 'appStack',
  kind: 'stack',
  routes: [
    route('auth', nested(authStack), GESTURES_OFF),
    route('onboarding', nested(onboardingSwitch), GESTURES_OFF),
    route('tenant', nested(tenantSwitch), GESTURES_OFF),
    route('landlord', nested(landlordSwitch), GESTURES_OFF),
  ],
};

/** The top of the tree: the app, and the screens that rise over it. */
export const rootNavigator: NavigatorTable = {
  name: 'rootNavigator',
  kind: 'stack',
  screenOptions: { modal: true },
  routes: [
    route('app', nested(appStack), { animation: 'off' }),
    route('deepLinkListing', nested(deepLinkListingNavigator), { defaultTransition: true }),
    route('deepLinkSettings', LinkedUserSettings),
    // A page opened by a link pushes the next one over itself, as it would inside the settings.
    route('subSetting', LinkedUserSettings),
    route('agreementView', agreements.AgreementView),
    route('passwordCreate', nested(passwordCreateStack), GESTURES_OFF),
  ],
};

import * as agreements from '../agreementScreens';
import * as auth from '../authScreens';
import { PublicListingCarousel } from '../listingScreens';
import { LandingScreen } from '../navigationScreens';
import * as onboarding from '../onboardingScreens';
import {
  built,
  GESTURES_OFF,
  type NavigatorTable,
  nested,
  pending,
  route,
  type RouteScreen,
} from '../routeTable';
import * as searchPreferences from '../searchPreferenceScreens';
import { landlordSwitch } from './landlordTabs';
import { deepLinkListingNavigator, publicSearchNavigator, publicViewAllAlertNavigator } from './publicStacks';
import {
  buildingCarousel,
  buildingFullView,
  imageCropper,
  listingOverview,
  videoUrlView,
  videoView,
} from './sharedRows';
import { tenantSwitch } from './tenantTabs';

/** A stack of one screen of the same name, so that a nested request names the route twice. */
function oneScreenStack(
  name: string,
  screen: RouteScreen,
  inside?: NavigatorTable['screenOptions'],
): NavigatorTable {
  return { name: `${name}Stack`, kind: 'stack', screenOptions: inside, routes: [route(name, screen)] };
}

/** Every sign-in and sign-up screen of the signed-out area. */
const authNavigator: NavigatorTable = {
  name: 'authNavigator',
  kind: 'stack',
  initialRouteName: 'hello',
  routes: [
    buildingFullView,
    buildingCarousel(),
    listingOverview,
    route('imageCarousel', PublicListingCarousel, GESTURES_OFF),
    videoView,
    videoUrlView,
    route('hello', built(auth.HelloPage)),
    route('createAccount', built(auth.CreateAccount)),
    route('createAccounts', built(auth.CreateAccounts)),
    // The one route name that starts with a capital letter.
    route('CreateLandlordAccount', built(auth.CreateLandlordAccount)),
    route('bookaDemo', built(auth.BookaDemo)),
    route('createAccountSocial', built(auth.PasswordLogin)),
    route('passwordLogin', built(auth.PasswordLogin)),
    route('registerRenter', built(auth.RegisterRenter)),
    route('registerLandlord', built(auth.RegisterLandlord)),
    route('welcomeUser', built(auth.WelcomeUser)),
    route('existingSocialAccount', built(auth.ExistingSocialAccount)),
    route('login', built(auth.Login)),
    route('autoLogin', built(auth.AutoLogin), GESTURES_OFF),
    route('emailLink', built(auth.EmailLink)),
    route('codePhone', built(auth.CodePhone)),
    route('validateCode', built(auth.ValidateCode)),
    route('resetPassword', built(auth.ResetPassword)),
    route('resetPasswordSent', built(auth.ResetPasswordSent)),
    route('register', nested(oneScreenStack('register', built(auth.Register), GESTURES_OFF))),
    route('publicSearchPage', nested(publicSearchNavigator), GESTURES_OFF),
    route('publicViewAllAlert', nested(publicViewAllAlertNavigator), GESTURES_OFF),
    route('deepLinkListing', nested(deepLinkListingNavigator)),
    route(
      'onboardingUploadPhoto',
      nested({
        name: 'onboardingUploadPhotoStack',
        kind: 'stack',
        screenOptions: GESTURES_OFF,
        routes: [route('uploadPhoto', built(onboarding.UploadPhoto)), imageCropper],
      }),
    ),
  ],
};

/** The landing screen, the app introduction and the signed-out stack. */
const authStack: NavigatorTable = {
  name: 'authStack',
  kind: 'stack',
  routes: [
    route('landing', built(LandingScreen)),
    route('appIntro', built(auth.AppIntro), GESTURES_OFF),
    route('auth', nested(authNavigator), GESTURES_OFF),
  ],
};

/** The onboarding steps of both roles. */
const onboardingSwitch: NavigatorTable = {
  name: 'onboarding',
  kind: 'switch',
  routes: [
    route('quickPass', built(searchPreferences.SearchPreferencesQuickPass)),
    route('welcomeAboard', built(onboarding.WelcomeAboard)),
    route('landlordTutorial', built(onboarding.LandlordWalkthrough)),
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
    route('deepLinkSettings', pending('UserSettings')),
    route('agreementView', built(agreements.AgreementView)),
    route(
      'passwordCreate',
      nested(oneScreenStack('passwordCreate', built(auth.CreatePassword))),
      GESTURES_OFF,
    ),
  ],
};

import * as agreements from '../agreementScreens';
import * as auth from '../authScreens';
import { PublicListingCarousel } from '../listingScreens';
import { LandingScreen } from '../navigationScreens';
import * as onboarding from '../onboardingScreens';
import { GESTURES_OFF, type NavigatorTable, nested, pending, route, type RouteScreen } from '../routeTable';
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
    route('hello', auth.HelloPage),
    route('createAccount', auth.CreateAccount),
    route('createAccounts', auth.CreateAccounts),
    // The one route name that starts with a capital letter.
    route('CreateLandlordAccount', auth.CreateLandlordAccount),
    route('bookaDemo', auth.BookaDemo),
    route('createAccountSocial', auth.PasswordLogin),
    route('passwordLogin', auth.PasswordLogin),
    route('registerRenter', auth.RegisterRenter),
    route('registerLandlord', auth.RegisterLandlord),
    route('welcomeUser', auth.WelcomeUser),
    route('existingSocialAccount', auth.ExistingSocialAccount),
    route('login', auth.Login),
    route('autoLogin', auth.AutoLogin, GESTURES_OFF),
    route('emailLink', auth.EmailLink),
    route('codePhone', auth.CodePhone),
    route('validateCode', auth.ValidateCode),
    route('resetPassword', auth.ResetPassword),
    route('resetPasswordSent', auth.ResetPasswordSent),
    route('register', nested(oneScreenStack('register', auth.Register, GESTURES_OFF))),
    route('publicSearchPage', nested(publicSearchNavigator), GESTURES_OFF),
    route('publicViewAllAlert', nested(publicViewAllAlertNavigator), GESTURES_OFF),
    route('deepLinkListing', nested(deepLinkListingNavigator)),
    route(
      'onboardingUploadPhoto',
      nested({
        name: 'onboardingUploadPhotoStack',
        kind: 'stack',
        screenOptions: GESTURES_OFF,
        routes: [route('uploadPhoto', onboarding.UploadPhoto), imageCropper],
      }),
    ),
  ],
};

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

/** The onboarding steps of both roles. */
const onboardingSwitch: NavigatorTable = {
  name: 'onboarding',
  kind: 'switch',
  routes: [
    route('quickPass', searchPreferences.SearchPreferencesQuickPass),
    route('welcomeAboard', onboarding.WelcomeAboard),
    route('landlordTutorial', onboarding.LandlordWalkthrough),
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
    route('agreementView', agreements.AgreementView),
    route('passwordCreate', nested(oneScreenStack('passwordCreate', auth.CreatePassword)), GESTURES_OFF),
  ],
};

import * as auth from '../authScreens';
import { PublicListingCarousel } from '../listingScreens';
import * as onboarding from '../onboardingScreens';
import { GESTURES_OFF, type NavigatorTable, nested, oneScreenStack, route } from '../routeTable';
import { deepLinkListingNavigator, publicSearchNavigator, publicViewAllAlertNavigator } from './publicStacks';
import {
  buildingCarousel,
  buildingFullView,
  imageCropper,
  listingOverview,
  videoUrlView,
  videoView,
} from './sharedRows';

/** Every sign-in and sign-up screen of the signed-out area. */
export const authNavigator: NavigatorTable = {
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

/** Setting a password, over the app. */
export const passwordCreateStack = oneScreenStack('passwordCreate', auth.CreatePassword);

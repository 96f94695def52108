import { screenRow } from './routeTable';
import { signedOutFirstScreens } from './signedOutFirstScreens';

// The rows of the signed-out first screens, apart from the other sign-in screens: the start's
// tables register the intro without bringing the sign-in stack's registration.
export const AppIntro = screenRow(signedOutFirstScreens, 'AppIntro');
export const HelloPage = screenRow(signedOutFirstScreens, 'HelloPage');

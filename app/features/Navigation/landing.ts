// The bottom of the signed-out stack, apart from the navigation feature's other screens: every
// start draws it, and the stand-in screens it would bring are not drawn before a tab opens.
export { LandingScreen } from './LandingScreen';

// The bottom of the signed-out stack: every start draws it.
export { LandingScreen } from './LandingScreen';

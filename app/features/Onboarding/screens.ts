// The onboarding screens, loaded together by the route tree's one dynamic import of this file.
export { UploadPhoto } from './UploadPhoto';
export { LandlordWalkthrough } from './walkthrough/LandlordWalkthrough';
export { WelcomeAboard } from './WelcomeAboard';

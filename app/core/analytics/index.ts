export { initializeFirebaseAnalytics } from './initializeFirebaseAnalytics';
export { screenName } from './screenName';
export { setCurrentScreen } from './setCurrentScreen';
export { trackEvent } from './trackEvent';
export { trackEventStep } from './trackEventStep';

// The signed-out first screens, the app intro and the hello page, loaded by a dynamic import of
// their own: a visitor's first screen does not wait for every sign-in screen's code.
export { AppIntro } from './app-intro/AppIntro';
export { HelloPage } from './hello/HelloPage';

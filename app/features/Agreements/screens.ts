// The agreement screen of the root stack, loaded by the route tree's one dynamic import of this file;
// the visitor's profile stack brings `TermsView` and `PrivacyView` with its own screens.
export { AgreementView } from './AgreementView';

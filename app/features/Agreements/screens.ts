// The agreement screens, loaded together by the route tree's one dynamic import of this file.
export { AgreementView } from './AgreementView';
export { PrivacyView } from './PrivacyView';
export { TermsView } from './TermsView';

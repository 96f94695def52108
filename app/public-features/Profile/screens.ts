// The visitor's profile stack, loaded together by the route tree's one dynamic import of this file.
export { Preferences } from './preferences';
export { PublicProfile } from './PublicProfile';
export { Support } from './support/Support';
export { TermsAndPrivacy } from './terms/TermsAndPrivacy';
export { PrivacyView } from '@/features/Agreements/PrivacyView';
export { TermsView } from '@/features/Agreements/TermsView';

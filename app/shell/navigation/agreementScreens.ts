import { lazyStack } from '@/components/lazy-screen';

/** The agreement screens, behind their one dynamic import. */
const agreementScreens = lazyStack(() => import('@/features/Agreements/screens'));

export const AgreementView = agreementScreens.screen('AgreementView');
export const PrivacyView = agreementScreens.screen('PrivacyView');
export const TermsView = agreementScreens.screen('TermsView');

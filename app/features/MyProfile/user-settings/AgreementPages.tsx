import { AgreementView } from '@/features/Agreements/AgreementView';

import { type SettingsPageProps } from './settingsPageProps';

/** The terms and conditions, under the settings screen's own header. */
export function TermsPage({ close }: SettingsPageProps) {
  return <AgreementView agreementType="terms_conditions" noHeader onClose={close} />;
}

/** The privacy policy, under the settings screen's own header. */
export function PrivacyPage({ close }: SettingsPageProps) {
  return <AgreementView agreementType="privacy_policy" noHeader onClose={close} />;
}

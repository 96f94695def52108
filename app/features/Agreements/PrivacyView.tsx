import { useTranslate } from '@/core/i18n';

import { EmbeddedAgreementScreen } from './EmbeddedAgreementScreen';

/** The privacy policy as a screen of the signed-out profile stack. */
export function PrivacyView() {
  const { t } = useTranslate();
  return (
    <EmbeddedAgreementScreen
      title={t('l.public_profile.view.privacy_policy.title', 'Privacy Policy')}
      agreementType="privacy_policy"
    />
  );
}

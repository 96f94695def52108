import { useTranslate } from '@/core/i18n';

import { EmbeddedAgreementScreen } from './EmbeddedAgreementScreen';

/** The terms and conditions as a screen of the signed-out profile stack. */
export function TermsView() {
  const { t } = useTranslate();
  return (
    <EmbeddedAgreementScreen
      title={t('l.public_profile.view.terms_and_conditions.title', 'Terms & Conditions')}
      agreementType="terms_conditions"
    />
  );
}

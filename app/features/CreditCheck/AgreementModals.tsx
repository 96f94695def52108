import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { CheckboxSquared } from '@/components/checkbox-squared/CheckboxSquared';
import { FullScreenModal } from '@/components/full-screen-modal/FullScreenModal';
import { joinTestID } from '@/components/helpers';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

import { AgreementView } from '@/features/Agreements/AgreementView';

type AgreementKind = 'terms' | 'privacy';

type Translate = ReturnType<typeof useTranslate>['t'];

/** The texts of the two twin dialogs, and the agreement text each embeds. */
const DIALOGS = {
  terms: {
    agreementType: 'terms_conditions',
    title: (t: Translate) => t('r.credit_check.create.terms_and_conditions.title', 'Terms and Conditions'),
    heading: (t: Translate) => t('r.credit_check.create.terms_and_conditions.text', 'Terms and Conditions'),
    agree: (t: Translate) =>
      t(
        'r.credit_check.create.agree_to_terms_and_conditions.label',
        'I agree with the above Terms and Conditions',
      ),
  },
  privacy: {
    agreementType: 'privacy_policy',
    title: (t: Translate) => t('r.credit_check.create.privacy_policy.title', 'Privacy Policy'),
    heading: (t: Translate) => t('r.credit_check.create.privacy_policy.text', 'Privacy Policy'),
    agree: (t: Translate) =>
      t('r.credit_check.create.agree_to_privacy_policy.label', 'I agree with the above Privacy Policy'),
  },
} as const;

/** Props of `TermsAgreementModal` and `PrivacyAgreementModal`. */
export interface AgreementModalProps {
  isVisible: boolean;
  agreed: boolean;
  setAgreed: (agreed: boolean) => void;
  close: () => void;
  testID: string;
}

/**
 * One agreement in a full-screen sheet. Its agree row shows only once the sheet is open and the
 * text is loaded, so the agreement can be given only after it could be read; the box flips the
 * agreement and closes the sheet. The close tool leaves the agreement and forgets the loaded text.
 */
function AgreementModal({
  kind,
  isVisible,
  agreed,
  setAgreed,
  close,
  testID,
}: AgreementModalProps & { kind: AgreementKind }) {
  const { t } = useTranslate();
  const dialog = DIALOGS[kind];
  const [shown, setShown] = useState(false);
  const [contentLoaded, setContentLoaded] = useState(false);
  const ready = shown && contentLoaded;
  const dismiss = () => {
    setShown(false);
    setContentLoaded(false);
    close();
  };
  const answer = () => {
    setAgreed(!agreed);
    close();
  };
  return (
    <FullScreenModal
      title={dialog.title(t)}
      isVisible={isVisible}
      onClose={dismiss}
      onModalShow={() => setShown(true)}
    >
      <ScrollView contentContainerStyle={styles.content} testID={joinTestID([testID, kind, 'dialog'])}>
        {ready ? <Text style={styles.heading}>{dialog.heading(t)}</Text> : null}
        {shown ? (
          <AgreementView
            agreementType={dialog.agreementType}
            embedded
            preventSwitch
            setContentLoaded={setContentLoaded}
          />
        ) : null}
        {ready ? (
          <View style={styles.agreeRow}>
            <Text style={styles.agreeText}>{dialog.agree(t)}</Text>
            <CheckboxSquared
              checked={agreed}
              onPress={answer}
              testID={joinTestID([testID, kind, 'agree', agreed ? 'checked' : 'notChecked'])}
            />
          </View>
        ) : null}
      </ScrollView>
    </FullScreenModal>
  );
}

/** The terms and conditions, to be agreed to in their own sheet. */
export const TermsAgreementModal = (props: AgreementModalProps) => <AgreementModal kind="terms" {...props} />;

/** The privacy policy, to be agreed to in its own sheet. */
export const PrivacyAgreementModal = (props: AgreementModalProps) => (
  <AgreementModal kind="privacy" {...props} />
);

const styles = StyleSheet.create({
  content: { paddingHorizontal: 25, paddingBottom: 40 },
  heading: { ...fonts.body3, ...text.bold, ...fontColors.regular, marginTop: 20, marginBottom: 10 },
  agreeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 24 },
  agreeText: { ...fonts.footnote1, ...text.semibold, ...fontColors.regular, flex: 1, marginRight: 12 },
});

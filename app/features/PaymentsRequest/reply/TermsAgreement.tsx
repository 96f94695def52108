/*
 * Draws the terms checkbox as a controlled field: the tick lives with the owner, and the link
 * within the label navigates to the agreement view.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { Trans } from '@/core/i18n/Trans';
import { type AppDispatch } from '@/core/store';

import { CheckmarkField } from '@/components/checkmark-field/CheckmarkField';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

export interface TermsAgreementProps {
  agreeTerms: boolean;
  onAgree: (agreed: boolean) => void;
}

/** "I have read and agree to the Terms & Conditions", its link opening the terms; ticking it allows Pay Now. */
export function TermsAgreement({ agreeTerms, onAgree }: TermsAgreementProps) {
  const dispatch = useDispatch<AppDispatch>();
  const openTerms = () =>
    void dispatch.navigation.navigate('agreementView', { agreementType: 'terms_conditions' });
  // Trans picks components by index, so the <1> in the text takes the second entry. The empty
  // first entry only holds index 0; without it the link would lose its style and press handler.
  const label = (
    <Text style={styles.label}>
      <Trans
        i18nKey="r.payments_request.reply.agree_to_terms.label"
        defaults="I have read and agree to the<1> Terms & Conditions </1>"
        components={[
          <Text key="unused-0" />,
          <Text key="terms" style={styles.link} onPress={openTerms} testID="paymentTerms.link" />,
        ]}
      />
    </Text>
  );
  // The owner receives the opposite of the current prop, so false becomes true; the tick changes
  // only once the owner passes that back.
  return (
    <CheckmarkField
      checked={agreeTerms}
      onChange={() => onAgree(!agreeTerms)}
      label={label}
      testID="paymentTerms"
    />
  );
}

const styles = StyleSheet.create({
  label: { ...fonts.footnote2, flexShrink: 1, marginRight: 10 },
  link: { ...fontColors.link },
});

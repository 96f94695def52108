/*
 * Draws a checkbox whose label holds a link to the terms. The box keeps no state of its own: a
 * press reports the opposite of `agreeTerms`, and the tick changes once the caller passes the new
 * value back.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { Trans } from '@/core/i18n/Trans';
import { type AppDispatch } from '@/core/store';

import { CheckmarkField } from '@/components/checkmark-field/CheckmarkField';
import { Text } from '@/components/text/Text';
import { fontColors, fonts, text } from '@/components/theme';

/** Props of `AgreeToTermsField`. */
export interface AgreeToTermsFieldProps {
  agreeTerms: boolean;
  /** Receives the box's new state. */
  onAgree: (agreed: boolean) => void;
  /**
   * Also the stem of the link's id, which is "agreeToTerms.terms" by default.
   */
  testID?: string;
}

/** The box by which the renter accepts the terms before paying; its link opens them. */
export function AgreeToTermsField({ agreeTerms, onAgree, testID = 'agreeToTerms' }: AgreeToTermsFieldProps) {
  const dispatch = useDispatch<AppDispatch>();
  const openTerms = () =>
    void dispatch.navigation.navigate({
      route: 'agreementView',
      params: { agreementType: 'terms_conditions' },
    });
  // The key `terms` in `components` has to match the <terms> tag in each translation, or the link
  // loses its press handler.
  return (
    <CheckmarkField
      checked={agreeTerms}
      onChange={() => onAgree(!agreeTerms)}
      testID={testID}
      label={
        <Text style={styles.label}>
          <Trans
            i18nKey="r.payments_request.reply.agree_to_terms.label"
            defaults="I have read and agree to the<terms> Terms & Conditions </terms>"
            components={{
              terms: <Text style={styles.link} onPress={openTerms} testID={`${testID}.terms`} />,
            }}
          />
        </Text>
      }
    />
  );
}

/**
 * Shrinking lets the long label wrap inside the row.
 */
const styles = StyleSheet.create({
  label: { ...fonts.footnote2, ...fontColors.dark, ...text.left, flexShrink: 1, marginRight: 10 },
  link: { ...fontColors.link, ...text.underline },
});

/*
 * Draws the consent sentence with its checkbox and, below them, an error when one is given. It
 * holds no state: the caller passes agreed and changes it in onToggle, while the two links
 * dispatch a navigation to the agreement view.
 */
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { Trans } from '@/core/i18n/Trans';
import { type AppDispatch } from '@/core/store';

import { CheckboxSquared } from '@/components/checkbox-squared/CheckboxSquared';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

/** Props of `TermsConsent`. */
export interface TermsConsentProps {
  /**
   * The box shows this value as it is; a press changes nothing until the caller passes a new one.
   */
  agreed: boolean;
  onToggle: () => void;
  /** Shown under the line: the consent is missing. */
  error?: string;
  /**
   * Prefix of four ids: .consent, .terms, .privacy and .agree.
   */
  testID: string;
}

/** The age and terms consent of the sign-ups, its two links opening the agreements. */
export function TermsConsent({ agreed, onToggle, error, testID }: TermsConsentProps) {
  const dispatch = useDispatch<AppDispatch>();
  // The argument tells the agreementView route which text is wanted; void discards the
  // navigation's result.
  const open = (agreementType: 'terms_conditions' | 'privacy_policy') =>
    void dispatch.navigation.navigate('agreementView', { agreementType });
  // Trans matches the numbered tags to positions in components: <0> is the whole line, <2> the
  // terms and <4> the privacy policy. The empty entries at 1 and 3 hold those positions; removing
  // one would shift the links away from their tags.
  return (
    <View style={styles.block}>
      <View style={styles.row}>
        <Text style={styles.line} testID={`${testID}.consent`}>
          <Trans
            i18nKey="b.public_features_auth.create.agree_to_terms_and_privacy.text"
            defaults="<0>By checking this, I confirm that I am over 13 years old and that I have read and agree to the Pemuhome's<2> Terms & Conditions</2> and <4> Privacy policy </4></0>"
            components={[
              <Text key="line" style={styles.line} />,
              <Text key="unused-1" />,
              <Text
                key="terms"
                style={styles.link}
                onPress={() => open('terms_conditions')}
                testID={`${testID}.terms`}
              />,
              <Text key="unused-3" />,
              <Text
                key="privacy"
                style={styles.link}
                onPress={() => open('privacy_policy')}
                testID={`${testID}.privacy`}
              />,
            ]}
          />
        </Text>
        <CheckboxSquared checked={agreed} onPress={onToggle} testID={`${testID}.agree`} />
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  line: { ...fonts.caption1, flex: 1, marginRight: 12 },
  link: { ...fonts.caption1, ...fontColors.link },
  error: { ...fonts.caption1, ...fontColors.red, marginTop: 4 },
});

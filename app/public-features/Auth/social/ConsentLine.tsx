/*
 * Draws the consent sentence for social sign-in, with links that dispatch a navigation to the
 * terms or the privacy policy. It has no checkbox and reports nothing back: the sentence itself
 * says that signing in is the confirmation.
 */
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { Trans } from '@/core/i18n/Trans';
import { type AppDispatch } from '@/core/store';

import { Text } from '@/components/text/Text';
import { fonts, text } from '@/components/theme';

/** The consent under the provider buttons; its two links open the agreements. */
export function ConsentLine() {
  const dispatch = useDispatch<AppDispatch>();
  // The argument selects the agreement that the agreementView route shows.
  const open = (agreementType: 'terms_conditions' | 'privacy_policy') =>
    void dispatch.navigation.navigate('agreementView', { agreementType });
  // The tags <2> and <4> in the sentence are positions in components, so the empty entries at 0, 1
  // and 3 must stay for the links to land on the right words.
  return (
    <Text style={styles.line} testID="socialSignIn.consent">
      <Trans
        i18nKey="b.public_features_auth.create.social_login.agree_to_terms_and_privacy.text"
        defaults="By signing in with the services above, you confirm that you are over 13 years old and that you have read and agree and to Pemuhome's <2>Terms & Conditions</2> and <4>Privacy Policy.</4>"
        components={[
          <Text key="unused-0" />,
          <Text key="unused-1" />,
          <Text
            key="terms"
            style={[styles.line, styles.link]}
            onPress={() => open('terms_conditions')}
            testID="socialSignIn.consent.terms"
          />,
          <Text key="unused-3" />,
          <Text
            key="privacy"
            style={[styles.line, styles.link]}
            onPress={() => open('privacy_policy')}
            testID="socialSignIn.consent.privacy"
          />,
        ]}
      />
    </Text>
  );
}

const styles = StyleSheet.create({
  line: { ...fonts.caption2, ...text.center },
  link: { textDecorationLine: 'underline' },
});

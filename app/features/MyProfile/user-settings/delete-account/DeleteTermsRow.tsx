/*
 * Draws the terms sentence with its link beside a checkbox. Both are reported to the page and
 * neither changes anything here, so opening the terms does not accept them.
 */
import { StyleSheet, View } from 'react-native';

import { Trans } from '@/core/i18n/Trans';

import { CheckboxSquared } from '@/components/checkbox-squared/CheckboxSquared';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

/** Props of `DeleteTermsRow`. */
export interface DeleteTermsRowProps {
  termsAccepted: boolean;
  /**
   * Carries no new value: the page flips the `termsAccepted` it holds.
   */
  onAcceptChange: () => void;
  /** Opens the terms and conditions. */
  onTermsPress: () => void;
}

/** "I have read and agree to the Terms & Conditions.", the terms as a link, and the box that accepts them. */
export function DeleteTermsRow({ termsAccepted, onAcceptChange, onTermsPress }: DeleteTermsRowProps) {
  // `Trans` matches tags to `components` by index, so `<1>` is the second entry, the link. A
  // translation has to keep that tag and the array its order, or the wrong words become pressable.
  return (
    <View style={styles.row}>
      <Text style={styles.text}>
        <Trans
          i18nKey="b.my_profile.edit.delete_account.terms.text"
          defaults="I have read and agree to the<1> Terms & Conditions.</1>"
          components={[
            <Text key="text" />,
            <Text
              key="link"
              style={styles.link}
              onPress={onTermsPress}
              testID="deleteYourAccount.termsLink"
            />,
          ]}
        />
      </Text>
      <CheckboxSquared
        checked={termsAccepted}
        onPress={onAcceptChange}
        testID={`deleteYourAccount.terms.${termsAccepted ? 'checked' : 'notChecked'}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 30 },
  text: { ...fonts.footnote1, ...fontColors.regular, flex: 1, marginRight: 12 },
  link: { ...fontColors.link },
});

/*
 * Renders the field for one identity number, with two thin wrappers that fix which kind it is. The
 * wording, keyboard type and test identifier come from the IDENTITY_KINDS entry, so both kinds
 * share one layout. The form keeps no state: the value comes in as a prop, edits go out through
 * onChange, and the links push the agreement screen through the navigation prop.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';

import { joinTestID } from '@/components/helpers';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';
import { fontColors, fonts, text } from '@/components/theme';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { CREDIT_CHECK_TEST_ID } from './creditCheckLogic';
import { IDENTITY_KINDS, type IdentityType } from './identityKinds';

/** Props of `SinEntryForm` and `DriversLicenceEntryForm`: the number as the namespace keeps it. */
export interface IdentityEntryFormProps {
  /**
   * Must be a string: IdentityVerification turns a null or undefined number into '' before passing
   * it.
   */
  value: string;
  /**
   * Gets the field's whole text on every edit, with no check or trimming here.
   */
  onChange: (value: string) => void;
  navigation: ScreenProps['navigation'];
}

/** The entry form of one kind of number: its heading, the field bound to the namespace, and the reassurance. */
function IdentityEntryForm({
  identityType,
  value,
  onChange,
  navigation,
}: IdentityEntryFormProps & { identityType: IdentityType }) {
  const { t } = useTranslate();
  // Read through the hook so that the heading's margins follow a rotation or resize; a height of
  // 800 gives about 91 above and 49 below.
  const { height } = useWindowDimensions();
  const kind = IDENTITY_KINDS[identityType];
  // Returns a handler instead of navigating, because it is called during render; only the press
  // runs the inner function.
  const openAgreement = (agreementType: 'terms_conditions' | 'privacy_policy') => () =>
    navigation.navigate('agreementView', { agreementType });
  // The link components are matched by position with the numbered tags of the translated text, so
  // terms must stay first and privacy second.
  return (
    <View style={styles.form}>
      <Text style={[styles.heading, { marginTop: height * 0.114, marginBottom: height * 0.0615 }]}>
        {kind.heading(t)}
      </Text>
      <TextInput
        label={kind.label(t)}
        placeholder={kind.placeholder(t)}
        value={value}
        onChangeText={onChange}
        keyboardType={kind.keyboardType}
        testID={joinTestID([CREDIT_CHECK_TEST_ID, kind.formTestID, identityType])}
      />
      <Text style={styles.reassurance}>
        {kind.reassurance(t)}
        <Trans
          i18nKey="r.credit_check.create.review_agreements.text"
          defaults="<0> Terms and Conditions </0>and<1> Privacy Policy here.</1>"
          components={[
            <Text key="terms" style={styles.link} onPress={openAgreement('terms_conditions')} />,
            <Text key="privacy" style={styles.link} onPress={openAgreement('privacy_policy')} />,
          ]}
        />
      </Text>
    </View>
  );
}

/** The Social Insurance Number's entry form. */
export const SinEntryForm = (props: IdentityEntryFormProps) => (
  <IdentityEntryForm identityType="sin" {...props} />
);

/** The driver's licence number's entry form. */
export const DriversLicenceEntryForm = (props: IdentityEntryFormProps) => (
  <IdentityEntryForm identityType="licence" {...props} />
);

/**
 * The heading's vertical margins are missing here because they depend on the window height.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 25 },
  heading: { ...fonts.body3, ...text.semibold, ...fontColors.regular, ...text.center },
  reassurance: {
    ...fonts.caption1,
    ...text.semibold,
    ...fontColors.regular,
    ...text.center,
    lineHeight: 27,
    marginTop: 24,
  },
  link: { ...fontColors.link },
});

import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';

import { joinTestID } from '@/components/helpers';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { CREDIT_CHECK_TEST_ID, creditCheckLogic } from './creditCheckLogic';
import { IDENTITY_KINDS, identityKindOf, type IdentityType } from './identityKinds';

type IdentityVerificationViewProps = PropsOf<typeof creditCheckLogic> & MountedProps & ScreenProps;

/** The entry form of one kind of number: its heading, the field bound to the namespace, and the reassurance. */
function IdentityEntryForm({
  identityType,
  value,
  onChange,
  navigation,
}: {
  identityType: IdentityType;
  value: string;
  onChange: (value: string) => void;
  navigation: ScreenProps['navigation'];
}) {
  const { t } = useTranslate();
  const { height } = useWindowDimensions();
  const kind = IDENTITY_KINDS[identityType];
  const openAgreement = (agreementType: 'terms_conditions' | 'privacy_policy') => () =>
    navigation.navigate('agreementView', { agreementType });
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

/**
 * The screen on which the renter types a SIN or a driver's licence number. Each keystroke is kept
 * in the namespace, so back and save both only leave; any other kind shows an empty title bar.
 */
function IdentityVerificationView({
  route,
  navigation,
  sin,
  licence,
  setSin,
  setLicence,
}: IdentityVerificationViewProps) {
  const { t } = useTranslate();
  const identityType = identityKindOf(route.params);
  const leave = () => navigation.goBack();
  return (
    <ScreenLayout style={styles.screen} testID={joinTestID([CREDIT_CHECK_TEST_ID, 'identityVerification'])}>
      <ScreenHeader>
        <NavigationTitleBar
          title={identityType ? IDENTITY_KINDS[identityType].title(t) : ''}
          tools={{ back: leave, save: leave }}
          testID={joinTestID([CREDIT_CHECK_TEST_ID, 'identityVerification'])}
        />
      </ScreenHeader>
      {identityType === 'sin' ? (
        <IdentityEntryForm identityType="sin" value={sin ?? ''} onChange={setSin} navigation={navigation} />
      ) : null}
      {identityType === 'licence' ? (
        <IdentityEntryForm
          identityType="licence"
          value={licence ?? ''}
          onChange={setLicence}
          navigation={navigation}
        />
      ) : null}
    </ScreenLayout>
  );
}

/** The identity number screen, mounted on the `creditCheck` namespace. */
export const IdentityVerification = mount(IdentityVerificationView, creditCheckLogic);

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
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

import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { mount, type MountedProps, type PropsOf } from '@/core/logic';

import { joinTestID } from '@/components/helpers';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { backgrounds } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { CREDIT_CHECK_TEST_ID, creditCheckLogic } from './creditCheckLogic';
import { DriversLicenceEntryForm, SinEntryForm } from './IdentityEntryForms';
import { IDENTITY_KINDS, identityKindOf } from './identityKinds';

type IdentityVerificationViewProps = PropsOf<typeof creditCheckLogic> & MountedProps & ScreenProps;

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
        <SinEntryForm value={sin ?? ''} onChange={setSin} navigation={navigation} />
      ) : null}
      {identityType === 'licence' ? (
        <DriversLicenceEntryForm value={licence ?? ''} onChange={setLicence} navigation={navigation} />
      ) : null}
    </ScreenLayout>
  );
}

/** The identity number screen, mounted on the `creditCheck` namespace. */
export const IdentityVerification = mount(IdentityVerificationView, creditCheckLogic);

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
});

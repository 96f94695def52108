/*
 * Draws the full-screen message that follows a completed signing: a title, a picture, a hint on
 * where to look next and a button to leave. The spacing is worked out from the window height, so
 * the layout stretches with the screen. `RoleText` picks the hint by role, and both ways out, the
 * title bar's close and the button at the bottom, call the same `onClose`.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { Image } from '@/components/image/Image';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts, text } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation/NavigationTitleBar';

import contractSigned from './contract_signed.png';

/** Props of `ContractCongratulations`. */
export interface ContractCongratulationsProps {
  /**
   * Called from the title bar as well as from the button, so it must suit both.
   */
  onClose: () => void;
  /** "landlord" is told where the new tenant is, anyone else where the new unit is. */
  userRole: string;
}

/** Where the new tenant or unit is found, on two lines. */
function RoleText({ userRole }: { userRole: string }) {
  // `Trans` puts the text inside `<0>` and `<1>` into the element at that index, so the order here
  // decides which line is which. The elements are empty because the translation supplies their
  // text, and they need keys because they stand in an array.
  const lines = [<Text key="first" style={styles.role} />, <Text key="second" style={styles.role} />];
  return userRole === 'landlord' ? (
    <Trans
      i18nKey="l.contract.modal.find_tenant_in_tenants_tab.text"
      defaults="<0>You can find your new tenant</0><1>in the Tenants tab.</1>"
      parent={View}
      components={lines}
    />
  ) : (
    <Trans
      i18nKey="r.contract.modal.find_unit_in_rentals_tab.text"
      defaults="<0>You can find your new unit</0><1>in the Rentals tab.</1>"
      parent={View}
      components={lines}
    />
  );
}

/** The message shown once the user's own signature completed the contract. */
export function ContractCongratulations({ onClose, userRole }: ContractCongratulationsProps) {
  const { t } = useTranslate();
  // The hook renders again when the window changes size, so the spacing follows a rotation.
  const { height } = useWindowDimensions();
  // Gives a bottom margin as a share of the window height: on a window 800 high, `space(0.032)` is
  // 25.6 and `space(0.072)` is 57.6.
  const space = (share: number) => ({ marginBottom: height * share });
  return (
    <ScreenLayout style={styles.screen} testID="contractCongratulations">
      <ScreenHeader style={styles.plainHeader}>
        <NavigationTitleBar tools={{ close: onClose }} />
      </ScreenHeader>
      <View style={[styles.column, { minHeight: height }]}>
        <View style={space(0.032)}>
          <Text style={styles.title}>
            {t('l.contract.modal.congratulations_signing.text', 'Contract Signing')}
          </Text>
          <Text style={styles.title}>
            {t('l.contract.modal.congratulations_completed.text', 'Completed!')}
          </Text>
        </View>
        <Image source={contractSigned} style={[styles.picture, space(0.038)]} resizeMode="contain" />
        <View style={space(0.072)}>
          <RoleText userRole={userRole} />
        </View>
        <FooterButton
          onPress={onClose}
          style={[styles.button, { paddingVertical: height * 0.02, paddingHorizontal: height * 0.04 }]}
          testID="contractCongratulations.ok"
        >
          {t('l.contract.modal.congratulations_ok.button', 'Ok, Got It!')}
        </FooterButton>
      </View>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  plainHeader: { backgroundColor: 'transparent', borderBottomWidth: 0 },
  column: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  title: { ...fonts.subhead, ...text.bold, ...text.center },
  picture: { width: 120, height: 120 },
  role: { ...fonts.footnote1, ...text.center },
  button: { ...text.displayBold, alignSelf: 'center' },
});

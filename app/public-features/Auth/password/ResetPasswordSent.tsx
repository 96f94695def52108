/*
 * Shows a fixed confirmation with a single button. It sends no request and reads no route
 * parameters, so the text speaks of "your account" and cannot name the address. "Ok" pops every
 * screen above the first at once; a plain `goBack` would uncover only the screen directly beneath
 * this one.
 */
import { StackActions } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts, text, vw } from '@/components/theme';

import { type ScreenProps } from '@/features/Navigation';

import { CheckIcon } from '../pictures/StatusPictures';

/** The confirmation of a reset request; "Ok" returns to the first screen of the signed-out stack. */
export function ResetPasswordSent({ navigation }: ScreenProps) {
  const { t } = useTranslate();
  // No title bar is drawn here, which leaves "Ok" as the one control this component offers.
  return (
    <ScreenLayout style={styles.screen} testID="resetPasswordSent">
      <View style={styles.centre}>
        <CheckIcon style={styles.icon} />
        <Text style={styles.title}>{t('b.auth_reset_password_sent.view.page.title', 'Reset Sent')}</Text>
        <Text style={styles.line}>
          {t(
            'b.auth_reset_password_sent.create.reset_link_sent.text',
            'The password reset link will be sent to the email associated with your account. If you do not receive the reset link within 10-15 minutes, please try this process again.',
          )}
        </Text>
        <FooterButton
          style={styles.ok}
          onPress={() => navigation.dispatch(StackActions.popToTop())}
          testID="resetPasswordSent.ok"
        >
          {t('b.auth_reset_password_sent.create.button_ok.text', 'Ok')}
        </FooterButton>
      </View>
    </ScreenLayout>
  );
}

/**
 * `centre` needs `flex: 1` to take the free height; without it the box would shrink to its content
 * and have no room to centre it vertically. Its `alignItems` also stops children from stretching,
 * so the button sets its own width.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  icon: { width: 64, height: 64 },
  title: { ...fonts.body3, ...text.bold, ...text.center, marginTop: 16 },
  line: { ...fonts.footnote2, ...text.center, marginTop: 12, marginBottom: 32 },
  ok: { width: vw(48), borderRadius: 50 },
});

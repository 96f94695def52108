/*
 * Draws a one-field form that asks for a password reset. The typed address lives in local state,
 * and the button dispatches it just as the field gave it, with no trimming, check or disabled
 * state on the way. The dispatch is not awaited and its result is not read, so an error message or
 * a move to the next screen has to come from outside this component.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { TextInputV3 } from '@/components/text-input/TextInputV3';
import { backgrounds, fonts, text } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';

import { AuthLogo } from '../shared/AuthLogo';

/** Asks the back end to e-mail a password reset link; the back end's answer decides, an empty field included. */
export function ResetPassword() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The field is controlled: it shows this state and writes back to it. Starting from an empty
  // string rather than undefined keeps it controlled from the first render.
  const [username, setUsername] = useState('');
  // `back` is given with no handler of its own, as on the code screens, where that same entry
  // stands for the back tool; `close` on the password screen brings its own handler instead.
  return (
    <ScreenLayout style={styles.screen} testID="resetPassword">
      <ScreenHeader>
        <NavigationTitleBar tools={{ back: undefined }} testID="resetPassword" />
      </ScreenHeader>
      <ScreenContent>
        <AuthLogo />
        <Text style={styles.title}>
          {t(
            'b.auth_reset_password.page.title',
            ' Forgot password? Use email link to log in or reset your password',
          )}
        </Text>
        <TextInputV3
          label={t('b.auth_reset_password.create.email.label', 'Enter email address')}
          placeholder={t('b.auth_reset_password.create.email.placeholder', 'Enter email address')}
          value={username}
          onChangeText={setUsername}
          type="email"
          testID="resetPassword.username"
        />
        <FooterButton
          style={styles.button}
          onPress={() => void dispatch.auth.resetPassword({ username })}
          testID="resetPassword.submit"
        >
          {t('b.auth_reset_password.create.button_reset_password.text', 'Reset Password')}
        </FooterButton>
      </ScreenContent>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  title: { ...fonts.body3, ...text.semibold, ...text.center, marginBottom: 24 },
  button: { borderRadius: 6, marginTop: 24 },
});

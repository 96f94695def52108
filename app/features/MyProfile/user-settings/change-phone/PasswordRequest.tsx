/*
 * Asks for the account's password before a phone change and moves on to the new-number step once
 * the back end accepts it. The typed password is local state, and both the keyboard's submit and
 * the Next button send it through `next`. The "Forgot password?" link only opens a dialog; its
 * answer goes to `answerReset`, which requests the reset and then logs out. A refusal on either
 * path clears the field and keeps the user on this step.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { accountUsername } from '@/store/user/accountFacts';

import { AlertDialog } from '@/components/alert/AlertDialog';
import { BaseButton } from '@/components/buttons';
import { FooterButton } from '@/components/footer-button/FooterButton';
import { PasswordField } from '@/components/password-visibility';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenFooter, ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, fontColors, fonts, text } from '@/components/theme';

import { HardwareBackHandler, NavigationTitleBar, type ScreenProps } from '@/features/Navigation';

/**
 * The first step of a phone change for an account with a password: the password again. From
 * here the user may also ask for a reset e-mail, which signs them out.
 */
export function PasswordRequest({ navigation }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The reset request is sent for this name, taken from the store, so the user doesn't type it
  // again.
  const username = useSelector(accountUsername);
  const [password, setPassword] = useState('');
  // Whether the reset dialog is open. It is apart from the password, so declining the reset leaves
  // the typed text alone.
  const [resetAsked, setResetAsked] = useState(false);

  // The effect reports a refusal through `error` in its result, so that field decides between
  // clearing the password and moving on. A wrong password therefore leaves an empty field and no
  // navigation.
  const next = async () => {
    const result = await dispatch.auth.verifyPassword({ password });
    if (result.error !== undefined) setPassword('');
    else navigation.navigate('newPhoneNumber');
  };

  // The dialog closes first, whatever the answer, so it isn't left open while the request runs.
  // "No" ends here with nothing sent.
  const answerReset = async (yes: boolean) => {
    setResetAsked(false);
    if (!yes) return;
    // The order matters: logout waits for the reset to succeed. Logging out first would sign the
    // user out even when no e-mail could be requested.
    const result = await dispatch.auth.internalResetPassword({ username });
    if (result.error !== undefined) setPassword('');
    else await dispatch.auth.logout();
  };

  // The dialog is part of the drawing throughout and `resetAsked` alone shows it. Its `response`
  // hands over a boolean, true for "yes". The handlers are async, and `void` marks their promises
  // as deliberately not awaited.
  return (
    <ScreenLayout style={styles.screen} testID="passwordRequest">
      <ScreenHeader>
        <NavigationTitleBar tools={{ back: undefined }} testID="passwordRequest" />
      </ScreenHeader>
      <HardwareBackHandler />
      <ScreenContent>
        <Text style={styles.title}>{t('b.settings.change_phone.page.title', 'Change Phone Number')}</Text>
        <Text style={styles.line}>
          {t(
            'b.settings.change_phone.to_change_phone_number.text',
            'To change your phone number, please enter your password again.',
          )}
        </Text>
        <PasswordField
          label={t('b.auth_login.create.password.label', 'Password')}
          placeholder={t('b.auth_login.create.password.placeholder', 'Password')}
          value={password}
          onChangeText={setPassword}
          textContentType="password"
          onSubmitEditing={() => void next()}
          testID="passwordRequest.password"
        />
        <View style={styles.forgotRow}>
          <BaseButton
            style={styles.forgot}
            onPress={() => setResetAsked(true)}
            testID="passwordRequest.forgot"
          >
            {t('b.auth_login.create.forgot_reset_password.text', 'Forgot password?')}
          </BaseButton>
        </View>
      </ScreenContent>
      <ScreenFooter>
        <FooterButton onPress={() => void next()} testID="passwordRequest.next">
          {t('b.auth_login.create.next.text', 'Next')}
        </FooterButton>
      </ScreenFooter>
      <AlertDialog
        visible={resetAsked}
        title={t('b.account.change_password.forgot_reset_password.title', 'Reset Password')}
        message={t(
          'b.auth_login.create.logout_warning.text',
          'A password reset email will be sent and you will be logged out. Are you sure you want to continue?',
        )}
        leftButtonLabel="yes"
        rightButtonLabel="no"
        leftTrigger
        response={(yes) => void answerReset(yes)}
        testID="passwordRequest.reset"
      />
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  title: { ...fonts.body3, ...text.bold, marginTop: 24 },
  line: { ...fonts.footnote2, marginTop: 8, marginBottom: 8 },
  forgotRow: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  forgot: { ...fonts.footnote2, ...fontColors.inactive },
});

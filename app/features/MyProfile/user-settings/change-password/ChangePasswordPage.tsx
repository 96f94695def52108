/*
 * Collects the texts for a password change and hands them to the auth effects. NewPasswordForm
 * keeps its own fields and passes its state up as a report, while the current password lives here
 * and is asked for just when the account has one. The report, that flag and the current text
 * together decide whether Confirm is enabled. Nothing is cleared after sending, which is why the
 * texts are still there when the back end refuses.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { accountHasPassword } from '@/store/user/accountFacts';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { KeyboardAvoidingBox } from '@/components/keyboard-avoiding-box/KeyboardAvoidingBox';
import { NewPasswordForm, type NewPasswordReport } from '@/components/new-password-form';
import { PasswordField } from '@/components/password-visibility';
import { ScrollView } from '@/components/scroll-view/ScrollView';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts, text } from '@/components/theme';

import { type SettingsPageProps } from '../settingsPageProps';
import { canConfirmPasswordChange } from './canConfirm';

/**
 * A new password for the signed-in account, after its current one when it has one. A refusal
 * keeps every text, so the user corrects one and confirms again.
 */
export function ChangePasswordPage(_props: SettingsPageProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Decides three things at once: whether the field is drawn, whether Confirm waits for it, and
  // whether its text is sent.
  const asksCurrent = useSelector(accountHasPassword);
  const [currentPassword, setCurrentPassword] = useState('');
  // Stays undefined until NewPasswordForm first reports, so code that reads it has to allow for
  // that.
  const [report, setReport] = useState<NewPasswordReport | undefined>(undefined);

  const confirm = () => {
    // Narrows the report for the lines below and sends nothing if the form has not reported yet.
    if (!report) return;
    // An account without a password passes an empty current password, which goes out as null in
    // the request body. The result is not awaited here, so the page itself does nothing on success
    // or failure.
    void dispatch.auth.changePassword({
      currentPassword: asksCurrent ? currentPassword : '',
      password: report.password,
      confirmPassword: report.confirmPassword,
    });
  };

  return (
    <View style={styles.page} testID="changePassword">
      <KeyboardAvoidingBox style={styles.fill} contentContainerStyle={styles.fill}>
        <ScrollView
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
        >
          <Text style={styles.title}>{t('b.auth_change_password.edit.page.title', 'Change Password')}</Text>
          {asksCurrent ? (
            <PasswordField
              label={t('b.auth_change_password.edit.current_password.label', 'Enter Current Password')}
              placeholder={t(
                'b.auth_change_password.edit.current_password.placeholder',
                'Enter Current Password',
              )}
              value={currentPassword}
              onChangeText={setCurrentPassword}
              textContentType="password"
              returnKeyType="next"
              testID="changePassword.currentPassword"
            />
          ) : null}
          <View style={styles.form}>
            <NewPasswordForm onChange={setReport} />
          </View>
        </ScrollView>
      </KeyboardAvoidingBox>
      <FooterButton
        disabled={!canConfirmPasswordChange(report, asksCurrent, currentPassword)}
        onPress={confirm}
        testID="changePassword.confirm"
      >
        {t('b.auth_change_password.edit.button_confirm.text', 'Confirm')}
      </FooterButton>
    </View>
  );
}

/**
 * The fill style is used for both the keyboard box and its content, so the scroll view gets the
 * height left above the footer button.
 */
const styles = StyleSheet.create({
  page: { ...backgrounds.white, flex: 1 },
  fill: { flex: 1 },
  content: { paddingHorizontal: 25, paddingBottom: 24 },
  title: { ...fonts.subhead, ...text.semibold, ...text.center, marginTop: 16, marginBottom: 8 },
  form: { marginTop: 24 },
});

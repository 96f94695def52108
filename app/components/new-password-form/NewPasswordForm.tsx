/*
 * Keeps the two texts in state and derives the rule rows, the mismatch line and the report from
 * them. Typing sets a text, the form renders again, and an effect then hands the new report to the
 * parent. The parent only listens: it has no prop to set or clear the texts.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, type TextInputInstance, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { PasswordField } from '@/components/password-visibility';
import { Text } from '@/components/text/Text';
import { fontColors, fonts } from '@/components/theme';

import { PasswordRuleList } from './PasswordRuleList';
import { type NewPasswordReport, newPasswordReport } from './passwordRules';

/** Props of `NewPasswordForm`. */
export interface NewPasswordFormProps {
  /** Told the two texts and whether they pass, once when the form shows and after every change. */
  onChange: (report: NewPasswordReport) => void;
  /**
   * Prefix of the ids inside the form, such as newPasswordForm.password.eye for the first field's
   * eye.
   */
  testID?: string;
}

/**
 * The new password and its confirmation, with the four rules lit as they hold and a line while
 * the confirmation differs. It holds the texts itself and reports them to its parent.
 */
export function NewPasswordForm({ onChange, testID = 'newPasswordForm' }: NewPasswordFormProps) {
  const { t } = useTranslate();
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const confirmation = useRef<TextInputInstance>(null);
  // Holds the newest callback, so the reporting effect can leave onChange out of its dependencies.
  // With it there, a parent that passes an inline function and stores the report would set off
  // another report at every render.
  const latestOnChange = useRef(onChange);
  // Runs after every render and must stay above the reporting effect: effects run in the order
  // written, so a render that changes both text and callback reports to the new callback.
  useEffect(() => {
    latestOnChange.current = onChange;
  });
  useEffect(() => {
    latestOnChange.current(newPasswordReport(password, confirmPassword));
  }, [password, confirmPassword]);
  // An empty confirmation shows no line although its report is invalid. With the password
  // "abcdefg1!", the line appears at the first "a" of the confirmation and goes once the texts are
  // equal.
  const mismatch = confirmPassword !== '' && confirmPassword !== password;
  return (
    <View testID={testID}>
      <PasswordRuleList password={password} testID={testID} />
      <PasswordField
        textContentType="newPassword"
        label={t('b.set_new_password.create.new_password.label', 'Enter New Password')}
        placeholder={t('b.set_new_password.create.new_password.placeholder', 'Enter New Password')}
        value={password}
        onChangeText={setPassword}
        returnKeyType="next"
        onSubmitEditing={() => confirmation.current?.focus()}
        testID={`${testID}.password`}
      />
      <PasswordField
        textContentType="newPassword"
        innerRef={confirmation}
        label={t('b.set_new_password.create.confirm_password.label', 'Confirm New Password')}
        placeholder={t('b.set_new_password.create.confirm_password.placeholder', 'Confirm New Password')}
        value={confirmPassword}
        onChangeText={setConfirmPassword}
        returnKeyType="done"
        onSubmitEditing={() => confirmation.current?.blur()}
        testID={`${testID}.confirmPassword`}
      />
      {mismatch ? (
        <Text style={styles.mismatch} testID={`${testID}.mismatch`}>
          {t('b.set_new_password.create.must_match.text', 'Passwords must match')}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  mismatch: { ...fonts.caption1, ...fontColors.red, marginTop: 6 },
});

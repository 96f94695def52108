/*
 * Draws the password prompt, a field with an eye button laid over its right end, and the link that
 * starts a password reset. The password itself belongs to the page and only passes through; the
 * one state kept here is whether the characters are hidden. That flag picks `secureTextEntry`, the
 * eye picture and the button's test id together, so the three cannot disagree.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { Button } from '@/components/button';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';
import { fontColors, fonts } from '@/components/theme';

import { HiddenEyePicture, ShownEyePicture } from './deletionPictures';

/** Props of `DeletePasswordSection`. */
export interface DeletePasswordSectionProps {
  password: string;
  /**
   * Gets the whole new text on an edit, not the difference, and has to store it for the field to
   * show it.
   */
  handlePassword: (password: string) => void;
  /** Opens the reset dialog. */
  handleForgotPassword: () => void;
}

/** The password that confirms the deletion, hidden unless asked for, and the way to reset it. */
export function DeletePasswordSection({
  password,
  handlePassword,
  handleForgotPassword,
}: DeletePasswordSectionProps) {
  const { t } = useTranslate();
  // Local to the section, so a fresh mount starts with the password hidden again.
  const [hidden, setHidden] = useState(true);
  // The picture tells the present state, while the button's test id names what a press will do: a
  // struck-through eye goes with `password.show`.
  const Eye = hidden ? HiddenEyePicture : ShownEyePicture;
  return (
    <View style={styles.section}>
      <Text style={styles.prompt}>
        {t(
          'b.my_profile.edit.delete_account.enter_password.text',
          'To delete your account, please enter your password again',
        )}
      </Text>
      <View>
        <TextInput
          value={password}
          onChangeText={handlePassword}
          label={t('b.my_profile.edit.delete_account.password.label', 'Password')}
          placeholder={t('b.my_profile.edit.delete_account.password.placeholder', 'Password')}
          secureTextEntry={hidden}
          autoCapitalize="none"
          autoComplete="current-password"
          style={styles.field}
          testID="deleteYourAccount.password"
        />
        <Button
          style={styles.eye}
          onPress={() => setHidden(!hidden)}
          testID={hidden ? 'deleteYourAccount.password.show' : 'deleteYourAccount.password.hide'}
        >
          <Eye style={styles.eyePicture} />
        </Button>
      </View>
      <Text style={styles.forgot} onPress={handleForgotPassword} testID="deleteYourAccount.forgotPassword">
        {t('b.my_profile.edit.delete_account.reset_password.text', 'Forgot Password?')}
      </Text>
    </View>
  );
}

/**
 * The field's right padding of 44 keeps typed text clear of the eye button: 6 from the edge, 8 of
 * padding, 22 of picture and 8 of padding again. Change one and the sum has to follow.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  prompt: { ...fonts.footnote1, ...fontColors.regular, textAlign: 'center', marginBottom: 10 },
  field: { paddingRight: 44 },
  eye: { position: 'absolute', right: 6, top: 0, bottom: 0, justifyContent: 'center', paddingHorizontal: 8 },
  eyePicture: { width: 22, height: 22 },
  forgot: { ...fonts.caption1, ...fontColors.inactive, textAlign: 'right', marginTop: 10 },
});

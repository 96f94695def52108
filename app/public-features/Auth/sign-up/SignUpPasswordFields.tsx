/*
 * Draws the new password and its confirmation on the caller's form, with a requirement hint
 * between them. Typing goes through signUpFieldHandlers into the form, and form.watch brings the
 * text back to the inputs and the hint. The only state kept here is whether the text is hidden.
 */
import { type RefObject, useRef, useState } from 'react';
import { type FieldValues, type Path, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, type TextInputInstance, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { FieldTextInputV3 } from '@/components/form';
import { PasswordVisibilityToggle } from '@/components/password-visibility';

import { PasswordHint } from './PasswordHint';
import { signUpFieldHandlers } from './signUpFields';

/** Where the eye sits: over the boxed field alone, not its message. */
const EYE_OVER_FIELD = { bottom: undefined, height: 56 } as const;

/** Props of `SignUpPasswordFields`. */
export interface SignUpPasswordFieldsProps<T extends FieldValues> {
  /**
   * Must hold password and password_confirm; the casts to Path<T> keep the compiler from checking
   * this.
   */
  form: UseFormReturn<T>;
  /** Receives the password field, for the "next" key of the field above. */
  passwordRef: RefObject<TextInputInstance | null>;
  /**
   * Prefix of the ids below: "registerRenter" gives "registerRenter.password" for the input and
   * "registerRenter.password.eye" for its toggle.
   */
  testID: string;
}

/** The password, its requirement hint and its confirmation, both hidden or shown by one flag. */
export function SignUpPasswordFields<T extends FieldValues>({
  form,
  passwordRef,
  testID,
}: SignUpPasswordFieldsProps<T>) {
  const { t } = useTranslate();
  // Starts hidden. Both inputs and both eyes read this flag, so pressing either eye reveals or
  // hides the two texts together.
  const [hidden, setHidden] = useState(true);
  // Stays inside this component, unlike passwordRef, because only the password input above moves
  // the focus to the confirmation.
  const confirmation = useRef<TextInputInstance>(null);
  // Read once per render and given to both the input and PasswordHint, so the hint judges exactly
  // the text in the field.
  const password = String(form.watch('password' as Path<T>) ?? '');
  // A plain function that returns an element, not a component; name serves only to give each eye
  // its own id.
  const eye = (name: string) => (
    <PasswordVisibilityToggle
      hidden={hidden}
      onToggle={() => setHidden(!hidden)}
      style={EYE_OVER_FIELD}
      testID={`${testID}.${name}.eye`}
    />
  );
  return (
    <View style={styles.block}>
      <View>
        <FieldTextInputV3
          name="password"
          innerRef={passwordRef}
          value={password}
          {...signUpFieldHandlers(form, 'password' as Path<T>)}
          label={t('b.set_new_password.create.new_password.label', 'Enter New Password')}
          placeholder={t('b.set_new_password.create.new_password.placeholder', 'Enter New Password')}
          secureTextEntry={hidden}
          textContentType="newPassword"
          returnKeyType="next"
          onSubmitEditing={() => confirmation.current?.focus()}
          testID={`${testID}.password`}
        />
        {eye('password')}
      </View>
      <PasswordHint password={password} testID={testID} />
      <View>
        <FieldTextInputV3
          name="password_confirm"
          innerRef={confirmation}
          value={String(form.watch('password_confirm' as Path<T>) ?? '')}
          {...signUpFieldHandlers(form, 'password_confirm' as Path<T>)}
          label={t('b.set_new_password.create.confirm_password.label', 'Confirm New Password')}
          placeholder={t('b.set_new_password.create.confirm_password.placeholder', 'Confirm New Password')}
          secureTextEntry={hidden}
          textContentType="newPassword"
          testID={`${testID}.password_confirm`}
        />
        {eye('password_confirm')}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
});

/*
 * Draws the four identity inputs of a sign-up on a form owned by the caller. Each input takes its
 * value from form.watch and writes back through signUpFieldHandlers, so the form stays the single
 * holder of the text. Refs created here link the inputs for the keyboard's "next" key, and
 * afterEmail lets the caller continue that chain into a field drawn elsewhere.
 */
import { type RefObject, useRef } from 'react';
import { type FieldValues, type Path, type UseFormReturn } from 'react-hook-form';
import { StyleSheet, type TextInputInstance, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { FieldTextInputV3 } from '@/components/form';

import { signUpFieldHandlers } from './signUpFields';

/** Props of `SignUpNameFields`. */
export interface SignUpNameFieldsProps<T extends FieldValues> {
  /**
   * T is open and the field names are cast to Path<T>, so the compiler does not check them: the
   * form must hold first_name, preferred_name, last_name and email.
   */
  form: UseFormReturn<T>;
  /** False in a social sign-up: the address is the provider's. */
  emailEditable?: boolean;
  /** Where the "next" key of the e-mail field goes. */
  afterEmail?: RefObject<TextInputInstance | null>;
  /**
   * Prefix of each input's id: "registerRenter" gives "registerRenter.email" for the e-mail.
   */
  testID: string;
}

/** First Name, Preferred Name, Last Name and Email Address; "next" goes down the list. */
export function SignUpNameFields<T extends FieldValues>({
  form,
  emailEditable = true,
  afterEmail,
  testID,
}: SignUpNameFieldsProps<T>) {
  const { t } = useTranslate();
  // First Name needs no ref, since no field here moves the focus to it.
  const preferred = useRef<TextInputInstance>(null);
  const last = useRef<TextInputInstance>(null);
  const email = useRef<TextInputInstance>(null);
  // Builds the props the four inputs share. The fallback to '' matters because String(undefined)
  // would put the word "undefined" in the input.
  const field = (name: string) => ({
    name,
    value: String(form.watch(name as Path<T>) ?? ''),
    ...signUpFieldHandlers(form, name as Path<T>),
    testID: `${testID}.${name}`,
  });
  // Without afterEmail the e-mail field ends the chain: its key reads "done" and the optional call
  // focuses nothing.
  return (
    <View>
      <FieldTextInputV3
        {...field('first_name')}
        label={t('b.public_features_auth.create.first_middle_name.label', 'First Name')}
        placeholder={t('b.public_features_auth.create.first_middle_name.placeholder', 'First Name')}
        type="capsWords"
        returnKeyType="next"
        onSubmitEditing={() => preferred.current?.focus()}
      />
      <View style={styles.gap} />
      <FieldTextInputV3
        {...field('preferred_name')}
        innerRef={preferred}
        label={t('b.public_features_auth.create.preferred_name', 'Preferred Name')}
        placeholder={t('b.public_features_auth.create.preferred_name', 'Preferred Name')}
        type="capsWords"
        returnKeyType="next"
        onSubmitEditing={() => last.current?.focus()}
      />
      <View style={styles.gap} />
      <FieldTextInputV3
        {...field('last_name')}
        innerRef={last}
        label={t('b.public_features_auth.create.last_name.label', 'Last Name')}
        placeholder={t('b.public_features_auth.create.last_name.placeholder', 'Last Name')}
        type="capsWords"
        returnKeyType="next"
        onSubmitEditing={() => email.current?.focus()}
      />
      <View style={styles.gap} />
      <FieldTextInputV3
        {...field('email')}
        innerRef={email}
        label={t('b.public_features_auth.create.email_address.label', 'Email Address')}
        placeholder={t('b.public_features_auth.create.email_address.placeholder', 'Email Address')}
        type="email"
        editable={emailEditable}
        returnKeyType={afterEmail ? 'next' : 'done'}
        onSubmitEditing={() => afterEmail?.current?.focus()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 16 },
});

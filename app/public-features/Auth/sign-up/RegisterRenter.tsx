/*
 * Draws the renter sign-up screen and sends its form. renterRoute turns the route into starting
 * names, an address and, when there is one, a social answer; that answer decides the schema,
 * whether the e-mail can be edited and whether password fields are drawn. One form object is
 * shared by the name fields, the password fields, the consent and the button. Pressing the button
 * hands the form to submitAttempt, whose callback dispatches auth.registerRenter.
 */
import { useRef } from 'react';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, type TextInputInstance } from 'react-native';
import { useDispatch } from 'react-redux';

import { type Translate, useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { submitAttempt } from '@/components/form/submitAttempt';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fonts, text } from '@/components/theme';

import { NavigationTitleBar, type ScreenProps } from '@/features/Navigation';

import { holdsErrors, useSignInForm } from '../password-login/useLoginForm';
import { AuthLogo } from '../shared/AuthLogo';
import { AuthScrollBody } from '../shared/AuthScrollBody';
import { renterRoute } from './renterRoute';
import { SignUpNameFields } from './SignUpNameFields';
import { SignUpPasswordFields } from './SignUpPasswordFields';
import { renterSignUpSchema } from './signUpRules';
import { TermsConsent } from './TermsConsent';

/**
 * Both builders sit at module level, so useSignInForm is given the same function on each render
 * rather than a new closure.
 */
const plainSchema = (t: Translate) => renterSignUpSchema(t, false);
const socialSchema = (t: Translate) => renterSignUpSchema(t, true);

/** The renter sign-up: by e-mail and password, or with the social account it was opened with. */
export function RegisterRenter({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslate();
  const start = renterRoute(route);
  const social = start.social;
  // The schema must match the fields drawn below. A social sign-up keeps password at '' and draws
  // no input for it; the plain schema would refuse that value as shorter than 8 characters, and
  // the user could not correct it.
  const form = useSignInForm(social ? socialSchema : plainSchema, {
    first_name: start.first_name,
    preferred_name: '',
    last_name: start.last_name,
    email: start.email,
    password: '',
    password_confirm: '',
    agree_to_terms: false,
    social_login: social !== undefined,
  });
  // Held here because two siblings need it: SignUpPasswordFields attaches it to its input, and
  // SignUpNameFields focuses it from the e-mail field.
  const password = useRef<TextInputInstance>(null);
  const agreed = form.watch('agree_to_terms');
  // social is spread in last, next to the form's values, because the provider and token are not
  // form fields; it is undefined for a password sign-up.
  const submit = () =>
    void submitAttempt(form, (values) => dispatch.auth.registerRenter({ ...values, social }));

  return (
    <ScreenLayout style={styles.screen} testID="registerRenter">
      <ScreenHeader>
        <NavigationTitleBar tools={{ back: undefined }} testID="registerRenter" />
      </ScreenHeader>
      <AuthScrollBody>
        <ScreenContent style={styles.content}>
          <AuthLogo />
          <Text style={styles.title}>Create a Renter Account</Text>
          <FormProvider {...form}>
            <SignUpNameFields
              form={form}
              emailEditable={!social}
              afterEmail={social ? undefined : password}
              testID="registerRenter"
            />
            {social ? null : (
              <SignUpPasswordFields form={form} passwordRef={password} testID="registerRenter" />
            )}
          </FormProvider>
          <TermsConsent
            agreed={agreed}
            onToggle={() =>
              form.setValue('agree_to_terms', !agreed, { shouldTouch: true, shouldValidate: true })
            }
            error={form.getFieldState('agree_to_terms', form.formState).error?.message}
            testID="registerRenter"
          />
          <FooterButton
            style={[buttons.pink, styles.create]}
            disabled={holdsErrors(form)}
            onPress={submit}
            testID="registerRenter.create"
          >
            {t('b.public_features_auth.view.create_account.text', 'Create Account')}
          </FooterButton>
        </ScreenContent>
      </AuthScrollBody>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { paddingBottom: 32 },
  title: { ...fonts.body3, ...text.semibold, ...text.center, marginBottom: 24 },
  create: { borderRadius: 6, marginTop: 24 },
});

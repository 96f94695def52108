/*
 * Signs a user in with a user name and password, checking both on the device before anything is
 * sent. The form's values go through the login schema and then to the auth model's login action.
 * The username can arrive filled in from the route, as it does after the e-mail check of a new
 * renter account. Social sign-in, the password reset and the sign-up are offered below as other
 * ways on.
 */
import { useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { env } from '@/core/env';
import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { Button } from '@/components/button';
import { FooterButton } from '@/components/footer-button/FooterButton';
import { FieldTextInputV3 } from '@/components/form';
import { submitAttempt } from '@/components/form/submitAttempt';
import { PasswordVisibilityToggle } from '@/components/password-visibility';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fontColors, fonts, text } from '@/components/theme';

import { NavigationTitleBar, type ScreenProps } from '@/features/Navigation';

import { AuthLogo } from '../shared/AuthLogo';
import { AuthScrollBody } from '../shared/AuthScrollBody';
import { routeText } from '../shared/routeText';
import { SignUpPrompt } from '../shared/SignUpPrompt';
import { SocialSignInBlock } from '../social/SocialSignInBlock';
import { loginSchema, type LoginValues } from './loginForm';
import { fieldHandlers, holdsErrors, useSignInForm } from './useLoginForm';

/** Where the eye sits: over the boxed field alone, not its message. */
const EYE_OVER_FIELD = { bottom: undefined, height: 56 } as const;

/** Signs a user in with an e-mail address or phone number and a password, or a social account. */
export function PasswordLogin({ route }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Shared by the password input and the eye button, which must agree on whether the text is
  // masked.
  const [hidden, setHidden] = useState(true);
  const form = useSignInForm<LoginValues>(loginSchema, {
    username: routeText(route, 'username'),
    password: '',
  });
  // Hands the form's values to the login action unchanged; their keys, username and password, are
  // the ones the action takes. Nothing here navigates after a sign-in, so moving the user on is
  // not this screen's job.
  const logIn = () => void submitAttempt(form, (values) => dispatch.auth.login(values));

  // Both inputs must stay inside the FormProvider, through which they reach the form by name. The
  // button is outside and asks the form directly whether it holds errors; while it does, the
  // button is disabled. The password input and its eye share one View, so the eye is placed
  // against that View, which also grows with the field's message; this is why its height is fixed.
  // The links below go through the store's navigation model, as the component takes only the route
  // from its props.
  return (
    <ScreenLayout style={styles.screen} testID="passwordLogin">
      <ScreenHeader>
        <NavigationTitleBar tools={{ back: undefined }} testID="passwordLogin" />
      </ScreenHeader>
      <AuthScrollBody>
        <ScreenContent>
          <AuthLogo />
          <Text style={styles.title}>Welcome back! Enter your password to continue</Text>
          <FormProvider {...form}>
            <FieldTextInputV3
              name="username"
              label={t('b.auth_login.create.username.label', 'Enter Phone/Email')}
              placeholder={t('b.auth_login.create.username.placeholder', 'Enter Phone/Email')}
              type="email"
              textContentType="username"
              autoComplete="username"
              {...fieldHandlers(form, 'username')}
              testID="passwordLogin.username"
            />
            <View style={styles.passwordField}>
              <FieldTextInputV3
                name="password"
                label={t('b.auth_login.create.password.label', 'Enter Password')}
                placeholder={t('b.auth_login.create.password.placeholder', 'Enter Password')}
                textContentType="password"
                autoComplete="current-password"
                secureTextEntry={hidden}
                {...fieldHandlers(form, 'password')}
                testID="passwordLogin.password"
              />
              <PasswordVisibilityToggle
                hidden={hidden}
                onToggle={() => setHidden(!hidden)}
                style={EYE_OVER_FIELD}
                testID="passwordLogin.eye"
              />
            </View>
          </FormProvider>
          <FooterButton
            style={[buttons.pink, styles.logIn]}
            disabled={holdsErrors(form)}
            onPress={logIn}
            testID="passwordLogin.logIn"
          >
            Log in
          </FooterButton>
          <Button
            style={styles.forgot}
            onPress={() => void dispatch.navigation.navigate('resetPassword')}
            testID="passwordLogin.forgotPassword"
          >
            <Text style={styles.forgotText}>
              {t('b.auth_login.create.forgot_password.text', 'Forgot password?')}
            </Text>
          </Button>
          <SignUpPrompt
            onSignUp={() => void dispatch.navigation.navigate('createAccounts')}
            testID="passwordLogin"
          />
          <SocialSignInBlock appleRedirectUri={env.APPLE_AUTH_REDIRECT_URI_SIGN_IN} />
        </ScreenContent>
      </AuthScrollBody>
    </ScreenLayout>
  );
}

/**
 * The top margin of the password field sits on the View around it, not on the input, so the eye
 * and the input move down together.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  title: { ...fonts.body3, ...text.semibold, ...text.center, marginBottom: 24 },
  passwordField: { marginTop: 16 },
  logIn: { borderRadius: 6, marginTop: 24 },
  forgot: { alignSelf: 'center', marginTop: 16 },
  forgotText: { ...fonts.footnote2, ...fontColors.inactive, ...text.center },
});

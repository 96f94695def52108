/*
 * Starts a renter account from an e-mail address, with social sign-in as the other way on. The
 * typed address passes the form's schema, goes to the back end, and the answer is turned into an
 * outcome by emailCheckOutcome. That outcome either names a route, which is opened with the
 * address filled in, or a social provider, which is shown as an error while the user stays. This
 * screen creates no account itself.
 */
import { FormProvider } from 'react-hook-form';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';
import { z } from 'zod';

import { env } from '@/core/env';
import { type Translate, useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { verifyUsername } from '@/store/auth/authEndpoints';

import { FooterButton } from '@/components/footer-button/FooterButton';
import { FieldTextInputV3 } from '@/components/form';
import { submitAttempt } from '@/components/form/submitAttempt';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fonts, text } from '@/components/theme';

import { NavigationTitleBar, type ScreenProps } from '@/features/Navigation';

import { AuthLogo } from '../shared/AuthLogo';
import { AuthScrollBody } from '../shared/AuthScrollBody';
import { SocialSignInBlock } from '../social/SocialSignInBlock';
import { emailCheckOutcome } from './emailCheck';
import { usernameRule } from './loginForm';
import { fieldHandlers, holdsErrors, useSignInForm } from './useLoginForm';

/**
 * A function of t, so that the messages come out in the user's language. The rule is the one the
 * password login uses for its username, so a ten-digit phone number passes here too; only the
 * message for an empty field differs.
 */
const emailSchema = (t: Translate) =>
  z.object({
    email: usernameRule(t, t('b.public_features_auth.create.email_required.error', 'Email is required')),
  });

/**
 * Derived from the schema, so a change to the fields there reaches the form and the check without
 * a second edit.
 */
type EmailValues = z.infer<ReturnType<typeof emailSchema>>;

const NO_EMAIL: EmailValues = { email: '' };

/** Starts a renter account: an e-mail check that leads to the sign-in or the sign-up, or a social account. */
export function CreateAccountSocial({ navigation }: ScreenProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  const form = useSignInForm<EmailValues>(emailSchema, NO_EMAIL);

  // Runs with the form's values on submit. It calls the endpoint directly, not through a store
  // action, because the answer is needed only to choose the next step.
  const check = async ({ email }: EmailValues) => {
    const result = await verifyUsername({ parameters: { username: email } });
    // No answer at all leaves the screen as it is.
    if (!result) return;
    // A refusal also gets this far. Its data has none of the expected flags, so the outcome is the
    // renter sign-up: for this check, an unknown address is the usual case of a new user.
    const outcome = emailCheckOutcome(result.data);
    if ('socialOnly' in outcome) {
      // For an account connected to google and then apple, with e-mail sign-in off, this shows
      // "use your google provider to login". Returning here keeps the typed address on the screen.
      dispatch.app.showError(`use your ${outcome.socialOnly} provider to login`);
      return;
    }
    // Both target routes get the address under "username". The password login reads its starting
    // value from that key, so renaming it here would leave that field empty.
    navigation.navigate(outcome.route, { username: email });
  };

  // The provider wraps the input alone; the submit button stands outside it and is given the form
  // directly. The social block gets the redirect address for signing up, where the password login
  // passes the one for signing in.
  return (
    <ScreenLayout style={styles.screen} testID="createAccountSocial">
      <ScreenHeader>
        <NavigationTitleBar tools={{ back: undefined }} testID="createAccountSocial" />
      </ScreenHeader>
      <AuthScrollBody>
        <ScreenContent>
          <AuthLogo />
          <Text style={styles.title}>
            {t('b.public_features_auth.view.create_renter_account.text', 'Create Renter Account')}
          </Text>
          <FormProvider {...form}>
            <FieldTextInputV3
              name="email"
              label={t('b.public_features_auth.create.enter_email_address.label', 'Enter Email Address')}
              placeholder={t(
                'b.public_features_auth.create.enter_email_address.placeholder',
                'Enter Email Address',
              )}
              type="email"
              textContentType="username"
              autoComplete="username"
              {...fieldHandlers(form, 'email')}
              testID="createAccountSocial.email"
            />
          </FormProvider>
          <FooterButton
            style={[buttons.pink, styles.submit]}
            disabled={holdsErrors(form)}
            onPress={() => void submitAttempt(form, check)}
            testID="createAccountSocial.submit"
          >
            {t('b.my_profile.edit.delete_account.feedback.next.text', 'Submit')}
          </FooterButton>
          <SocialSignInBlock appleRedirectUri={env.APPLE_AUTH_REDIRECT_URI_SIGN_UP} />
        </ScreenContent>
      </AuthScrollBody>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  title: { ...fonts.body3, ...text.semibold, ...text.center, marginBottom: 24 },
  submit: { borderRadius: 6, marginTop: 24 },
});

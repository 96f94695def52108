/*
 * Collects a landlord's number of listings and email address, then offers the next steps that fit
 * the answers. Typed values flow from the form into a watched copy, from which the listings count
 * is worked out again on each render. A valid form shows the demo button, and a small enough count
 * adds the button for signing up alone. The demo path submits the form to the auth model, while
 * the sign-up path skips submission and carries the values to the registration screen as route
 * parameters.
 */
import { useEffect } from 'react';
import { FormProvider } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';

import { PillButton } from '@/components/buttons';
import { FieldTextInputV3 } from '@/components/form';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fonts, text } from '@/components/theme';

import { NavigationTitleBar } from '@/features/Navigation';

import { useSignInForm } from '../password-login/useLoginForm';
import { AuthScrollBody } from '../shared/AuthScrollBody';
import { signUpFieldHandlers } from '../sign-up/signUpFields';
import { listingsCount, SELF_SERVICE_LISTINGS } from '../sign-up/signUpRules';
import { preRegistrationSchema } from './preRegistrationRules';

/** The landlord's pre-registration: every landlord may book a demo; a small one may sign up. */
export function CreateLandlordAccount() {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // Both fields start as empty strings, which the schema's minimum length of one rejects, so the
  // form begins invalid and shows no buttons. The count stays text in the form, because the schema
  // describes what was typed and not a number.
  const form = useSignInForm(preRegistrationSchema, { managed_listings: '', email: '' });
  const { trigger } = form;
  // The form is checked from the start: its messages show once a field is touched.
  useEffect(() => {
    // Called without a field name, trigger checks the whole form. The effect depends on trigger
    // alone, so typing does not rerun it.
    void trigger();
  }, [trigger]);
  // Watching the whole form renders the screen again on each change, which keeps the inputs, the
  // count and the choice of buttons in step with the typing.
  const values = form.watch();
  // The schema accepts any non-empty text here, so a valid form does not guarantee a usable count.
  // That is why "Get started" tests for null as well as for the limit; when either test fails,
  // "Book a demo" remains as the only button. A count equal to SELF_SERVICE_LISTINGS still
  // qualifies.
  const count = listingsCount(values.managed_listings);
  // The whole form's validity, not the messages shown: the buttons hide until both fields pass.
  const valid = form.formState.isValid;

  // The two buttons hand over different shapes. The demo gets the validated form values with the
  // count as text, and handleSubmit returns a function, hence the extra call at its end. The
  // registration gets the parsed number, and the email under the name username.
  return (
    <ScreenLayout style={styles.screen} testID="createLandlordAccount">
      <ScreenHeader>
        <NavigationTitleBar tools={{ back: undefined }} testID="createLandlordAccount" />
      </ScreenHeader>
      <AuthScrollBody>
        <ScreenContent style={styles.content}>
          <Text style={styles.title}>
            {t('b.public_features_auth.view.create_landlord_accounts_title.text', 'Stay ahead of the game')}
          </Text>
          <Text style={styles.line}>
            {t(
              'b.public_features_auth.view.create_lanlord_accounts.text',
              'Please provide a bit more info so we can help you get that lease signed',
            )}
          </Text>
          <FormProvider {...form}>
            <FieldTextInputV3
              name="managed_listings"
              value={values.managed_listings}
              {...signUpFieldHandlers(form, 'managed_listings')}
              label={t(
                'b.auth_create_landlord_account.managed_listings.label',
                'How many listings do you manage?',
              )}
              placeholder={t(
                'b.auth_create_landlord_account.managed_listings.placeholder',
                'How many listings do you manage?',
              )}
              keyboardType="number-pad"
              testID="createLandlordAccount.managedListings"
            />
            <View style={styles.gap} />
            <FieldTextInputV3
              name="email"
              value={values.email}
              {...signUpFieldHandlers(form, 'email')}
              label={t('b.auth_create_landlord_account.email.label', 'Your email address')}
              placeholder={t('b.auth_create_landlord_account.email.placeholder', 'Your email address')}
              type="email"
              testID="createLandlordAccount.email"
            />
          </FormProvider>
          {valid ? (
            <View style={styles.buttons}>
              <PillButton
                style={[buttons.buttonGrey, styles.button]}
                onPress={() => void form.handleSubmit((typed) => void dispatch.auth.demo(typed))()}
                testID="createLandlordAccount.bookDemo"
              >
                {t('b.public_features_auth.view.book_a_demo_button.text', 'Book a demo')}
              </PillButton>
              {count !== null && count <= SELF_SERVICE_LISTINGS ? (
                <PillButton
                  style={[buttons.primaryNew, styles.button]}
                  onPress={() =>
                    void dispatch.navigation.navigate('registerLandlord', {
                      username: values.email,
                      managed_listings: count,
                    })
                  }
                  testID="createLandlordAccount.getStarted"
                >
                  {t('b.public_features_auth.view.get_started.text', 'Get started')}
                </PillButton>
              ) : null}
            </View>
          ) : null}
        </ScreenContent>
      </AuthScrollBody>
    </ScreenLayout>
  );
}

const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { paddingTop: 24, paddingBottom: 32 },
  title: { ...fonts.body3, ...text.bold, ...text.center },
  line: { ...fonts.footnote2, ...text.center, marginTop: 8, marginBottom: 24 },
  gap: { height: 16 },
  buttons: { marginTop: 24 },
  button: { marginBottom: 12 },
});

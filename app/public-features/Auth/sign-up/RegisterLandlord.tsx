/*
 * Collects a landlord's details in one form and sends them as a registration. The account type is
 * derived from the route's listings count, not asked for, and decides whether the company field
 * shows. The phone has its own path: `verify` runs on the current number and opens the code screen
 * when no error comes back. The form object is shared by the name and password blocks, while the
 * consent sits outside the provider and gets its state through props.
 */
import { useRef, useState } from 'react';
import { FormProvider } from 'react-hook-form';
import { Pressable, StyleSheet, type TextInputInstance, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { type AppDispatch } from '@/core/store';
import { isRecord } from '@/core/tree';

import { ActionButton } from '@/components/action-button/ActionButton';
import { CheckboxSquared } from '@/components/checkbox-squared/CheckboxSquared';
import { FooterButton } from '@/components/footer-button/FooterButton';
import { FieldTextInputV3 } from '@/components/form';
import { submitAttempt } from '@/components/form/submitAttempt';
import { ScreenContent } from '@/components/screen-content/ScreenContent';
import { ScreenHeader, ScreenLayout } from '@/components/screen-layout';
import { Text } from '@/components/text/Text';
import { backgrounds, borders, buttons, fonts, text } from '@/components/theme';

import { PhoneInput } from '@/features/Country/mountedInputs';
import { NavigationTitleBar, type ScreenProps } from '@/features/Navigation';
import { DEFAULT_PHONE_COUNTRY } from '@/features/VerifyPhone/phone-code/phoneData';
import { canSendNumber } from '@/features/VerifyPhone/phone-code/sendRule';

import { holdsErrors, useSignInForm } from '../password-login/useLoginForm';
import { AuthLogo } from '../shared/AuthLogo';
import { AuthScrollBody } from '../shared/AuthScrollBody';
import { routeText } from '../shared/routeText';
import { signUpFieldHandlers } from './signUpFields';
import { SignUpNameFields } from './SignUpNameFields';
import { SignUpPasswordFields } from './SignUpPasswordFields';
import { landlordAccountType, landlordSignUpSchema } from './signUpRules';
import { TermsConsent } from './TermsConsent';

/** The listings count handed in by the pre-registration; none when it is missing or no number. */
function routeListings(route: ScreenProps['route']): number | null {
  // The route's params have no fixed type here, so they are tested to be a record before the key
  // is read.
  const count = isRecord(route.params) ? route.params.managed_listings : undefined;
  // A count of 12 passes as 12 and 0 stays 0, while the text '12', NaN and Infinity all become
  // null. Null means that no count is known, which is not the same as zero listings.
  return typeof count === 'number' && Number.isFinite(count) ? count : null;
}

/** The landlord sign-up: names, the phone proven by its code, a password and the consent. */
export function RegisterLandlord({ route }: ScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const { t } = useTranslate();
  // Worked out again at each render and kept out of the form, so it has to be added by hand when
  // the form is sent.
  const accountType = landlordAccountType(routeListings(route));
  // The keys are the field names that the schema, the inputs and `form.setValue` refer to, so a
  // rename must reach all of them. The e-mail starts with the route's `username`, or empty when
  // that is missing or not a text. The casts widen the types: without them `company_name` would be
  // inferred as null alone and could not take a text.
  const form = useSignInForm(landlordSignUpSchema, {
    first_name: '',
    preferred_name: '',
    last_name: '',
    email: routeText(route, 'username'),
    company_name: null as string | null,
    phone_number: '',
    phone_country: DEFAULT_PHONE_COUNTRY as { txt_id: string; calling_code: string },
    password: '',
    password_confirm: '',
    allow_renter_call: false,
    agree_to_terms: false,
  });
  // Set around the registration call only; it disables both the create button and the verify
  // button, so neither can be pressed while the call is pending.
  const [submitting, setSubmitting] = useState(false);
  // One ref in two places: the name fields get it as `afterEmail` and the password fields as
  // `passwordRef`, which links the two blocks across the fields between them.
  const password = useRef<TextInputInstance>(null);
  // `watch` without arguments subscribes to every field, so each edit renders the screen again and
  // the values below are current.
  const values = form.watch();
  // The camel-case shape that `verifyPhone` and the code screen take, rebuilt from the form's own
  // snake-case names.
  const phone = { phoneNumber: values.phone_number, phoneCountry: values.phone_country };

  const verify = async () => {
    const result = await dispatch.auth.verifyPhone(phone);
    // The code screen opens only when the result carries no error; otherwise the user stays here
    // with the form untouched.
    if (result.error === undefined) {
      // The same phone object that was just sent is handed on, so the code screen works with that
      // number. `prevScreen` tells it which screen it was opened from.
      dispatch.navigation.navigate('codePhone', { phoneData: phone, prevScreen: 'register-landlord' });
    }
  };
  // The callback works with the `typed` values handed to it and not with the watched `values` of
  // this render.
  const submit = () =>
    void submitAttempt(form, async (typed) => {
      setSubmitting(true);
      // The phone goes out under both spellings: the spread brings `phone_number` and
      // `phone_country`, and the two camel-case keys repeat them. `account_type` comes last
      // because the form has no such field.
      await dispatch.auth.registerLandlord({
        ...typed,
        phoneNumber: typed.phone_number,
        phoneCountry: typed.phone_country,
        account_type: accountType,
      });
      setSubmitting(false);
    });
  // Flips the value seen in this render. Validation runs at once, so an error on the consent can
  // go away with the tick itself, and the create button, which depends on the form's errors,
  // follows.
  const toggle = (name: 'allow_renter_call' | 'agree_to_terms') =>
    form.setValue(name, !values[name], { shouldTouch: true, shouldValidate: true });

  // The company input shows '' for null, since a text input needs a string; the form keeps null
  // until something is typed. From a picked country row only `txt_id` and `calling_code` are
  // stored, the two keys the form's type names. The verify button asks `canSendNumber` with the
  // number, the country id and the submitting flag, so it is judged anew at every keystroke. The
  // create button does not wait for a verified phone: it looks only at the form's errors and the
  // pending call.
  return (
    <ScreenLayout style={styles.screen} testID="registerLandlord">
      <ScreenHeader>
        <NavigationTitleBar tools={{ back: undefined }} testID="registerLandlord" />
      </ScreenHeader>
      <AuthScrollBody>
        <ScreenContent style={styles.content}>
          <AuthLogo />
          <Text style={styles.title}>Create Account</Text>
          <FormProvider {...form}>
            <SignUpNameFields form={form} afterEmail={password} testID="registerLandlord" />
            {accountType === 'business' ? (
              <View style={styles.gap}>
                <FieldTextInputV3
                  name="company_name"
                  value={values.company_name ?? ''}
                  {...signUpFieldHandlers(form, 'company_name')}
                  label={t('b.public_features_auth.create.company_name.label', 'Company Name')}
                  placeholder={t('b.public_features_auth.create.company_name.placeholder', 'Company Name')}
                  type="capsWords"
                  testID="registerLandlord.company_name"
                />
              </View>
            ) : null}
            <View style={styles.phoneRow}>
              <View style={styles.phone}>
                <PhoneInput
                  value={values.phone_number}
                  onChangeValue={(typed) => form.setValue('phone_number', typed)}
                  country={values.phone_country}
                  onChangeCountry={(row) =>
                    form.setValue('phone_country', { txt_id: row.txt_id, calling_code: row.calling_code })
                  }
                  placeholder={t('b.public_features_auth.edit.phone_number.placeholder', 'Phone Number')}
                  label={t('b.public_features_auth.edit.phone_number.label', 'Phone Number')}
                  testID="registerLandlord.phone"
                />
              </View>
              <ActionButton
                style={styles.verify}
                disabled={!canSendNumber(values.phone_number, values.phone_country.txt_id, submitting)}
                onPress={() => void verify()}
                testID="registerLandlord.verify"
              >
                {t('"r.credit_check.create.verify.button"', 'Verify')}
              </ActionButton>
            </View>
            <Pressable style={styles.callRow} onPress={() => toggle('allow_renter_call')}>
              <Text style={styles.callText}>Allow renters to call me</Text>
              <CheckboxSquared
                checked={values.allow_renter_call}
                onPress={() => toggle('allow_renter_call')}
                testID="registerLandlord.allowRenterCall"
              />
            </Pressable>
            <SignUpPasswordFields form={form} passwordRef={password} testID="registerLandlord" />
          </FormProvider>
          <TermsConsent
            agreed={values.agree_to_terms}
            onToggle={() => toggle('agree_to_terms')}
            error={form.getFieldState('agree_to_terms', form.formState).error?.message}
            testID="registerLandlord"
          />
          <FooterButton
            style={[buttons.pink, styles.create]}
            disabled={holdsErrors(form) || submitting}
            onPress={submit}
            testID="registerLandlord.create"
          >
            {t('b.public_features_auth.view.create_account.text', 'Create Account')}
          </FooterButton>
        </ScreenContent>
      </AuthScrollBody>
    </ScreenLayout>
  );
}

/**
 * The border is drawn by `phoneRow` around input and button together, so they look like one field.
 * In it `borderRadius` follows the spread of `borders.inactive`, so the 6 holds even if the theme
 * entry sets a radius. `flex: 1` on `phone` gives the input the width that the button leaves.
 */
const styles = StyleSheet.create({
  screen: { ...backgrounds.white },
  content: { paddingBottom: 32 },
  title: { ...fonts.body3, ...text.semibold, ...text.center, marginBottom: 24 },
  gap: { marginTop: 16 },
  phoneRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 16,
    ...borders.inactive,
    borderRadius: 6,
    paddingHorizontal: 12,
  },
  phone: { flex: 1 },
  verify: { paddingHorizontal: 16, paddingVertical: 10, borderRadius: 6 },
  callRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16 },
  callText: { ...fonts.footnote2 },
  create: { borderRadius: 6, marginTop: 24 },
});

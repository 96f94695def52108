/*
 * Renders the registration fields as controlled inputs: the values come in through props, and each
 * edit goes out through `onChange` as a patch with only the touched keys. The role and the account
 * type decide which landlord fields appear. Nothing is checked or sent here, apart from the
 * password verdict that `NewPasswordForm` reports and this form passes on.
 */
import { useRef } from 'react';
import { StyleSheet, type TextInputInstance, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useTranslate } from '@/core/i18n';
import { Trans } from '@/core/i18n/Trans';
import { type AppDispatch } from '@/core/store';

import { Checkbox } from '@/components/checkbox/Checkbox';
import { ForeignLanguageWarning } from '@/components/foreign-language-warning/ForeignLanguageWarning';
import { NewPasswordForm } from '@/components/new-password-form';
import { Select } from '@/components/select/Select';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';
import { fontColors, fonts } from '@/components/theme';

import { type RegisterRole, type RegisterValues } from './registerValues';

/** Props of `RegisterForm`. */
export interface RegisterFormProps {
  /**
   * Decides on the landlord fields: a renter sees neither the account type nor the company name.
   */
  role: RegisterRole;
  /**
   * Owned by the parent; an input shows a new text only after the parent has merged the patch and
   * rendered again.
   */
  values: RegisterValues;
  /**
   * Receives only the changed keys, so the parent must merge the patch into its values and not
   * replace them with it.
   */
  onChange: (patch: Partial<RegisterValues>) => void;
}

/**
 * These strings are stored as `accountType` and compared elsewhere: `registerValues.ts` lists
 * 'personal' and 'family' as needing no company name, which leaves 'business' as the one that
 * does. Renaming one means changing both places.
 */
const ACCOUNT_TYPES = ['personal', 'family', 'business'] as const;

/** The body of the first-visit registration: names, e-mail, the landlord's company, password, consent. */
export function RegisterForm({ role, values, onChange }: RegisterFormProps) {
  const { t } = useTranslate();
  const dispatch = useDispatch<AppDispatch>();
  // The two refs chain the keyboard's next key: first name to last name, then last name to e-mail.
  // The optional call at each step does nothing while the target is not mounted.
  const last = useRef<TextInputInstance>(null);
  const email = useRef<TextInputInstance>(null);
  // Keyed by the entries of `ACCOUNT_TYPES`, so adding a type without a name fails to compile.
  const typeNames: Record<(typeof ACCOUNT_TYPES)[number], string> = {
    personal: t('b.public_features_auth.create.account_type_personal.text', 'Personal (up to 3 units)'),
    family: t('b.public_features_auth.create.account_type_family.text', 'Family (up to 15 units)'),
    business: t('b.public_features_auth.create.account_type_business.text', 'Business (unlimited)'),
  };
  // Hiding a field does not clear it: a company name typed under 'business' stays in the values
  // after a change to 'family' or to the renter role. The password block reports three things at
  // once, and its `valid` is stored as `isPasswordValid`, which the parent's completeness check
  // relies on. In the consent line, the tags <0> and <1> stand for the entries of `components` by
  // index, so their order must match the translated text.
  return (
    <View testID="registerForm">
      <View style={styles.names}>
        <View style={styles.name}>
          <TextInput
            type="capsWords"
            value={values.firstName}
            onChangeText={(firstName) => onChange({ firstName })}
            placeholder={t('b.public_features_auth.create.first_middle_name.placeholder', 'First Name')}
            returnKeyType="next"
            onSubmitEditing={() => last.current?.focus()}
            testID="registerForm.firstName"
          />
        </View>
        <View style={styles.name}>
          <TextInput
            reference={last}
            type="capsWords"
            value={values.lastName}
            onChangeText={(lastName) => onChange({ lastName })}
            placeholder={t('b.public_features_auth.create.last_name.placeholder', 'Last Name')}
            returnKeyType="next"
            onSubmitEditing={() => email.current?.focus()}
            testID="registerForm.lastName"
          />
        </View>
      </View>
      <ForeignLanguageWarning checkPattern={[values.firstName, values.lastName]} />
      <TextInput
        reference={email}
        type="email"
        value={values.email}
        onChangeText={(typed) => onChange({ email: typed })}
        placeholder={t('b.public_features_auth.create.email_address.placeholder', 'Email Address')}
        returnKeyType="done"
        style={styles.field}
        testID="registerForm.email"
      />
      {role === 'landlord' ? (
        <View style={styles.field}>
          <Select
            value={values.accountType}
            onChange={(accountType) => onChange({ accountType: String(accountType) })}
            placeholder={t('b.public_features_auth.create.account_type.placeholder', 'Account Type')}
            testID="registerForm.accountType"
          >
            {ACCOUNT_TYPES.map((type) => (
              <Text key={type} value={type}>
                {typeNames[type]}
              </Text>
            ))}
          </Select>
        </View>
      ) : null}
      {role === 'landlord' && values.accountType === 'business' ? (
        <TextInput
          type="capsWords"
          value={values.company}
          onChangeText={(company) => onChange({ company })}
          placeholder={t('b.public_features_auth.create.company_name.placeholder', 'Company Name')}
          style={styles.field}
          testID="registerForm.company"
        />
      ) : null}
      <View style={styles.field}>
        <NewPasswordForm
          onChange={({ password, confirmPassword, valid }) =>
            onChange({ password, confirmPassword, isPasswordValid: valid })
          }
          testID="registerForm.newPassword"
        />
      </View>
      <View style={styles.consent}>
        <Text style={styles.consentText}>
          <Trans
            i18nKey="b.public_features_auth.create.agree_to_terms.text"
            defaults="<0>I have read and agree to the<1> Terms & Conditions </1></0>"
            components={[
              <Text key="line" style={styles.consentText} />,
              <Text
                key="terms"
                style={styles.link}
                onPress={() =>
                  void dispatch.navigation.navigate('agreementView', { agreementType: 'terms_conditions' })
                }
                testID="registerForm.terms"
              />,
            ]}
          />
        </Text>
        <Checkbox
          checked={values.permissionAgreed}
          onPress={() => onChange({ permissionAgreed: !values.permissionAgreed })}
          testID="registerForm.agree"
        />
      </View>
    </View>
  );
}

/**
 * Both name boxes have `flex: 1`, so they share the row equally, with 12 between them.
 */
const styles = StyleSheet.create({
  names: { flexDirection: 'row', gap: 12 },
  name: { flex: 1 },
  field: { marginTop: 16 },
  consent: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 24 },
  consentText: { ...fonts.caption1, flex: 1, marginRight: 12 },
  link: { ...fonts.caption1, ...fontColors.link },
});

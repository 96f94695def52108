/*
 * Draws the renter's personal details as a controlled form: values come in as props, and each edit
 * goes out through its setter, with no state kept here. Two values derived on each render steer
 * the fields: whether the identity is verified, which locks the legal names, and whether the
 * needed fields are filled, which sets the required mark. Saving is left to the host, whose
 * `wrapperProps` pass unchanged to `Form`.
 */
import { StyleSheet } from 'react-native';

import { allFilled } from '@/core/helpers';
import { phoneFormatter } from '@/core/helpers/phoneFormatter';
import { useTranslate } from '@/core/i18n';

import { ForeignLanguageWarning } from '@/components/foreign-language-warning/ForeignLanguageWarning';
import { Fieldset, Form } from '@/components/form';
import { type WrapperProps } from '@/components/form/liveSave';
import { TextInput } from '@/components/text-input/TextInput';

import { PhoneInput } from '@/features/Country';

/** A phone number's country as the form keeps it. */
interface PhoneCountry {
  txt_id: string;
  calling_code: string;
}

/** Props of `MyDetailsForm`: the renter's names, e-mail and phone, their setters, and the host's settings. */
export interface MyDetailsFormProps {
  firstName: string;
  lastName: string;
  preferredName: string;
  email: string;
  /** Null when the renter has no phone number: the field is not shown. */
  phoneNumber: string | null;
  phoneCountry: PhoneCountry;
  /**
   * Only the exact string 'verified' locks the legal names; null, undefined or any other state
   * leaves them editable.
   */
  identityVerifiedState?: string | null;
  setFirstName: (value: string) => void;
  setLastName: (value: string) => void;
  setPreferredName: (value: string) => void;
  setEmail: (value: string) => void;
  setPhoneNumber: (value: string) => void;
  setPhoneCountry: (value: PhoneCountry) => void;
  /**
   * Handed to `Form` as it is. Each `Fieldset` carries a `dataKey` equal to the prop name of the
   * value it holds, so renaming a prop means checking its key too.
   */
  wrapperProps?: WrapperProps;
}

/**
 * Fills the change callbacks of the phone field, which is drawn with `editable` false, so nothing
 * typed there could reach the form's values.
 */
const doNothing = () => undefined;

/**
 * The renter's names, e-mail and phone. The legal names are fixed once the identity is verified;
 * the phone number shows but changes only through the account's settings.
 */
export function MyDetailsForm(props: MyDetailsFormProps) {
  const { firstName, lastName, preferredName, email, phoneNumber, phoneCountry, wrapperProps } = props;
  const { setFirstName, setLastName, setPreferredName, setEmail } = props;
  const { t } = useTranslate();
  // Applies to the first and last name only; the preferred name and e-mail stay editable after
  // verification.
  const verified = props.identityVerifiedState === 'verified';
  // One flag feeds both `hasAllFields` on the form and, inverted, `isRequired` on the first group,
  // so the two cannot disagree. The preferred name is left out on purpose of the check: leaving it
  // blank does not make the form incomplete.
  const complete = allFilled([firstName, lastName, email, phoneNumber]);
  // Each legal name has its own warning with a one-item pattern list, so a warning sits under the
  // field it concerns. The phone test is strictly for null: an empty string still draws the field.
  // The number is formatted only for display, and the value in the props stays as it was.
  return (
    <Form wrapperProps={wrapperProps} hasAllFields={complete}>
      <Fieldset title={t('r.my_profile.edit.i_am.title', 'I am…')} isRequired={!complete} dataKey="firstName">
        <TextInput
          type="capsWords"
          label={t('r.my_profile.edit.legal_first_middle_name.label', 'Legal First Name and Middle Name')}
          placeholder={t(
            'r.my_profile.edit.legal_first_middle_name.placeholder',
            'Legal First Name and Middle Name',
          )}
          value={firstName}
          onChangeText={setFirstName}
          editable={!verified}
          testID="myDetails.firstName"
        />
      </Fieldset>
      <ForeignLanguageWarning checkPattern={[firstName]} />
      <Fieldset dataKey="lastName" style={styles.group}>
        <TextInput
          label={t('r.my_profile.edit.legal_last_name.label', 'Legal Last Name')}
          placeholder={t('r.my_profile.edit.legal_last_name.placeholder', 'Legal Last Name')}
          value={lastName}
          onChangeText={setLastName}
          editable={!verified}
          testID="myDetails.lastName"
        />
      </Fieldset>
      <ForeignLanguageWarning checkPattern={[lastName]} />
      <Fieldset dataKey="preferredName" style={styles.group}>
        <TextInput
          label={t('r.my_profile.edit.preferred_name.label', 'Preferred Name')}
          placeholder={t('r.my_profile.edit.preferred_name.placeholder', 'Preferred Name')}
          value={preferredName}
          onChangeText={setPreferredName}
          testID="myDetails.preferredName"
        />
      </Fieldset>
      <Fieldset dataKey="email" style={styles.group}>
        <TextInput
          type="email"
          label={t('r.my_profile.edit.email_address.label', 'Email Address')}
          placeholder={t('r.my_profile.edit.email_address.placeholder', 'Email Address')}
          value={email}
          onChangeText={setEmail}
          testID="myDetails.email"
        />
      </Fieldset>
      {phoneNumber === null ? null : (
        <Fieldset dataKey="phoneNumber" style={styles.group}>
          <PhoneInput
            label={t('r.my_profile.edit.phone_number.label', 'Phone Number')}
            placeholder={t('r.my_profile.edit.phone_number.placeholder', 'Phone Number')}
            value={phoneFormatter(phoneNumber)}
            country={phoneCountry}
            editable={false}
            onChangeValue={doNothing}
            onChangeCountry={doNothing}
            testID="myDetails.phone"
          />
        </Fieldset>
      )}
    </Form>
  );
}

const styles = StyleSheet.create({
  group: { marginTop: 4 },
});

/*
 * Renders the emergency contact form with no field state of its own: values come in through props
 * and each edit goes straight out through the matching setter. Completeness is worked out anew on
 * each render and drives both the form's `hasAllFields` and the required mark of the introduction.
 * The contact's type has no field, so it is set by an effect when the form mounts.
 */
import { useEffect } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { ForeignLanguageWarning } from '@/components/foreign-language-warning/ForeignLanguageWarning';
import { Fieldset, Form } from '@/components/form';
import { type WrapperProps } from '@/components/form/liveSave';
import { SelectV3 } from '@/components/select-v3/SelectV3';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';

import { phoneFilter, PhoneInput } from '@/features/Country';

import { isContactComplete } from './contactCompleteness';
import { EmergencyContactPicture } from './EmergencyContactPicture';
import { relationshipOptions } from './relationshipOptions';

/** Props of the emergency contact form body: the namespace's form, its setters and the host's. */
export interface EmergencyContactFormViewProps {
  /**
   * When true, the introduction with its title and picture is left out, and the required mark with
   * it; the fields are the same.
   */
  isFullForm?: boolean;
  /**
   * Passed on to `Form` untouched.
   */
  wrapperProps?: WrapperProps;
  style?: StyleProp<ViewStyle>;
  firstName: string;
  lastName: string;
  /**
   * May be null, as may the phone number; both are shown as an empty string because the inputs are
   * controlled by text.
   */
  email: string | null;
  phoneNumber: string | null;
  /**
   * The id and the calling code are kept together, so a change of country replaces both at once.
   */
  phoneCountry: { txt_id: string; calling_code: string };
  /**
   * An empty string means that no relationship is chosen.
   */
  relationship: string;
  setFirstName: (value: string) => void;
  setLastName: (value: string) => void;
  setEmail: (value: string | null) => void;
  setPhoneNumber: (value: string | null) => void;
  setPhoneCountry: (value: { txt_id: string; calling_code: string }) => void;
  setRelationship: (value: string) => void;
  /**
   * Accepts `undefined` too, but this form passes only "emergency".
   */
  setType: (value: string | undefined) => void;
}

/** The emergency contact's fields, written into the `contact` namespace as they are typed. */
export function EmergencyContactFormView({
  isFullForm = false,
  wrapperProps,
  style,
  firstName,
  lastName,
  email,
  phoneNumber,
  phoneCountry,
  relationship,
  setFirstName,
  setLastName,
  setEmail,
  setPhoneNumber,
  setPhoneCountry,
  setRelationship,
  setType,
}: EmergencyContactFormViewProps) {
  const { t } = useTranslate();
  // The user cannot enter the type, so without this the contact would not be marked as an
  // emergency one by this form. It runs again only if the setter itself changes, so that setter
  // should keep its identity between renders.
  useEffect(() => {
    setType('emergency');
  }, [setType]);
  // The phone country is not part of the check, so changing it alone never alters completeness.
  const complete = isContactComplete({ firstName, lastName, email, phoneNumber, relationship });
  // One text serves as both label and placeholder of the select.
  const relationshipText = t('r.contact.edit.relationship_type.options', 'Relationship');
  // Typed phone text passes through `phoneFilter` before it is stored, so the field shows the
  // filtered number and not the raw keystrokes. A picked country row is cut down to the two parts
  // the form keeps. The select uses null for no choice while the form uses an empty string, so the
  // value is converted both ways: "" goes in as null, and null comes back as "". Each name has its
  // own language warning, which keeps the warning beside the field it concerns.
  return (
    <Form wrapperProps={wrapperProps} hasAllFields={complete} style={style}>
      {isFullForm ? null : (
        <Fieldset
          title={t('r.contact.view.emergency_contact_instruction.title', 'The person to contact is…')}
          isRequired={!complete}
        >
          <EmergencyContactPicture style={styles.titlePicture} />
        </Fieldset>
      )}
      <View style={styles.fields}>
        <TextInput
          type="capsWords"
          label={t('r.contact.edit.first_name.label', 'First Name')}
          placeholder={t('r.contact.edit.first_name.placeholder', 'First Name')}
          value={firstName}
          onChangeText={setFirstName}
          testID="emergencyContactForm.firstName"
        />
        <ForeignLanguageWarning checkPattern={[firstName]} />
        <TextInput
          type="capsWords"
          label={t('r.contact.edit.last_name.label', 'Last Name')}
          placeholder={t('r.contact.edit.last_name.placeholder', 'Last Name')}
          value={lastName}
          onChangeText={setLastName}
          testID="emergencyContactForm.lastName"
        />
        <ForeignLanguageWarning checkPattern={[lastName]} />
        <TextInput
          type="email"
          label={t('r.contact.edit.email_address.label', 'Email Address')}
          placeholder={t('r.contact.edit.email_address.placeholder', 'Email Address')}
          value={email ?? ''}
          onChangeText={setEmail}
          testID="emergencyContactForm.email"
        />
        <PhoneInput
          label={t('r.contact.edit.phone_number.label', 'Phone Number')}
          placeholder={t('r.contact.edit.phone_number.placeholder', 'Phone Number')}
          value={phoneNumber ?? ''}
          country={phoneCountry}
          onChangeValue={(typed) => setPhoneNumber(phoneFilter(typed))}
          onChangeCountry={(row) => setPhoneCountry({ txt_id: row.txt_id, calling_code: row.calling_code })}
          testID="emergencyContactForm.phone"
        />
        <View testID="emergencyContactForm.relationship">
          <SelectV3
            label={relationshipText}
            placeholder={relationshipText}
            value={relationship || null}
            onChange={(value) => setRelationship(value === null ? '' : String(value))}
          >
            {relationshipOptions().map((option) => (
              <Text key={option.value} value={option.value}>
                {option.label}
              </Text>
            ))}
          </SelectV3>
        </View>
      </View>
    </Form>
  );
}

const styles = StyleSheet.create({
  titlePicture: { width: 52, height: 52 },
  fields: { gap: 16 },
});

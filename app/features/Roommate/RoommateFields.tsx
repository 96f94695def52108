/*
 * Lays out the inputs of the roommate form without holding any state: each input shows its entry
 * of `values`, and each change goes back through `setFieldValue` under that entry's name. Values
 * are adapted on the way where an input and the form disagree, as with the phone number, its
 * country and the relationship. The first name sits in a group of its own, which carries the
 * required mark for the whole form.
 */
import { StyleSheet, View } from 'react-native';

import { dayjs } from '@/core/helpers/dayjs';
import { type Translate } from '@/core/i18n';

import { CalendarSelector } from '@/components/calendar-selector/CalendarSelector';
import { ForeignLanguageWarning } from '@/components/foreign-language-warning/ForeignLanguageWarning';
import { Fieldset, Form } from '@/components/form';
import { type SetFieldValue } from '@/components/form/useFormValues';
import { SelectV3 } from '@/components/select-v3/SelectV3';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';

import { phoneFilter, PhoneInput } from '@/features/Country';

import {
  isRoommateComplete,
  type RoommateFormValues,
  roommateRelationshipOptions,
} from './roommateFormValues';

/** Props of `RoommateFields`. */
export interface RoommateFieldsProps {
  /**
   * Text entries may be null or undefined; each is shown as '' so that its input stays controlled.
   */
  values: RoommateFormValues;
  /**
   * Writes one entry per call. The phone's number and country are set separately, so picking
   * another country leaves the typed number as it is.
   */
  setFieldValue: SetFieldValue<RoommateFormValues>;
  /**
   * Handed in by the parent, and passed on to build the relationship options in the same language.
   */
  t: Translate;
}

/** The roommate's fields, top to bottom; the first group carries the required dot until all five are in. */
export function RoommateFields({ values, setFieldValue, t }: RoommateFieldsProps) {
  // Feeds both the form's `hasAllFields` and, negated, the first group's `isRequired`, so the two
  // cannot disagree.
  const complete = isRoommateComplete(values);
  // Shown while no relationship is picked. The form holds '' for that but the select gets null, so
  // '' is turned into null on the way in and null into '' on the way out; a pick such as 'friend'
  // is stored as a string.
  const relationshipPlaceholder = t('r.roommate.edit.roommate_relationship.placeholder', 'Relationship');
  // The language warnings only look at the names and block no typing. A typed number goes through
  // `phoneFilter` before it is stored, and a picked country is cut down to `txt_id` and
  // `calling_code`. The calendar's latest day is today, worked out again at each render, so a form
  // left open past midnight moves on with its next render.
  return (
    <Form hasAllFields={complete}>
      <Fieldset isRequired={!complete} dataKey="firstName">
        <TextInput
          type="capsWords"
          label={t('r.roommate.edit.roommate_first_name.label', 'First Name')}
          placeholder={t('r.roommate.edit.roommate_first_name.placeholder', 'First Name')}
          value={values.firstName ?? ''}
          onChangeText={(typed) => setFieldValue('firstName', typed)}
          testID="roommateForm.firstName"
        />
        <ForeignLanguageWarning checkPattern={[values.firstName ?? '']} />
      </Fieldset>
      <View style={styles.fields}>
        <TextInput
          type="capsWords"
          label={t('r.roommate.edit.roommate_last_name.label', 'Last Name')}
          placeholder={t('r.roommate.edit.roommate_last_name.placeholder', 'Last Name')}
          value={values.lastName ?? ''}
          onChangeText={(typed) => setFieldValue('lastName', typed)}
          testID="roommateForm.lastName"
        />
        <ForeignLanguageWarning checkPattern={[values.lastName ?? '']} />
        <TextInput
          type="email"
          label={t('r.roommate.edit.roommate_email_address.placeholder', 'Email Address')}
          placeholder={t('r.roommate.edit.roommate_email_address.placeholder', 'Email Address')}
          value={values.email ?? ''}
          onChangeText={(typed) => setFieldValue('email', typed)}
          testID="roommateForm.email"
        />
        <PhoneInput
          editable
          label={t('r.roommate.edit.roommate_phone_number.label', 'Phone Number')}
          placeholder={t('r.roommate.edit.roommate_phone_number.placeholder', 'Phone Number')}
          value={values.phoneNumber ?? ''}
          country={values.phoneCountry}
          onChangeValue={(typed) => setFieldValue('phoneNumber', phoneFilter(typed))}
          onChangeCountry={(row) =>
            setFieldValue('phoneCountry', { txt_id: row.txt_id, calling_code: row.calling_code })
          }
          testID="roommateForm.phone"
        />
        <CalendarSelector
          value={values.dateOfBirth ?? ''}
          onChange={(day) => setFieldValue('dateOfBirth', day)}
          maximumDate={dayjs().format('YYYY-MM-DD')}
          label={t('r.roommate.edit.roommate_dob.label', 'Date of Birth')}
          placeholder={t('r.roommate.edit.roommate_dob.placeholder', 'Date of Birth')}
          testID="roommateForm.dateOfBirth"
        />
        <View testID="roommateForm.relationship">
          <SelectV3
            label={t('r.roommate.edit.roommate_relationship.label', 'Relationship')}
            placeholder={relationshipPlaceholder}
            value={values.relationship || null}
            onChange={(picked) => setFieldValue('relationship', picked === null ? '' : String(picked))}
          >
            {roommateRelationshipOptions(t).map((option) => (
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

/**
 * Spaces the entries of the second group; the first name stands outside it.
 */
const styles = StyleSheet.create({
  fields: { gap: 16 },
});

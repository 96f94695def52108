/*
 * Draws the five inputs that describe a person and reports every edit as a whole new
 * `PersonEntry`. It is fully controlled: the values come from `person`, edits leave through
 * `onChange`, and nothing shows up until the parent passes the changed person back. Wording, the
 * birthday limit and the name warnings are left to the editor that uses it.
 */
import { StyleSheet, View } from 'react-native';

import { CalendarSelector } from '@/components/calendar-selector/CalendarSelector';
import { ForeignLanguageWarning } from '@/components/foreign-language-warning/ForeignLanguageWarning';
import { TextInput } from '@/components/text-input/TextInput';

import { PhoneInput } from '@/features/Country';

import { type PersonEntry, phoneDigits } from './personRules';

/** A field's label and placeholder. */
export interface FieldTexts {
  label: string;
  placeholder: string;
}

/** The texts of the five fields, which each editor words its own way. */
export interface PersonTexts {
  firstName: FieldTexts;
  lastName: FieldTexts;
  dob: FieldTexts;
  email: FieldTexts;
  phoneNumber: FieldTexts;
}

/** Props of `PersonFields`. */
export interface PersonFieldsProps {
  /**
   * Never changed in place; each edit produces a copy.
   */
  person: PersonEntry;
  onChange: (person: PersonEntry) => void;
  texts: PersonTexts;
  /** The last birthday the calendar offers; none for no limit. */
  latestBirthday?: string;
  /** Show the English-characters warning under each name. */
  warnsOfForeignText?: boolean;
  /**
   * Prefix of the inputs' test ids: `externalTenantForm` gives `externalTenantForm.firstName`.
   */
  testID: string;
}

/** Name, birthday, e-mail and phone of a tenant typed in by the landlord. */
export function PersonFields({
  person,
  onChange,
  texts,
  latestBirthday,
  warnsOfForeignText = false,
  testID,
}: PersonFieldsProps) {
  // The change is spread last so that it wins over the old value. The copy starts from the
  // `person` of the current render, so the parent has to store each result before the next edit,
  // or the earlier one is lost. The phone number and its country are separate changes: picking
  // another country leaves the typed digits as they are.
  const set = (change: Partial<PersonEntry>) => onChange({ ...person, ...change });
  // Called once for each name with that name alone, so a warning stands right under the input it
  // belongs to.
  const warning = (text: string) =>
    warnsOfForeignText ? <ForeignLanguageWarning checkPattern={[text]} /> : null;
  return (
    <View style={styles.fields}>
      <TextInput
        type="capsWords"
        {...texts.firstName}
        value={person.firstName}
        onChangeText={(firstName) => set({ firstName })}
        testID={`${testID}.firstName`}
      />
      {warning(person.firstName)}
      <TextInput
        type="capsWords"
        {...texts.lastName}
        value={person.lastName}
        onChangeText={(lastName) => set({ lastName })}
        testID={`${testID}.lastName`}
      />
      {warning(person.lastName)}
      <CalendarSelector
        {...texts.dob}
        value={person.dob}
        onChange={(dob) => set({ dob })}
        maximumDate={latestBirthday}
        current={latestBirthday}
        testID={`${testID}.dob`}
      />
      <TextInput
        type="email"
        {...texts.email}
        value={person.email}
        onChangeText={(email) => set({ email })}
        testID={`${testID}.email`}
      />
      <PhoneInput
        {...texts.phoneNumber}
        value={person.phoneNumber}
        country={person.phoneCountry}
        onChangeValue={(typed) => set({ phoneNumber: phoneDigits(typed) })}
        onChangeCountry={(row) =>
          set({ phoneCountry: { txt_id: row.txt_id, calling_code: row.calling_code } })
        }
        maxLength={18}
        testID={`${testID}.phone`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 20 },
});

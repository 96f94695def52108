/*
 * Lays out the inputs of the vehicle form and ties each to a form value by its name. It holds no
 * values itself: the surrounding react-hook-form context does, so it has to be drawn inside a
 * FormProvider. Free text goes through one small wrapper, while ownership and province are selects
 * whose options are built from the translate function passed in.
 */
import { useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { type Translate } from '@/core/i18n';

import { FieldSelect, FieldTextInput, Form } from '@/components/form';
import { Text } from '@/components/text/Text';

import { type AutomobileFormValues, ownershipOptions } from './automobileFormValues';
import { provinceOptions } from './provinceOptions';

/** A text field of the vehicle: its label, placeholder and typing aid. */
function TextField({
  name,
  label,
  placeholder,
  type = 'capsWords',
}: {
  /**
   * Serves as the form key and as the end of the testID, so renaming a form value also changes the
   * id that tests look for.
   */
  name: keyof AutomobileFormValues;
  label: string;
  placeholder: string;
  /**
   * Passed on to FieldTextInput; the year field replaces the default with 'numeric'.
   */
  type?: string;
}) {
  // The limit of four characters is spread in for the year only, so the other fields get no
  // maxLength prop at all. It restrains typing and does not validate: a year such as 199 still
  // fits and is left to the schema.
  return (
    <FieldTextInput
      name={name}
      type={type}
      label={label}
      placeholder={placeholder}
      testID={`automobileForm.${name}`}
      {...(name === 'year' ? { maxLength: 4 } : {})}
    />
  );
}

/** The vehicle's fields, top to bottom, inside the form of the screen; each shows its error once touched. */
export function AutomobileFields({ t }: { t: Translate }) {
  // Read from the form context, and draws the fields again when the province changes. The value
  // goes to provinceOptions so that a stored name outside the list, such as 'BC', still has an
  // option to be selected.
  const storedState = useWatch<AutomobileFormValues, 'state'>({ name: 'state' });
  // One text serves as both the label and the placeholder of the province select.
  const province = t('b.country.view.province_picker', 'Province');
  const ownership = t('r.automobile.edit.automobile_ownership_info.placeholder', 'Ownership Information');
  return (
    <Form style={styles.form} contentContainerStyle={styles.fields}>
      <TextField
        name="make"
        label={t('r.automobile.edit.automobile_make.label', 'Make')}
        placeholder={t('r.automobile.edit.automobile_make.placeholder', 'Make')}
      />
      <TextField
        name="model"
        label={t('r.automobile.edit.automobile_model.label', 'Model')}
        placeholder={t('r.automobile.edit.automobile_model.placeholder', 'Model')}
      />
      <TextField
        name="year"
        type="numeric"
        label={t('r.automobile.edit.automobile_year.placeholder', 'Year')}
        placeholder={t('r.automobile.edit.automobile_year.placeholder', 'Year')}
      />
      <FieldSelect
        name="ownershipInfo"
        label={t('r.automobile.edit.automobile_ownership_info.label', 'Ownership Information')}
        placeholder={ownership}
        testID="automobileForm.ownershipInfo"
      >
        {ownershipOptions(t).map((option) => (
          <Text key={option.value} value={option.value}>
            {option.label}
          </Text>
        ))}
      </FieldSelect>
      <TextField
        name="licencePlate"
        label={t('r.automobile.edit.automobile_licence_plate.label', 'License Plate')}
        placeholder={t('r.automobile.edit.automobile_licence_plate.placeholder', 'License Plate')}
      />
      <TextField
        name="colour"
        label={t('r.automobile.edit.automobile_colour.label', 'Colour')}
        placeholder={t('r.automobile.edit.automobile_colour.placeholder', 'Colour')}
      />
      <FieldSelect name="state" label={province} placeholder={province} testID="automobileForm.state">
        {provinceOptions(t, storedState).map((option) => (
          <Text key={option.value} value={option.value}>
            {option.label}
          </Text>
        ))}
      </FieldSelect>
      <TextField
        name="registeredOwner"
        label={t('r.automobile.edit.automobile_registered_owner.label', 'Registered Owner')}
        placeholder={t('r.automobile.edit.automobile_registered_owner.placeholder', 'Registered Owner')}
      />
    </Form>
  );
}

/**
 * The padding belongs to the form's outer box; the gap goes on the content container, where it
 * spaces the fields themselves.
 */
const styles = StyleSheet.create({
  form: { paddingHorizontal: 24, paddingTop: 16, paddingBottom: 32 },
  fields: { gap: 16 },
});

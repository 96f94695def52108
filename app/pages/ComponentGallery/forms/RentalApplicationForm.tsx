/*
 * Builds a long validated form in which the two buttons work by different routes. Values flow from
 * the fields into the form, hasAllRequired checks them on each render, and Form receives the
 * result and reports through allowToSave, which enables "Save". "Submit" stays enabled and goes
 * through submitAttempt, which ends in one of two log callbacks. FormProvider must surround the
 * fields and ValuesPanel, because they find the form by context.
 */
import { useMemo, useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { leaseTypeKey } from '@/translations/runtimeKeyFamilies';

import { PillButton } from '@/components/buttons';
import {
  Actionset,
  FieldCalendarSelector,
  FieldDecimalInput,
  FieldPhoneCountryInput,
  FieldSelect,
  Fieldset,
  FieldSwitchInput,
  FieldTextArea,
  FieldTextInput,
  Form,
  Subtitle,
  Title,
} from '@/components/form';
import { submitAttempt } from '@/components/form/submitAttempt';
import { zodFormResolver } from '@/components/form/zodFormResolver';
import { Text } from '@/components/text/Text';
import { backgrounds, buttons, fonts } from '@/components/theme';

import { useLogCall } from '../galleryLog';
import { BoundCountrySelector, BoundStateSelector } from './BoundCountryFields';
import {
  EMPTY_APPLICATION,
  hasAllRequired,
  type RentalApplication,
  rentalApplicationSchema,
} from './rentalApplicationSchema';

/**
 * These raw values are what the form stores; leaseTypeKey turns each into the translation key of
 * its label.
 */
const LEASE_TYPES = ['fixed', 'month_to_month'] as const;

/** The values of the form as they stand, shown under it. */
function ValuesPanel() {
  // Takes the form from context, so this must be rendered under FormProvider. It follows each
  // field, so the panel changes along with the form.
  const values = useWatch<RentalApplication>();
  return (
    <Text style={styles.values} testID="gallery.rental.values">
      {JSON.stringify(values, null, 1)}
    </Text>
  );
}

/**
 * A rental application taller than the screen: its required fields enable "Save", and
 * "Submit" with empty required fields scrolls the first of them to the middle of the form.
 */
export function RentalApplicationForm() {
  const { t } = useTranslate();
  const logCall = useLogCall();
  // Translated here and handed to the schema, so validation errors carry text in the user's
  // language.
  const requiredMessage = t('b.component_gallery.view.required.text', 'This field is required');
  // The schema depends on nothing but the message, so it is rebuilt when the translated text
  // changes and reused on other renders.
  const schema = useMemo(() => rentalApplicationSchema(requiredMessage), [requiredMessage]);
  const form = useForm<RentalApplication>({
    resolver: zodFormResolver(schema),
    defaultValues: EMPTY_APPLICATION,
  });
  // The control is passed explicitly because this component renders the FormProvider itself and so
  // cannot read it from context. Watching here renders the whole form again on a change, which
  // keeps hasAllFields up to date.
  const values = useWatch({ control: form.control });
  // Starts false, so "Save" is disabled until allowToSave is called with true.
  const [canSave, setCanSave] = useState(false);
  // Memoised with no dependencies so that Form gets the same object on each render; the state
  // setter it uses never changes. The comparison with true turns a call without an argument into
  // false, so allowToSave() disables "Save".
  const wrapperProps = useMemo(() => ({ allowToSave: (all?: boolean) => setCanSave(all === true) }), []);
  // Valid values are logged whole, but for errors only the field names are: errors on fullName and
  // phone give ['fullName', 'phone']. The void drops the result of submitAttempt, so the press
  // handler returns nothing. "Save" does not pass through here; it logs the current values
  // directly.
  const submit = () =>
    void submitAttempt(
      form,
      (valid) => logCall('Form', 'onSubmit', valid),
      (errors) => logCall('Form', 'onInvalid', Object.keys(errors)),
    );
  return (
    <FormProvider {...form}>
      <Form wrapperProps={wrapperProps} hasAllFields={hasAllRequired(values)}>
        <Title>{t('b.component_gallery.view.rental_application.title', 'Rental application')}</Title>
        <Fieldset title={t('b.component_gallery.view.full_name.label', 'Full name')} isRequired>
          <FieldTextInput name="fullName" testID="gallery.rental.fullName" />
        </Fieldset>
        <Fieldset title={t('b.component_gallery.view.monthly_rent.label', 'Monthly rent')} isRequired>
          <FieldDecimalInput name="monthlyRent" prefix="$" testID="gallery.rental.monthlyRent" />
        </Fieldset>
        <Fieldset title={t('b.component_gallery.view.lease_type.label', 'Lease type')} isRequired>
          <FieldSelect name="leaseType">
            {LEASE_TYPES.map((leaseType) => (
              <Text key={leaseType} value={leaseType}>
                {t(leaseTypeKey(leaseType))}
              </Text>
            ))}
          </FieldSelect>
        </Fieldset>
        <Fieldset title={t('b.component_gallery.view.move_in_date.label', 'Move-in date')} isRequired>
          <FieldCalendarSelector
            name="moveInDate"
            current="2030-01-01"
            placeholder={t('b.component_gallery.view.move_in_date.placeholder', 'Choose a day')}
            testID="gallery.rental.moveInDate"
          />
        </Fieldset>
        <Subtitle>{t('b.component_gallery.view.contact.title', 'Where we reach you')}</Subtitle>
        <Fieldset title={t('b.component_gallery.view.country.label', 'Country')} isRequired>
          <BoundCountrySelector name="country" />
        </Fieldset>
        <Fieldset title={t('b.component_gallery.view.state.label', 'State')} isRequired>
          <BoundStateSelector name="state" countryField="country" />
        </Fieldset>
        <Fieldset title={t('b.component_gallery.view.phone.label', 'Phone')} isRequired>
          <FieldPhoneCountryInput name="phone" testID="gallery.rental.phone" />
        </Fieldset>
        <Fieldset>
          <FieldSwitchInput name="pets" testID="gallery.rental.pets">
            {t('b.component_gallery.view.pets.label', 'I have pets')}
          </FieldSwitchInput>
        </Fieldset>
        <Fieldset title={t('b.component_gallery.view.notes.label', 'Notes for the landlord')}>
          <FieldTextArea name="notes" counterVisible testID="gallery.rental.notes" />
        </Fieldset>
        <Actionset style={styles.actions}>
          <PillButton
            style={buttons.transparentNew}
            disabled={!canSave}
            accessibilityState={{ disabled: !canSave }}
            onPress={() => logCall('Form', 'Save', form.getValues())}
            testID="gallery.rental.save"
          >
            {t('b.component_gallery.view.save.button', 'Save')}
          </PillButton>
          <PillButton style={buttons.primaryNew} onPress={submit} testID="gallery.rental.submit">
            {t('b.component_gallery.view.submit_form.button', 'Submit')}
          </PillButton>
        </Actionset>
        <ValuesPanel />
      </Form>
    </FormProvider>
  );
}

/**
 * In values, fontFamily comes after the spread font style so that it wins over a family set there,
 * and the indented JSON is shown in a fixed-width font.
 */
const styles = StyleSheet.create({
  actions: { gap: 12 },
  values: {
    ...fonts.caption1,
    ...backgrounds.lightGrey,
    padding: 10,
    borderRadius: 6,
    fontFamily: 'monospace',
  },
});

/*
 * Binds several field wrappers to one form and prints the form's values beneath them. FormProvider
 * hands the form to the wrappers and to Values by context, so they must be rendered inside it. A
 * switch kept outside the form decides whether the hidden parking field is mounted.
 */
import { useState } from 'react';
import { FormProvider, useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { useTranslate } from '@/core/i18n';

import {
  FieldPhoneInput,
  FieldSelectProvince,
  Fieldset,
  FieldTextInputV3,
  HiddenFieldTextInput,
} from '@/components/form';
import { SwitchInput } from '@/components/switch-input/SwitchInput';
import { Text } from '@/components/text/Text';
import { backgrounds, fonts } from '@/components/theme';

/** The values of the form as they stand. */
function Values() {
  // With no field name, useWatch follows the whole form found in context. Calling it in this small
  // component means a changed value renders this text again without rendering the entire form.
  const values = useWatch();
  return (
    <Text style={styles.values} testID="gallery.moreWrappers.values">
      {JSON.stringify(values)}
    </Text>
  );
}

/** The other field wrappers: the boxed text field, the province, the bare phone number and a hidden field. */
export function MoreWrappersForm() {
  const { t } = useTranslate();
  // Parking starts with a value although no visible field edits it, so the printed values show it
  // from the start.
  const form = useForm({ defaultValues: { email: '', province: 'BC', phone: '', parking: 'Underground' } });
  // Plain state rather than a form field, so the switch itself never appears in the printed
  // values. Turning it off mounts HiddenFieldTextInput for parking with an empty string; turning
  // it on unmounts that field.
  const [parkingApplies, setParkingApplies] = useState(true);
  return (
    <FormProvider {...form}>
      <Fieldset>
        <FieldTextInputV3
          name="email"
          label={t('b.component_gallery.view.email.label', 'Email')}
          placeholder={t('b.component_gallery.view.email.label', 'Email')}
          type="email"
        />
      </Fieldset>
      <Fieldset>
        <FieldSelectProvince name="province" />
      </Fieldset>
      <Fieldset title={t('b.component_gallery.view.phone.label', 'Phone')}>
        <FieldPhoneInput name="phone" testID="gallery.moreWrappers.phone" />
      </Fieldset>
      <SwitchInput checked={parkingApplies} onChange={setParkingApplies}>
        {t(
          'b.component_gallery.view.parking_applies.label',
          'Parking applies (off: the field is hidden and emptied)',
        )}
      </SwitchInput>
      {parkingApplies ? null : <HiddenFieldTextInput name="parking" value="" />}
      <Values />
    </FormProvider>
  );
}

const styles = StyleSheet.create({
  values: { ...fonts.caption1, ...backgrounds.lightGrey, padding: 10, borderRadius: 6 },
});

/*
 * Draws the six address inputs that both landlord forms use, with the street label chosen by the
 * host. It holds no state: each input shows a profile value and hands its edits to that value's
 * setter. The country is turned into a code once per render, and that code drives both the country
 * and the state selector.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { TextInput } from '@/components/text-input/TextInput';

import { CountrySelector, StateSelector } from '@/features/Country';

import { countryCode, fieldText } from './formText';
import { type MyProfileProps } from './landlordProfileProps';

/** Props of `AddressFields`: the six address values of the company record, and their setters. */
export type AddressFieldsProps = Pick<
  MyProfileProps,
  | 'address'
  | 'setAddress'
  | 'unitNumber'
  | 'setUnitNumber'
  | 'city'
  | 'setCity'
  | 'zip'
  | 'setZip'
  | 'country'
  | 'setCountry'
  | 'state'
  | 'setState'
> & {
  /** The street field's label: "Street Address" for a person, "Company Address" for a business. */
  streetLabel: string;
};

/** The address of the landlord's company record, which both forms edit. */
export function AddressFields(props: AddressFieldsProps) {
  const { t } = useTranslate();
  // Both selectors must get this same code: the state selector depends on the country, so passing
  // it the raw value could leave the two out of step.
  const country = countryCode(props.country);
  // The street label serves as placeholder too, so a host passes one translated text. The text
  // values go through fieldText, so the inputs need no check of their own for a missing value.
  return (
    <View style={styles.fields}>
      <TextInput
        type="capsWords"
        label={props.streetLabel}
        placeholder={props.streetLabel}
        value={fieldText(props.address)}
        onChangeText={props.setAddress}
        testID="landlordForm.address"
      />
      <TextInput
        type="capsWords"
        label={t('l.my_profile.edit.unit_number.label', 'Unit Number')}
        placeholder={t('l.my_profile.edit.unit_number.placeholder', 'Unit Number')}
        value={fieldText(props.unitNumber)}
        onChangeText={props.setUnitNumber}
        testID="landlordForm.unitNumber"
      />
      <TextInput
        type="capsWords"
        label={t('l.my_profile.edit.city.label', 'City')}
        placeholder={t('l.my_profile.edit.city.placeholder', 'City')}
        value={fieldText(props.city)}
        onChangeText={props.setCity}
        testID="landlordForm.city"
      />
      <TextInput
        type="postalCode"
        label={t('l.my_profile.edit.postal_code.label', 'Postal Code')}
        placeholder={t('l.my_profile.edit.postal_code.placeholder', 'Postal Code')}
        value={fieldText(props.zip)}
        onChangeText={props.setZip}
        testID="landlordForm.zip"
      />
      <CountrySelector value={country} onChange={props.setCountry} testID="landlordForm.country" />
      <StateSelector
        country={country}
        value={fieldText(props.state)}
        onChange={props.setState}
        testID="landlordForm.state"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fields: { gap: 12 },
});

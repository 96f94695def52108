/*
 * Draws the location part of the address step, with its optional fields switched by `blocks`. The
 * street address is not typed here: a press on it calls `onSearch`, and the text shown is put
 * together by `shownStreetAddress` from three stored fields. Whether a building id is present
 * decides if the building name, city, state and postal code can be edited. Country is shown but
 * cannot be changed in this step.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/core/i18n';

import { keyboard } from '@/platform/keyboard';

import { Fieldset } from '@/components/form/Fieldset';
import { TextInput } from '@/components/text-input/TextInput';
import { fontColors } from '@/components/theme';

import { CountrySelector, StateSelector } from '@/features/Country';

import { SwitchField, UnitNumberField } from '../space/spaceFieldViews';
import { shownStreetAddress } from './addressChanges';
import { type AddressBlocks, type AddressStepProps, fieldText } from './addressStepProps';
import { StepLead } from './StepLead';

/** Props of `LocationFields`. */
export type LocationFieldsProps = Pick<
  AddressStepProps,
  | 'buildingType'
  | 'buildingId'
  | 'countryCode'
  | 'unitNumber'
  | 'hideUnitNumber'
  | 'streetAddress'
  | 'streetNumber'
  | 'streetName'
  | 'buildingName'
  | 'city'
  | 'state'
  | 'zip'
  | 'handleUnitNumber'
  | 'setHideUnitNumber'
  | 'setBuildingName'
  | 'setCity'
  | 'setState'
  | 'setZip'
> & {
  /**
   * Worked out once by the parent and shared with `SpaceChoices`, so this component does not
   * repeat the rules for which fields apply.
   */
  blocks: AddressBlocks;
  /** Opens the building search, which the street address field stands for. */
  onSearch: () => void;
};

interface AddressTextFieldProps {
  label: string;
  placeholder: string;
  /**
   * Left as unknown because form fields can hold more than strings; `fieldText` turns it into the
   * input's text.
   */
  value: unknown;
  onChange: (text: string) => void;
  /** False once the address comes from a known building. */
  editable: boolean;
  /**
   * Set for the postal code alone; the other address fields leave it out and get the input's
   * default type.
   */
  type?: 'postalCode';
  testID: string;
}

/** A typed part of the address, in its fieldset. */
function AddressTextField({ value, onChange, ...field }: AddressTextFieldProps) {
  // `value` and `onChange` are taken out of the rest props because the input needs the converted
  // text and names its callback `onChangeText`. Everything else passes through unchanged.
  return (
    <Fieldset>
      <TextInput {...field} value={fieldText(value)} onChangeText={onChange} />
    </Fieldset>
  );
}

/** Where it is: the country, the unit, the street address from the search, and the rest of the address. */
export function LocationFields(props: LocationFieldsProps) {
  const { t } = useTranslate();
  const { blocks } = props;
  // Only null and undefined count as no building, so an id of 0 would still lock the fields. With
  // `buildingId` 12 the city, state, postal code and building name are read-only; after a custom
  // address without an id they can be typed.
  const editable = props.buildingId === null || props.buildingId === undefined;
  // A unit in a building is asked for by name or number, while for other property types the label
  // says it is optional. The same text serves as label and placeholder.
  const unitLabel =
    props.buildingType === 'building'
      ? t('l.listing.edit.unit__name_number.label', 'Unit name / number')
      : t('l.listing.edit.unit_number_optional.label', 'Unit number (optional)');
  // One element for two possible places, before or after the street address, as the two flags in
  // `blocks` direct. The new value is the negation of the stored one and ignores what the switch
  // reports, so an unset field counts as false and the first press writes true.
  const hideSwitch = (
    <SwitchField
      label={t('l.listing.edit.hide_from_public_search.label', 'Hide unit number from public search')}
      checked={props.hideUnitNumber ?? false}
      onChange={() => props.setHideUnitNumber(!(props.hideUnitNumber ?? false))}
      testID="addressStep.hideUnitNumber"
    />
  );
  // The `View` around the street address bounds the absolutely filled `Pressable`, which lies over
  // the input and takes its presses. The input is disabled, so `disabledStyle` gives its text the
  // regular colour.
  return (
    <>
      <StepLead>{t('b.listing.create.location.text', 'Tell us where it is located')}</StepLead>
      <Fieldset>
        <CountrySelector value={props.countryCode ?? 'ca'} onChange={() => undefined} editable={false} />
      </Fieldset>
      {blocks.unitNumber ? (
        <UnitNumberField
          labels={{ label: unitLabel, placeholder: unitLabel }}
          value={props.unitNumber}
          onChange={props.handleUnitNumber}
          testID="addressStep.unitNumber"
        />
      ) : null}
      {blocks.firstHideSwitch ? hideSwitch : null}
      <Fieldset>
        <View>
          <TextInput
            label={t('l.listing.edit.street_address.label', 'Street address (e.g. 123 E 1st Ave)')}
            placeholder={t(
              'l.listing.edit.street_address.placeholder',
              'Street address (e.g. 123 E 1st Ave)',
            )}
            value={shownStreetAddress({
              streetAddress: props.streetAddress ?? '',
              streetNumber: props.streetNumber ?? '',
              streetName: props.streetName ?? '',
            })}
            editable={false}
            disabledStyle={fontColors.regular}
            testID="addressStep.streetAddress"
          />
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={() => {
              // Another field, such as the city, may still hold the keyboard open, so it is
              // dismissed before the search appears.
              keyboard.dismiss();
              props.onSearch();
            }}
            testID="addressStep.searchAddress"
          />
        </View>
      </Fieldset>
      {blocks.secondHideSwitch ? hideSwitch : null}
      {blocks.buildingName ? (
        <AddressTextField
          label={t('l.listing.edit.building_name.label', 'Building name')}
          placeholder={t('l.listing.edit.building_name.label', 'Building name')}
          value={props.buildingName}
          onChange={props.setBuildingName}
          editable={editable}
          testID="addressStep.buildingName"
        />
      ) : null}
      <AddressTextField
        label={t('l.listing.edit.city.label', 'City')}
        placeholder={t('l.listing.edit.city.placeholder', 'City')}
        value={props.city}
        onChange={props.setCity}
        editable={editable}
        testID="addressStep.city"
      />
      <Fieldset>
        <StateSelector
          country={props.countryCode ?? 'ca'}
          value={fieldText(props.state)}
          onChange={props.setState}
          editable={editable}
          testID="addressStep.state"
        />
      </Fieldset>
      <AddressTextField
        type="postalCode"
        label={t('l.listing.edit.postal_code.label', 'Postal Code')}
        placeholder={t('l.listing.edit.postal_code.placeholder', 'Postal Code')}
        value={props.zip}
        onChange={props.setZip}
        editable={editable}
        testID="addressStep.zip"
      />
    </>
  );
}

/*
 * Draws the state or province field of an address in one of two forms, chosen by whether `states`
 * is empty. The list comes from `selectStates` through `countryLogic`, already sorted, and is
 * drawn in the order given. Both forms share one label and report a string through the same
 * `onChange`, so the caller need not know which one is on screen.
 */
import { useTranslate } from '@/core/i18n';

import { type PickerValue } from '@/platform/native-picker/types';
import { type CountryState } from '@/data';

import { type StateSelectorInputProps } from '@/components/form/countryInputs';
import { Select } from '@/components/select/Select';
import { SelectV3 } from '@/components/select-v3/SelectV3';
import { Text } from '@/components/text/Text';
import { TextInput } from '@/components/text-input/TextInput';

/** Props of `StateSelector`: what the form kit hands it, and the country's states. */
export interface StateSelectorProps extends StateSelectorInputProps {
  /**
   * Empty when the country is undefined or unknown, which brings up the free-text field.
   */
  states: readonly CountryState[];
}

/** A select of the country's state codes, or a free-text field for a country without states. */
export function StateSelectorView({
  country,
  value,
  onChange,
  onFocus,
  onBlur,
  editable = true,
  hasError = false,
  modal = false,
  customKey = '',
  states,
}: StateSelectorProps) {
  const { t } = useTranslate();
  // The match is exact, as in `statesOf`: "ca" gives "Province", while "CA" gives the general
  // label and, having no states, the text field too.
  const label =
    country === 'us'
      ? t('b.country.view.state_picker', 'State')
      : country === 'ca'
        ? t('b.country.view.province_picker', 'Province')
        : t('b.country.view.state_province_picker.text', 'State / Province');
  // A select without options could not be answered, so the user types the value instead.
  if (states.length === 0) {
    return (
      <TextInput
        type="allCaps"
        label={label}
        placeholder={label}
        value={value}
        onChangeText={onChange}
        onFocus={onFocus}
        onBlur={onBlur}
        editable={editable}
        hasError={hasError}
        testID="stateSelector.text"
      />
    );
  }
  const Chosen = modal ? SelectV3 : Select;
  // An empty `customKey`, the default, falls back to the country code, so the key differs between
  // countries unless the caller sets one.
  return (
    <Chosen
      value={value}
      onChange={(code: PickerValue) => onChange(String(code))}
      onFocus={onFocus}
      onBlur={onBlur}
      editable={editable}
      hasError={hasError}
      label={label}
      placeholder={label}
      customKey={customKey || country}
    >
      {states.map((state) => (
        <Text key={state.txt_id} value={state.txt_id}>
          {state.txt_id}
        </Text>
      ))}
    </Chosen>
  );
}

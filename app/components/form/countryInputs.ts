import { type ComponentType, createContext, useContext } from 'react';
import { type NativeSyntheticEvent, type TextInputKeyPressEvent } from 'react-native';

import { type Country } from '@/data';

import { type FieldText } from '@/components/text-input/TextInput';

/**
 * The country inputs live in `app/features/Country`, above the kit, on the `country` logic
 * namespace; two field wrappers draw them. The kit names what it needs of them here, and the
 * feature hands them in through `CountryInputsProvider`, which the app's root and the gallery place.
 */

/** A country as the phone field shows it and its picker hands it back. */
export interface PhoneCountry {
  txt_id?: string;
  calling_code?: string;
}

/** What the province wrapper hands the state selector. */
export interface StateSelectorInputProps {
  country?: string;
  value?: string;
  onChange: (text: string) => void;
  onFocus?: (value: unknown) => void;
  onBlur?: (value: unknown) => void;
  editable?: boolean;
  hasError?: boolean;
  modal?: boolean;
  customKey?: string;
  testID?: string;
}

/** What the phone wrapper hands the phone field. */
export interface PhoneInputFieldProps {
  value?: string;
  onChangeValue: (number: string) => void;
  country?: PhoneCountry | null;
  onChangeCountry: (row: Country) => void;
  maxLength?: number;
  autoFocus?: boolean;
  hasError?: boolean;
  editable?: boolean;
  placeholder?: string;
  label?: string;
  testID?: string;
}

/** What the phone-number wrapper hands the bare phone-number field. */
export interface PhoneTextInputFieldProps {
  value?: string;
  onChangeText: (text: string) => void;
  onBlur?: (text: FieldText) => void;
  onFocus?: (text: FieldText) => void;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEvent['nativeEvent']>) => void;
  maxLength?: number;
  autoFocus?: boolean;
  hasError?: boolean;
  name?: string;
  type?: string;
  placeholder?: string;
  testID?: string;
}

/** The country inputs the form kit draws. */
export interface CountryInputs {
  StateSelector: ComponentType<StateSelectorInputProps>;
  PhoneInput: ComponentType<PhoneInputFieldProps>;
  PhoneTextInput: ComponentType<PhoneTextInputFieldProps>;
}

/** The country inputs handed in by the country feature; none outside its provider. */
export const CountryInputsContext = createContext<CountryInputs | null>(null);

/** The country inputs of the nearest provider, or null outside one. */
export const useCountryInputs = (): CountryInputs | null => useContext(CountryInputsContext);

import { memo, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { type NativeSyntheticEvent, type TextInputKeyPressEvent } from 'react-native';

import { logger } from '@/core/logger';

import { type Country } from '@/data';

import { type FieldText } from '@/components/text-input/TextInput';

import {
  type PhoneCountry,
  type PhoneInputFieldProps,
  type PhoneTextInputFieldProps,
  useCountryInputs,
} from './countryInputs';
import { FieldFrame, type FieldWrapperProps } from './FieldFrame';
import { useFieldBinding } from './useFieldBinding';

/**
 * The phone field keeps digits and "+" only, so a Backspace over a bracket, a space or a dash
 * would leave the number as it was: such a Backspace takes the last digit instead.
 */
export function afterBackspaceRule(next: string, current: string, lastKey: string): string {
  return next.length === current.length && lastKey === 'Backspace' ? next.slice(0, -1) : next;
}

const onlyDigits = (text: FieldText) => (typeof text === 'string' ? text.replace(/[^\d+]/g, '') : '');

/** A phone number of a form, kept locally while typed and written as digits when left. */
function FieldPhoneInputView({
  name = '',
  value,
  type = '',
  hideError = false,
  ...rest
}: FieldWrapperProps & Partial<Omit<PhoneTextInputFieldProps, 'value'>> & { value?: string }) {
  const { fieldValue, hasError, write } = useFieldBinding(name, hideError);
  const [text, setText] = useState(() => value ?? (typeof fieldValue === 'string' ? fieldValue : ''));
  const [lastKey, setLastKey] = useState('');
  const inputs = useCountryInputs();
  if (!inputs) logger.warn('FieldPhoneInput is drawn outside CountryInputsProvider; it shows no field.');
  return (
    <FieldFrame name={name} hideError={hideError}>
      {inputs ? (
        <inputs.PhoneTextInput
          hasError={hasError}
          name={name}
          type={type}
          value={text}
          maxLength={20}
          autoFocus={false}
          onKeyPress={(event: NativeSyntheticEvent<TextInputKeyPressEvent['nativeEvent']>) =>
            setLastKey(event.nativeEvent.key)
          }
          onChangeText={(next) => {
            setText(afterBackspaceRule(next, text, lastKey));
            setLastKey(' ');
          }}
          onBlur={(left) => write(onlyDigits(left))}
          {...rest}
        />
      ) : null}
    </FieldFrame>
  );
}

/** Props of `FieldPhoneCountryInput`. */
interface FieldPhoneCountryInputProps
  extends FieldWrapperProps, Partial<Omit<PhoneInputFieldProps, 'value'>> {
  value?: string;
  /** The field that holds the country's two-letter id. */
  countryName?: string;
  /** The field that holds the country's calling code. */
  countryCode?: string;
  /** The form's current values; the two country fields are read from the form when left out. */
  values?: Readonly<Record<string, unknown>>;
}

const asOptionalText = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A phone number with its country. The shown country is read from the two fields the wrapper
 * writes when a country is picked, so that a pick shows at once; the number is written at every change.
 */
function FieldPhoneCountryInputView({
  name = '',
  value,
  hideError = false,
  countryName = 'phoneCountryName',
  countryCode = 'phoneCountryCode',
  values,
  ...rest
}: FieldPhoneCountryInputProps) {
  const { fieldValue, hasError, write } = useFieldBinding(name, hideError);
  const { setValue } = useFormContext();
  const watched = useWatch({ name: [countryName, countryCode] }) as unknown[];
  const inputs = useCountryInputs();
  if (!inputs)
    logger.warn('FieldPhoneCountryInput is drawn outside CountryInputsProvider; it shows no field.');
  const country: PhoneCountry = values
    ? { txt_id: asOptionalText(values[countryName]), calling_code: asOptionalText(values[countryCode]) }
    : { txt_id: asOptionalText(watched[0]), calling_code: asOptionalText(watched[1]) };
  const pickCountry = (row: Country) => {
    setValue(countryName, row.txt_id, { shouldValidate: true });
    setValue(countryCode, row.calling_code, { shouldValidate: true });
  };
  return (
    <FieldFrame name={name} hideError={hideError}>
      {inputs ? (
        <inputs.PhoneInput
          hasError={hasError}
          value={value ?? asOptionalText(fieldValue) ?? ''}
          onChangeValue={write}
          country={country}
          onChangeCountry={pickCountry}
          maxLength={17}
          autoFocus={false}
          {...rest}
        />
      ) : null}
    </FieldFrame>
  );
}

/** A phone number field of a form. */
export const FieldPhoneInput = memo(FieldPhoneInputView);
FieldPhoneInput.displayName = 'FieldPhoneInput';

/** A phone number field with its country, of a form. */
export const FieldPhoneCountryInput = memo(FieldPhoneCountryInputView);
FieldPhoneCountryInput.displayName = 'FieldPhoneCountryInput';

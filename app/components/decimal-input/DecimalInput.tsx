import { TextInput, type TextInputProps } from '@/components/text-input/TextInput';

import { filterNumberText, type NumberRules } from './decimalFilter';

/** Props of `DecimalInput`: a text field's, and the number rules. */
export interface DecimalInputProps extends Omit<TextInputProps, 'value'>, NumberRules {
  /** The filtered text the owner keeps; never a number. */
  value?: string;
  /** Taken from callers; decimals follow `disableDecimals` alone. */
  enableDecimals?: boolean;
}

const doNothing = () => undefined;

/** The kit's field for amounts and counts: only a well-formed number reaches the owner. */
export function DecimalInput({
  value = '',
  onChangeText = doNothing,
  disableDecimals,
  numberOfDecimals,
  maxLimit,
  enableDecimals: _enableDecimals,
  name = 'default',
  ...rest
}: DecimalInputProps) {
  return (
    <TextInput
      {...rest}
      name={name}
      value={value}
      keyboardType="numeric"
      onChangeText={(typed) =>
        onChangeText(filterNumberText(typed, { disableDecimals, numberOfDecimals, maxLimit }))
      }
    />
  );
}
DecimalInput.displayName = 'DecimalInput';

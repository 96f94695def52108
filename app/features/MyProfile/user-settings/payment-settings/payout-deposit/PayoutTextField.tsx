import { TextInput } from '@/components/text-input/TextInput';

import { type PayoutValues, type SetPayoutValue } from './payoutValues';

/** The wizard's values typed as plain text. */
export type PayoutTextName = {
  [K in keyof PayoutValues]: PayoutValues[K] extends string ? K : never;
}[keyof PayoutValues];

/** Props of `PayoutTextField`. */
export interface PayoutTextFieldProps {
  name: PayoutTextName;
  label: string;
  placeholder: string;
  values: PayoutValues;
  setFieldValue: SetPayoutValue;
}

/** A plain text field of the payout wizard, bound to the value it is named for. */
export function PayoutTextField({ name, label, placeholder, values, setFieldValue }: PayoutTextFieldProps) {
  return (
    <TextInput
      label={label}
      placeholder={placeholder}
      value={values[name]}
      onChangeText={(typed) => setFieldValue(name, typed)}
      testID={`payoutDeposit.${name}`}
    />
  );
}

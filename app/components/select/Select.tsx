import { memo } from 'react';

import { type PickerValue } from '@/platform/native-picker/types';

import { SelectField, type SelectProps } from './SelectField';

export { floatingLabelStyle } from './floatingLabelStyle';
export { type SelectProps } from './SelectField';

/** Props of `Select`: `onChange` is required. */
export type RequiredChangeSelectProps = SelectProps & { onChange: (value: PickerValue) => void };

const LOOK = { pickerOffset: 15 };

function SquareSelect(props: RequiredChangeSelectProps) {
  return <SelectField {...props} look={LOOK} />;
}

/** A field that chooses one of a short list through the platform's drop-down picker. */
export const Select = memo(SquareSelect);
Select.displayName = 'Select';

import { memo } from 'react';

import { SelectField, type SelectProps } from '@/components/select/SelectField';

const LOOK = { cornerRadius: 5, pickerOffset: 5 };

function RoundedSelect(props: SelectProps) {
  return <SelectField {...props} look={LOOK} />;
}

/** `Select` with rounded corners, for the form wrappers and the modal country and state selectors. */
export const SelectV3 = memo(RoundedSelect);
SelectV3.displayName = 'Select';

import { Children, isValidElement, type ReactNode } from 'react';

import { type PickerValue } from '@/platform/native-picker/types';

/** One option of the sheet's picker: its label and value. */
export interface SelectWithSearchItem {
  label: string;
  value: string | number;
}

/** What the field reads of each option element. */
interface OptionProps {
  value?: string | number;
  children?: ReactNode;
}

/** The field's option elements, in order, as the sheet's items. */
export function searchItems(children: ReactNode): SelectWithSearchItem[] {
  return Children.toArray(children)
    .filter(isValidElement)
    .map((child) => {
      const { value = '', children: label } = child.props as OptionProps;
      return { value, label: label === undefined || label === null ? '' : String(label as string) };
    });
}

/** The option element whose value is the field's, if any. */
export function currentOption(children: ReactNode, value: PickerValue | undefined): ReactNode | undefined {
  return Children.toArray(children).find(
    (child) => isValidElement(child) && (child.props as OptionProps).value === value,
  );
}

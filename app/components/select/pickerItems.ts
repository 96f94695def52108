import { Children, isValidElement, type ReactNode } from 'react';

import { type PickerItem, type PickerValue } from '@/platform/native-picker/types';

/** What a select reads of each option element: its `value` and its content. */
interface OptionProps {
  value?: PickerValue;
  children?: ReactNode;
}

/** The options' labels and values, in order, from the select's child elements. */
export function optionItems(children: ReactNode, color: string): PickerItem[] {
  return Children.toArray(children)
    .filter(isValidElement)
    .map((child) => {
      const { value = null, children: label } = child.props as OptionProps;
      return { label: label === undefined || label === null ? '' : String(label as string), value, color };
    });
}

/** The header item: the placeholder, which shows but can never be picked. */
export const headerItem = (placeholder: string | number, color: string): PickerItem => ({
  label: String(placeholder),
  value: null,
  color,
  enabled: false,
});

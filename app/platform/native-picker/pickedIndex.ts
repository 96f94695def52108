import { type PickerItem, type PickerValue } from './types';

/** The index of the item whose value is identical to the chosen one, -1 when none is. */
export function pickedIndex(items: readonly PickerItem[], selectedValue: PickerValue): number {
  return items.findIndex((item) => item.value === selectedValue);
}

import { type PickerValue } from '@/platform/native-picker/types';

/** The tab chain of a field: how many fields its value lets the Prev and Next buttons pass over. */
export interface TabChain {
  dependant?: number;
  nonTriggerValue?: PickerValue;
  prevDependant?: number;
  prevNonTriggerValue?: PickerValue;
  prevParentValue?: PickerValue;
}

/** The tab number Next hands on: `dependant` while the pending value is the one that passes the dependants over. */
export const nextTabNumber = (
  pending: PickerValue,
  { dependant = 0, nonTriggerValue = '' }: TabChain,
): number => (pending === nonTriggerValue ? dependant : 0);

/** The tab number Prev hands on: `prevDependant` while the field before holds its passing value. */
export const previousTabNumber = ({
  prevDependant = 0,
  prevNonTriggerValue = '',
  prevParentValue = '',
}: TabChain): number => (prevParentValue === prevNonTriggerValue ? prevDependant : 0);

/** The value a freshly drawn sheet starts from: the field's value, else, for none, null or 0, the first option's. */
export function startingValue(
  value: PickerValue | undefined,
  options: readonly { value: PickerValue }[],
): PickerValue {
  if (value === undefined || value === null || value === '' || value === 0) return options[0]?.value ?? null;
  return value;
}

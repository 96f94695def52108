import { isBlank, isEmptyValue, toInt } from '@/core/helpers';

import { platformValue } from '@/components/theme';

import { isSquareFeet } from '../valueRules';

/** A setter of one form field, as the namespace hands it down. */
export type FieldSetter = (value: string) => void;

/** The highest count a landlord may type. */
const MAX_COUNT = 99;
/** The most bathrooms a listing may have. */
const MAX_BATHROOMS = 99.5;

/**
 * The change handler of a count field. iOS limits the field to 2 characters instead; elsewhere a
 * count above 99 is stored as 99, and any other text as typed (an emptied field stays empty).
 */
export const onChangeValue = (setter: FieldSetter): FieldSetter =>
  platformValue({
    ios: setter,
    android: (text: string) => setter(Number(text) > MAX_COUNT ? String(MAX_COUNT) : text),
  });

/** The length of a count field: 2 on iOS, none elsewhere. */
export const countMaxLength = platformValue<number | undefined>({ ios: 2, android: undefined });

/** A bathroom count in steps of 0.5 up to 99.5; a text that is no number is emptied. */
export function bathroomCount(text: string): string {
  const value = Number(text);
  if (Number.isNaN(value)) return '';
  if (value > MAX_BATHROOMS) return String(MAX_BATHROOMS);
  if (value % 0.5 !== 0) return String(Math.floor(value) + 0.5);
  if (value % 1 === 0.5) return value.toFixed(1);
  return text;
}

/** The change handler of a bathroom field. */
export const formatBathrooms =
  (setter: FieldSetter): FieldSetter =>
  (text) =>
    setter(bathroomCount(text));

/** When a minimum is left above the maximum, the maximum rises to it. */
export const onEndEditingMin =
  (otherMax: unknown, setMax: FieldSetter) =>
  (text: unknown): void => {
    if (!isBlank(text) && !isEmptyValue(otherMax) && !isBlank(otherMax) && toInt(text) > toInt(otherMax)) {
      setMax(String(text));
    }
  };

/** When a maximum is left below the minimum, it is put back to the minimum. */
export const onEndEditingMax =
  (otherMin: unknown, setMax: FieldSetter) =>
  (text: unknown): void => {
    if (!isBlank(text) && !isBlank(otherMin) && toInt(text) < toInt(otherMin)) setMax(String(otherMin));
  };

/** The size unit of the user's setting: square feet for "sqft" in any case, or an empty setting. */
export function sizeUnitOf(setting: string | null | undefined): { sqft: boolean; sizeUnitLabel: string } {
  const sqft = isSquareFeet(setting);
  return { sqft, sizeUnitLabel: sqft ? '(ft²)' : '(m²)' };
}

/** A field's label and placeholder. */
export interface FieldLabels {
  label: string;
  placeholder: string;
}

/** The labels with "*" after each required field's label and placeholder; the given record is left alone. */
export function markRequiredFields<Field extends string>(
  labels: Readonly<Record<Field, FieldLabels>>,
  requiredFields?: readonly string[],
): Record<Field, FieldLabels> {
  const marked = { ...labels } as Record<Field, FieldLabels>;
  for (const field of Object.keys(labels) as Field[]) {
    if (requiredFields?.includes(field)) {
      marked[field] = { label: `${labels[field].label}*`, placeholder: `${labels[field].placeholder}*` };
    }
  }
  return marked;
}

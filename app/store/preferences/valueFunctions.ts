import { isBlank } from '@/core/helpers';
import { isRecord } from '@/core/tree';

import { type PetPolicy, type SearchLocation } from './searchPreferenceForm';

/** 1 when the pet policy list allows the kind (or every pet), else null. */
export const petPolicyFlag = (kind: PetPolicy, policy: readonly PetPolicy[] | undefined): 1 | null =>
  policy?.includes(kind) || policy?.includes('ALLOWED') ? 1 : null;

/** A stored flag counts as set unless it is none or zero (the number or its text). */
const isSet = (flag: unknown) => !isBlank(flag) && flag !== 0 && flag !== '0';

/** The pet policy list of two stored flags. */
export function petPolicyList(cats: unknown, dogs: unknown): PetPolicy[] {
  if (isSet(cats) && isSet(dogs)) return ['ALLOWED'];
  if (isSet(cats)) return ['CATS_ALLOWED'];
  if (isSet(dogs)) return ['DOGS_ALLOWED'];
  return ['NOT_ALLOWED'];
}

/** A stored search region as a form location; every field absent for a missing region. */
export function regionToForm(region: unknown): SearchLocation {
  if (!isRecord(region)) return {};
  return {
    id: region.id as SearchLocation['id'],
    neighborhood: region.neighborhood as SearchLocation['neighborhood'],
    city: region.city as SearchLocation['city'],
    state: region.state as SearchLocation['state'],
    countryCode: region.country_code as SearchLocation['countryCode'],
    regionBoundaries: region.region_boundaries as SearchLocation['regionBoundaries'],
    coordinates: region.region_point as SearchLocation['coordinates'],
  };
}

/** A JSON text parsed; a text that does not parse, or any other value, as it is. */
export function parsedJsonText(value: unknown): unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as unknown;
  } catch {
    return value;
  }
}

/**
 * A list that may arrive as JSON text: a list as it is; none, the empty text and "null" as null;
 * another text parsed, or given back when it does not parse.
 */
export function parseJsonList(value: unknown): unknown {
  if (Array.isArray(value)) return value;
  if (isBlank(value) || value === 'null') return null;
  return parsedJsonText(value);
}

/** Each text of a non-empty list lower-cased ("lower", the default) or upper-cased; others as they are. */
export function convertListCase<T extends readonly unknown[] | null | undefined>(list: T, mode = 'lower'): T {
  if (!list || list.length === 0) return list;
  return list.map((item) =>
    typeof item === 'string' ? (mode === 'lower' ? item.toLowerCase() : item.toUpperCase()) : item,
  ) as unknown as T;
}

/** Sorts the list in place by one field, compared upper-cased, and gives it back; unsorted without a field. */
export function sortCaseInsensitive<T extends Record<string, unknown>>(
  key: string | undefined,
  list: T[] = [],
): T[] {
  if (!key) return list;
  const upper = (item: T) => String(item[key] ?? '').toUpperCase();
  return list.sort((a, b) => (upper(a) < upper(b) ? -1 : upper(a) > upper(b) ? 1 : 0));
}

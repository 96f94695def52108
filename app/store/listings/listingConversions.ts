import {
  isBlank,
  mapPresent,
  roundToTenth,
  SQUARE_METRES_PER_SQUARE_FOOT,
  toBool,
  toInt,
  validDateTime,
} from '@/core/helpers';
import { dayjs } from '@/core/helpers/dayjs';

import { type ServerValue } from './listingRecords';

/** The unit every size is stored in, and the one used wherever a unit is missing. */
export const DEFAULT_SIZE_UNIT = 'sqft';

/** A whole number, keeping an absent value absent. */
export const toWhole = mapPresent(toInt);
/** A number rounded to tenths, keeping an absent value absent. */
export const toTenth = mapPresent(roundToTenth);

/** A price field: absent when blank, else a whole number. */
export const priceOf = (value: ServerValue): number | undefined =>
  isBlank(value) ? undefined : toInt(value);

/** Which pets a listing takes, from its cat and dog flags. */
export type PetsAllowed = 'all' | 'cats' | 'dogs' | 'none' | 'no_preference';

/** "all", "cats", "dogs" or "none" from the two flags as texts; "no_preference" for anything else. */
export function petsAllowedOf(cats: ServerValue, dogs: ServerValue): PetsAllowed {
  const cat = String(cats);
  const dog = String(dogs);
  if (cat === '1') return dog === '1' ? 'all' : 'cats';
  if (dog === '1') return 'dogs';
  return cat === '0' && dog === '0' ? 'none' : 'no_preference';
}

/** Whether a listing takes pets, from its one pets flag as a text: "all" for "1", "none" for "0", else the empty text. */
export function petsFlagOf(flag: ServerValue): 'all' | 'none' | '' {
  if (String(flag) === '1') return 'all';
  return String(flag) === '0' ? 'none' : '';
}

/** How a listing is furnished. */
export type FurnishedState = 'furnished' | 'furnished_unfurnished' | 'unfurnished';

/**
 * "furnished" for a set flag; "furnished_unfurnished" (furniture available) for a flag the back
 * end sent as null; "unfurnished" for anything else, a missing flag included.
 */
export function furnishedState(flag: unknown): FurnishedState {
  if (toBool(flag)) return 'furnished';
  return flag === null ? 'furnished_unfurnished' : 'unfurnished';
}

/** The date of a back-end date-time as "YYYY-MM-DD"; null when it does not read as one. */
export function formatAvailabilityDate(text: string | null | undefined): string | null {
  const valid = validDateTime(text);
  return valid === null ? null : dayjs(valid, 'YYYY-MM-DD').format('YYYY-MM-DD');
}

/**
 * Whether sizes in this unit are shown as stored, in square feet: any case of "sqft", and also
 * a missing unit or the "0" that screens put in for a session without one.
 */
export function isSquareFeet(unit: string | null | undefined): boolean {
  return !unit || unit === '0' || unit.toLowerCase() === DEFAULT_SIZE_UNIT;
}

/**
 * The converter of stored sizes (square feet) into the unit: a whole number of square feet,
 * or, for any other unit, of square metres.
 */
export const sizeFormatter =
  (unit: string | null | undefined) =>
  (size: ServerValue): number =>
    isSquareFeet(unit) ? toInt(size) : toInt(Number(size) * SQUARE_METRES_PER_SQUARE_FOOT);

const DISPLAY_BUILDING_TYPES: Readonly<Record<string, string>> = {
  lowrise: 'building',
  highrise: 'building',
  house: 'house',
  townhouse: 'townhouse',
};

/** The building type the listing screens show: "building" for low- and highrises; others unchanged. */
export function zeririzBuildingTypes<T extends string | null | undefined>(type: T): string | T {
  return (type && DISPLAY_BUILDING_TYPES[type]) ?? type;
}

/** Whether a building type is a house or a townhouse, whose one unit is the whole place. */
export const isHouseLike = (type: unknown): boolean => type === 'house' || type === 'townhouse';

const SEARCH_BUILDING_TYPES: Readonly<Record<string, string | null>> = {
  LOWRISE: null,
  HIGHRISE: 'apartments',
  HOUSE: 'houses',
  TOWNHOUSE: 'townhouses',
};

/** The search's building type as the search filters name it; other values unchanged. */
export function zeririzBuildingTypesSearch<T extends string | null | undefined>(type: T): string | null | T {
  return type && type in SEARCH_BUILDING_TYPES ? SEARCH_BUILDING_TYPES[type]! : type;
}

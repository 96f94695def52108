/*
 * Turns a building type and a unit type into a translation key with its English text. The two are
 * joined into one name, such as "single" and "building" into "single_apartment", which selects
 * both.
 */
import { isOwnKey } from '@/core/helpers';

const SPACES = new Set(['entire', 'partial', 'single']);
const BUILDINGS = {
  building: 'apartment',
  house: 'house',
  townhouse: 'townhouse',
} as const;

/**
 * Each key must read as space, underscore, building word; a combination without an entry here gets
 * the fallback title.
 */
const ENGLISH = {
  entire_apartment: 'ENTIRE APARTMENT',
  partial_apartment: 'PARTIAL APARTMENT',
  single_apartment: 'PRIVATE ROOM IN APARTMENT',
  entire_house: 'ENTIRE HOUSE',
  partial_house: 'PARTIAL HOUSE',
  single_house: 'PRIVATE ROOM IN HOUSE',
  entire_townhouse: 'ENTIRE TOWNHOUSE',
  partial_townhouse: 'PARTIAL TOWNHOUSE',
  single_townhouse: 'PRIVATE ROOM IN TOWNHOUSE',
} as const;

/** The key and English text of what is let: "ENTIRE APARTMENT" for anything outside the table. */
export function rentalSpaceTitle(
  buildingType: string | null | undefined,
  unitType: string | null | undefined,
): readonly [key: string, english: string] {
  const building = buildingType && isOwnKey(BUILDINGS, buildingType) ? BUILDINGS[buildingType] : undefined;
  const spaced =
    building !== undefined && unitType !== null && unitType !== undefined && SPACES.has(unitType);
  const typed = spaced ? `${unitType}_${building}` : '';
  // The fallback replaces the whole name, so a house with an unknown unit type reads "ENTIRE
  // APARTMENT", not "ENTIRE HOUSE".
  const name = isOwnKey(ENGLISH, typed) ? typed : 'entire_apartment';
  return [`b.listing.view.${name}.title`, ENGLISH[name]];
}

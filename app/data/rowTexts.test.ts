// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { chineseTranslations, englishTranslations } from '@/translations';
import {
  amenityKey,
  applicationRelationshipKey,
  petSizeKey,
  professionKey,
  relationshipOptionKey,
  unitFeatureKey,
  unitTypeKey,
  utilityKey,
} from '@/translations/runtimeKeyFamilies';

import { building_amenities } from './building_amenities';
import { findRow, tableRows } from './lookup';
import { pet_sizes } from './pet_sizes';
import { professions } from './professions';
import { relationships } from './relationships';
import { type LookupTable } from './types';
import { unit_features } from './unit_features';
import { utilities } from './utilities';

/**
 * Ties the lookup tables to the translations: a row's `txt_id` goes through a key builder, and the
 * resulting key must have the expected text in the English and Chinese bundles. Each `Family`
 * pairs one table with one builder, and its `exceptions` map a `txt_id` to the English label where
 * that differs from the row's `name`. The shared tests walk every row of every family, so a new
 * row needs both translations before they pass. Texts that do not fit this pattern, such as unit
 * features without a row, are listed by hand further down, and the last test pins the literal
 * keys.
 */
type Family = {
  family: string;
  table: LookupTable<{ txt_id: string; name: string }>;
  key: (txtId: string) => string;
  exceptions: Record<string, string>;
};

/**
 * `relationships` appears twice because two screens keep separate texts for the same rows, so
 * `spouse` needs a label under the contact form key and another under the tenancy application key.
 */
const families: Family[] = [
  {
    family: 'amenities',
    table: building_amenities,
    key: amenityKey,
    exceptions: {
      bowling_ally: 'Bowling Alley',
      insuite_laundry: 'In-Suite Laundry',
      insuite_storage: 'In-Suite Storage',
    },
  },
  {
    family: 'unit features',
    table: unit_features,
    key: unitFeatureKey,
    exceptions: { dryer: 'In-Suite Dryer', washer: 'In-Suite Washer', windows_covering: 'Window Coverings' },
  },
  { family: 'utilities', table: utilities, key: utilityKey, exceptions: {} },
  {
    family: 'professions',
    table: professions,
    key: professionKey,
    exceptions: { dentist_hygenist: 'Dentist/Hygienist' },
  },
  {
    family: 'contact form relationships',
    table: relationships,
    key: relationshipOptionKey,
    exceptions: {},
  },
  {
    family: 'application relationships',
    table: relationships,
    key: applicationRelationshipKey,
    exceptions: {},
  },
];

/**
 * One Han character anywhere is enough, so mixed text such as a Latin abbreviation with Chinese
 * passes. An absent translation counts as empty text and gives false, which fails the expectation
 * instead of throwing. The `u` flag is required for `\p{…}`.
 */
const hasChinese = (text: string | undefined) => /\p{Script=Han}/u.test(text ?? '');

describe('texts of the table rows', () => {
  it.each(families)('labels the $family in English by row name, with the listed exceptions', (family) => {
    for (const row of tableRows(family.table)) {
      // For `bowling_ally` the row says "Bowling Ally" but the exception expects "Bowling Alley";
      // `gym`-like rows without an entry fall back to `row.name`. An exception has to be updated
      // when its label changes, even if the row does not.
      expect(englishTranslations[family.key(row.txt_id)]).toBe(family.exceptions[row.txt_id] ?? row.name);
    }
  });

  it.each(families)('labels every row of the $family in Chinese', ({ table, key }) => {
    for (const row of tableRows(table)) expect(hasChinese(chineseTranslations[key(row.txt_id)])).toBe(true);
  });

  // The loop over `unit_features` cannot reach these ids, so their labels are written out.
  // `insuite_laundry` reads "Insuite Laundry" here and "In-Suite Laundry" among the amenities; the
  // two live under different keys.
  it.each([
    { txtId: 'balcony', english: 'Balcony' },
    { txtId: 'furnished', english: 'Furnished' },
    { txtId: 'gym', english: 'Gym' },
    { txtId: 'insuite_laundry', english: 'Insuite Laundry' },
    { txtId: 'parking', english: 'Parking' },
    { txtId: 'pool', english: 'Pool' },
    { txtId: 'storage', english: 'Storage' },
    { txtId: 'unfurnished', english: 'Unfurnished' },
  ])('labels the unit feature $txtId, which has no row, "$english"', ({ txtId, english }) => {
    expect(englishTranslations[unitFeatureKey(txtId)]).toBe(english);
    expect(hasChinese(chineseTranslations[unitFeatureKey(txtId)])).toBe(true);
  });

  it.each(['small', 'medium', 'large'])('labels the pet size %s by row name, in Chinese too', (size) => {
    expect(englishTranslations[petSizeKey(size)]).toBe(findRow(pet_sizes, size)?.name);
    expect(hasChinese(chineseTranslations[petSizeKey(size)])).toBe(true);
  });

  // The labels are spelled out because the row names differ from them: `condo` is named
  // "Appartment" in its row but shown as "Apartment", and `top_flor` is shown as "Top Floor".
  it.each([
    { txtId: 'condo', english: 'Apartment' },
    { txtId: 'townhouse', english: 'Townhouse' },
    { txtId: 'house', english: 'House' },
    { txtId: 'top_flor', english: 'Top Floor' },
    { txtId: 'main_flor', english: 'Main Floor' },
    { txtId: 'basement', english: 'Basement' },
    { txtId: 'shared_space', english: 'Shared Space' },
  ])('labels the unit type $txtId "$english"', ({ txtId, english }) => {
    expect(englishTranslations[unitTypeKey(txtId)]).toBe(english);
    expect(hasChinese(chineseTranslations[unitTypeKey(txtId)])).toBe(true);
  });

  // The tests above build their keys with these same functions, so only literal strings show a
  // change in the key format itself. Note the endings: the contact form relationship ends in
  // `.option`, the others in `.text`.
  it('builds the keys the listing screens ask for', () => {
    expect(utilityKey('gas')).toBe('b.listing.view.utilities_gas.text');
    expect(unitFeatureKey('bbq')).toBe('b.listing.view.unit_features_bbq.text');
    expect(amenityKey('car_charging')).toBe('b.building.view.amenities_car_charging.text');
    expect(professionKey('unemployed')).toBe('b.professions.view.unemployed.text');
    expect(relationshipOptionKey('spouse')).toBe('r.contact.edit.relationship_type_spouse.option');
    expect(applicationRelationshipKey('spouse')).toBe('r.tenancy_application.view.relationship_spouse.text');
    expect(petSizeKey('small')).toBe('r.pets.edit.pet_size_small.text');
  });
});

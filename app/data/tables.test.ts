// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { building_amenities } from './building_amenities';
import { building_developers } from './building_developers';
import { building_restrictions } from './building_restrictions';
import { building_types } from './building_types';
import { fee_frequencies } from './fee_frequencies';
import { fees } from './fees';
import { financial_institutions } from './financial_institutions';
import { languages } from './languages';
import { lease_types } from './lease_types';
import { findRow, findRowBy, tableRows } from './lookup';
import { professions } from './professions';
import { relationships } from './relationships';
import { unit_features } from './unit_features';
import { unit_types } from './unit_types';
import { utilities } from './utilities';

/**
 * Pins the contents of the individual lookup tables: ids, names, spellings, gaps in the numbering
 * and reading order, one group per table or set of related tables. Rows are fetched with `findRow`
 * by key, with `findRowBy` by another column, or all together with `tableRows`. Many expected
 * values look misspelled or irregular, and they are held here exactly because keys and rows travel
 * to and from the back end unchanged. `isSortedBy` serves the bank list: it compares each value
 * with the one before it through `by`, accepts equal neighbours, and is true for an empty or
 * one-item list.
 */
const isSortedBy = (values: readonly string[], by: (value: string) => string) =>
  values.every((value, index) => index === 0 || by(values[index - 1] ?? '') <= by(value));

describe('building_amenities', () => {
  const rows = tableRows(building_amenities);
  // Turns `yoga_room` into "Yoga Room" and `rv_parking` into "Rv Parking": it capitalises the
  // first letter of each part and knows nothing of abbreviations. It needs parts with at least one
  // letter, so a doubled underscore would put the word "undefined" in the result.
  const titleCase = (txtId: string) =>
    txtId
      .split('_')
      .map((word) => word[0]?.toUpperCase() + word.slice(1))
      .join(' ');

  it('is keyed in alphabetical order of txt_id', () => {
    const keys = Object.keys(building_amenities);
    // The keys are not integer-like, so they keep the order they were written in, and a new
    // amenity has to be inserted at its alphabetical place. Sorting a copy keeps `keys` as the
    // table gave it.
    expect(keys).toEqual([...keys].sort());
  });

  // Ids are held as text, so they become numbers before taking the extremes. With 72 distinct ids
  // between 1 and 104, 32 numbers in that range are unused.
  it('carries unique ids between 1 and 104, with gaps', () => {
    const ids = rows.map((row) => Number(row.id));
    expect(new Set(ids).size).toBe(72);
    expect(Math.min(...ids)).toBe(1);
    expect(Math.max(...ids)).toBe(104);
  });

  it.each([
    { txtId: 'doorman', id: '1' },
    { txtId: 'car_valet', id: '3' },
    { txtId: 'smoking_area', id: '104' },
    { txtId: 'sauna_steam_room', id: '103' },
  ])('gives $txtId the id $id', ({ txtId, id }) => {
    expect(findRow(building_amenities, txtId)?.id).toBe(id);
  });

  // The first four names break the title case rule tested below. The last four follow it to the
  // letter, which is why they read "Bowling Ally" and "Rv Parking".
  it.each([
    { txtId: 'car_charging', name: 'EV Charging' },
    { txtId: 'massage_spa_room', name: 'Massage / Spa Room' },
    { txtId: 'patio_deck_terrace', name: 'Patio / Deck / Terrace' },
    { txtId: 'sauna_steam_room', name: 'Sauna / Steam Room' },
    { txtId: 'bowling_ally', name: 'Bowling Ally' },
    { txtId: 'builtin_vacuum', name: 'Builtin Vacuum' },
    { txtId: 'rv_parking', name: 'Rv Parking' },
    { txtId: 'insuite_laundry', name: 'Insuite Laundry' },
  ])('names $txtId "$name"', ({ txtId, name }) => {
    expect(findRow(building_amenities, txtId)?.name).toBe(name);
  });

  it('names the other rows after their txt_id in title case, and repeats the name as description', () => {
    const exceptions = ['car_charging', 'massage_spa_room', 'patio_deck_terrace', 'sauna_steam_room'];
    for (const row of rows) {
      // The exceptions escape the naming rule alone; their description and icon are still checked
      // by the next two expectations.
      if (!exceptions.includes(row.txt_id)) expect(row.name).toBe(titleCase(row.txt_id));
      expect(row.description).toBe(row.name);
      expect(row.default_icon_location).toBeNull();
    }
    // Distinct names mean that an amenity can be told from the others by name as well as by
    // `txt_id`.
    expect(new Set(rows.map((row) => row.name)).size).toBe(72);
  });
});

describe('building_developers', () => {
  it('ships no row: its ids are the back end’s, and none has come from it yet', () => {
    expect(tableRows(building_developers)).toEqual([]);
  });
});

describe('building_restrictions and building_types', () => {
  // A name therefore does not identify a restriction. Code that needs to tell these two apart has
  // to use `txt_id`.
  it('gives two restrictions the same name', () => {
    expect(findRow(building_restrictions, 'max_2_pets_allowed')?.name).toBe('Maximum 2 Pets');
    expect(findRow(building_restrictions, 'no_of_pets_2')?.name).toBe('Maximum 2 Pets');
  });

  // Sorting this table alphabetically would move `pets_allowed_with_restrictions` ahead of the
  // rentals rows and fail here.
  it('keeps pets_allowed_with_restrictions after the rentals rows, out of alphabetical order', () => {
    expect(Object.keys(building_restrictions).slice(-2)).toEqual([
      'rentals_allowed_with_restrictions',
      'pets_allowed_with_restrictions',
    ]);
  });

  it('repeats each restriction’s name as its description and gives it no id', () => {
    for (const row of tableRows(building_restrictions)) {
      expect(row.description).toBe(row.name);
      // `toHaveProperty` tests for the field itself.
      expect(row).not.toHaveProperty('id');
    }
  });

  it.each([
    { txtId: 'highrise', id: '1', description: 'Building with 7 stories and up' },
    { txtId: 'lowrise', id: '3', description: 'Building with 6 stories or less' },
    { txtId: 'house', id: '4', description: 'House' },
  ])('describes the building type $txtId (id $id)', ({ txtId, id, description }) => {
    expect(findRow(building_types, txtId)).toMatchObject({ id, description });
  });

  // The ids run 1, 3, 4, so an id is not a position in the table and cannot be worked out by
  // counting rows.
  it('has no building type with id 2', () => {
    expect(findRowBy(building_types, 'id', '2')).toBeUndefined();
  });
});

describe('fees and fee_frequencies', () => {
  it.each([
    { txtId: 'security_deposit', frequency: 'one_time' },
    { txtId: 'pet_deposit', frequency: 'one_time' },
    { txtId: 'parking', frequency: 'any' },
    { txtId: 'storage', frequency: 'any' },
    { txtId: 'misc', frequency: 'any' },
  ])('charges $txtId at the frequency $frequency', ({ txtId, frequency }) => {
    expect(findRow(fees, txtId)?.fee_frequency_txt_id).toBe(frequency);
  });

  it('describes the security deposit only', () => {
    // Comparing with a one-element list also checks the count: a second described fee would fail.
    // `objectContaining` leaves the wording of the description free.
    expect(tableRows(fees).filter((fee) => fee.description !== null)).toEqual([
      expect.objectContaining({ txt_id: 'security_deposit' }),
    ]);
  });

  it.each([
    { txtId: 'free', id: '1', name: 'Included' },
    { txtId: 'one_time', id: '3', name: 'One-Time Payment' },
    { txtId: 'not_available', id: '5', name: 'Not Available' },
  ])('names the fee frequency $txtId "$name"', ({ txtId, id, name }) => {
    // `toEqual` compares the whole row, so a further field with a value would fail here, unlike
    // the `toMatchObject` checks used for tables with more columns.
    expect(findRow(fee_frequencies, txtId)).toEqual({ id, txt_id: txtId, name });
  });
});

describe('utilities, unit_features, unit_types and lease_types', () => {
  it.each([
    { txtId: 'electricity', id: '1', name: 'Electricity' },
    { txtId: 'gas', id: '3', name: 'Natural Gas' },
    { txtId: 'heat', id: '6', name: 'Heat' },
  ])('gives the utility $txtId id $id and the name "$name"', ({ txtId, id, name }) => {
    expect(findRow(utilities, txtId)).toMatchObject({ id, name });
  });

  // Names and ids do not follow from the key: `garbage_chute` is named "Garbage Collection", and
  // `windows_covering` has id 30 in a table of 20 rows. Change one without assuming the other
  // follows.
  it.each([
    { txtId: 'bbq', id: '2', name: 'BBQ Ready' },
    { txtId: 'garbage_chute', id: '9', name: 'Garbage Collection' },
    { txtId: 'dryer', id: '7', name: 'In Suite Dryer' },
    { txtId: 'disable_ready', id: '5', name: 'Wheelchair Accessible' },
    { txtId: 'windows_covering', id: '30', name: 'Windows Covering' },
    { txtId: 'sewage_disposal', id: '31', name: 'Sewage disposal' },
  ])('gives the unit feature $txtId id $id and the name "$name"', ({ txtId, id, name }) => {
    expect(findRow(unit_features, txtId)).toMatchObject({ id, name, description: null });
  });

  it('gives every unit feature the same five columns, the icon field spelled default_icon_location', () => {
    for (const row of tableRows(unit_features)) {
      // `Object.keys` gives the columns in written order, so a row with the right fields in
      // another order fails too.
      expect(Object.keys(row)).toEqual(['id', 'txt_id', 'name', 'description', 'default_icon_location']);
      expect(row.default_icon_location).toBeNull();
    }
  });

  // Search preferences refer to features by this number, so two rows sharing one would make a
  // preference ambiguous. The size 20 equals the number of rows.
  it('gives each unit feature its own number', () => {
    expect(new Set(tableRows(unit_features).map((row) => row.id)).size).toBe(20);
  });

  // Giving one of these numbers to a new feature would make a preference that holds the number
  // point to that feature.
  it.each(['4', '10', '13', '15', '22', '24', '26', '33', '36', '40'])(
    'has no unit feature numbered %s',
    (id) => {
      expect(findRowBy(unit_features, 'id', id)).toBeUndefined();
    },
  );

  // The spellings "Appartment" and "Top Flor" belong to the rows; the readable labels come from
  // the translations. The whole-row comparison also shows that unit types carry no `id`.
  it.each([
    { txtId: 'condo', name: 'Appartment', description: null },
    { txtId: 'townhouse', name: 'Townhouse', description: null },
    { txtId: 'top_flor', name: 'Top Flor', description: 'Top Flor' },
    { txtId: 'main_flor', name: 'Main Flor', description: 'Main Flor' },
  ])('spells the unit type $txtId "$name"', ({ txtId, name, description }) => {
    expect(findRow(unit_types, txtId)).toEqual({ txt_id: txtId, name, description });
  });

  it('maps each lease type to itself', () => {
    expect(Object.keys(lease_types)).toEqual([
      'fixed',
      'month_to_month',
      'yearly',
      'year_month_to_month',
      'other',
    ]);
    // Since key and value are the same text, code may read either side of an entry and get the
    // same lease type.
    for (const [key, value] of Object.entries(lease_types)) expect(value).toBe(key);
  });
});

describe('professions and relationships', () => {
  // The slice compares order and full contents, so inserting a profession among the first three
  // fails even if they all remain in the table.
  it('starts the professions with the three that switch the employment forms', () => {
    expect(tableRows(professions).slice(0, 3)).toEqual([
      { txt_id: 'unemployed', name: 'Not Employed' },
      { txt_id: 'self_employed', name: 'Self-Employed' },
      { txt_id: 'student', name: 'Student' },
    ]);
  });

  // Key and name both keep this spelling. The English translation is where the label becomes
  // "Dentist/Hygienist".
  it('keeps the back end’s spelling of dentist_hygenist', () => {
    expect(findRow(professions, 'dentist_hygenist')?.name).toBe('Dentist/Hygenist');
  });

  it('lists the relationships in the order of the contact form', () => {
    expect(Object.keys(relationships)).toEqual(['spouse', 'friend', 'family', 'partner', 'other']);
    expect(findRow(relationships, 'partner')?.name).toBe('Partner');
  });
});

describe('languages', () => {
  const codes = languages.map((language) => language.txt_id);

  // English is left out of the sorted part because `en` at the front would come before codes such
  // as `bn`. A new language goes in by code after it, and the count of 135 has to be raised.
  it('lists English first and the others in order of code, each code once', () => {
    expect(languages[0]).toEqual({ txt_id: 'en', name: 'English' });
    expect(codes.slice(1)).toEqual([...codes.slice(1)].sort());
    expect(new Set(codes).size).toBe(135);
  });

  // Several of these have newer ISO 639 equivalents: `in` is now `id`, `iw` is `he`, `ji` is `yi`
  // and `jw` is `jv`. A lookup with a current code therefore finds no row here, as the next test
  // confirms.
  it.each(['in', 'iw', 'ji', 'jw', 'mo', 'sh'])('keeps the older code %s', (code) => {
    expect(codes).toContain(code);
  });

  it.each(['he', 'id', 'yi', 'jv', 'or'])('has no row for %s', (code) => {
    expect(codes).not.toContain(code);
  });

  // The row `om` carries the names of two languages, Oromo and Oriya, which fits with `or` having
  // no row of its own.
  it.each([
    { code: 'zh', name: 'Chinese' },
    { code: 'om', name: '(Afan)/Oromoor/Oriya' },
    { code: 'bn', name: 'Bengali/Bangla' },
  ])('names $code "$name"', ({ code, name }) => {
    expect(findRowBy(languages, 'txt_id', code)?.name).toBe(name);
  });
});

describe('financial_institutions', () => {
  const rows = tableRows(financial_institutions);

  // The table is keyed by numeric id, so this order comes from the ids and not from where a row is
  // written. The 46 rows split into 5 large banks at positions 0 to 4, 26 banks at 5 to 30 and 15
  // credit unions from 31 on; adding a bank shifts these bounds.
  it('reads the five large banks first, then the banks and the credit unions, each run by name', () => {
    expect(rows.slice(0, 5).map((row) => row.txt_id)).toEqual(['rbc', 'td', 'scotiabank', 'bmo', 'cibc']);
    // Lower-casing keeps capitals from deciding the order, since plain comparison puts every
    // upper-case Latin letter before the lower-case ones.
    const byName = (name: string) => name.toLowerCase();
    expect(
      isSortedBy(
        rows.slice(5, 31).map((row) => row.name),
        byName,
      ),
    ).toBe(true);
    expect(
      isSortedBy(
        rows.slice(31).map((row) => row.name),
        byName,
      ),
    ).toBe(true);
    // Pins the border between the two runs: `zag` closes the banks at position 30 and `access`
    // opens the credit unions at 31, where the alphabet starts again.
    expect(rows.slice(30, 32).map((row) => row.txt_id)).toEqual(['zag', 'access']);
  });

  it('keys each row by its id, also held as text', () => {
    // Object keys are strings and `toBe` does not convert, so an id written as a number would fail
    // even with the same digits.
    for (const [key, row] of Object.entries(financial_institutions)) expect(row.id).toBe(key);
    expect(new Set(rows.map((row) => row.txt_id)).size).toBe(46);
  });

  // The number is text because of its leading zeros: as a number, "001" would become 1. It is not
  // unique either, as `vancity` and `coast_capital` share 809 and the two `alterna` rows share
  // 842, so the rows are found by `txt_id`.
  it.each([
    { txtId: 'bmo', fin: '001' },
    { txtId: 'canadian_western', fin: '030' },
    { txtId: 'vancity', fin: '809' },
    { txtId: 'coast_capital', fin: '809' },
    { txtId: 'alterna', fin: '842' },
    { txtId: 'alterna_credit', fin: '842' },
    { txtId: 'cbc', fin: null },
    { txtId: 'uni', fin: null },
  ])('gives $txtId the institution number $fin', ({ txtId, fin }) => {
    expect(findRowBy(financial_institutions, 'txt_id', txtId)?.fin).toBe(fin);
  });

  // With 46 rows in all, 32 have a number, and code reading `fin` has to handle null.
  it('knows no institution number for 14 rows', () => {
    expect(rows.filter((row) => row.fin === null)).toHaveLength(14);
  });
});

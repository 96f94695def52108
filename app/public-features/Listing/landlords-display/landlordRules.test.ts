/*
 * Pins the pure rules behind the landlord display, with no rendering. Most run as tables whose
 * rows hold a case, its input and the expected result, so a new case is one more row. The postal
 * code formatter is checked here too, because the company card prints its result.
 */
import { describe, expect, it } from 'vitest';

import { formatPostalCode } from '@/features/Listing/landlords/postalCode';

import {
  isLandlordVerified,
  landlordShortName,
  licenceStateText,
  splitLandlords,
  yearStartedText,
} from './landlordRules';

describe('the public landlord rules', () => {
  // Letters are raised to upper case, and a break follows the third character. At most six
  // characters survive, so "V6E1S5XY" loses its last two and becomes "V6E 1S5", while "90210"
  // splits as "902 10".
  it.each([
    ['a lower-case code with a blank', 'k1a 0b1', 'K1A 0B1'],
    ['an eight-character code', 'V6E1S5XY', 'V6E 1S5'],
    ['a five-character code', '90210', '902 10'],
    ['a three-character code', 'v6e', 'V6E'],
    ['a number', 90210, ''],
    ['nothing', undefined, ''],
  ])('formats %s', (_case, value, expected) => {
    expect(formatPostalCode(value)).toBe(expected);
  });

  // A preferred name wins over the first name. The "Mary Ann" row guards the comma that joins the
  // names before shortening: the blank inside the first name must not count as the border with the
  // last name.
  it.each([
    ['a preferred name', { preferred_name: 'Dan', first_name: 'Daniel', last_name: 'Okafor' }, 'Dan O.'],
    ['a first name', { first_name: 'Priya', last_name: 'Nair' }, 'Priya N.'],
    ['no last name', { first_name: 'Priya' }, 'Priya'],
    ['a first name of two words', { first_name: 'Mary Ann', last_name: 'Lee' }, 'Mary Ann L.'],
  ])('shortens %s', (_case, landlord, expected) => {
    expect(landlordShortName(landlord)).toBe(expected);
  });

  // A business needs both states verified; a personal account needs only the identity, so its
  // pending licence does not remove the badge. The last row shows that a verified licence cannot
  // replace an identity.
  it.each([
    ['business', 'verified', 'pending', false],
    ['business', 'verified', 'verified', true],
    ['personal', 'verified', 'pending', true],
    ['personal', 'pending', 'verified', false],
  ])('badges a %s landlord whose identity is %s and licence %s: %s', (account, identity, licence, shown) => {
    const landlord = { identity_verified_state: identity, business_licence_verified_state: licence };
    expect(isLandlordVerified(landlord, account)).toBe(shown);
  });

  // The "toString" row matters because every plain object inherits that name: a bare property
  // lookup would find a function there, whereas the own-property test falls back to "Not
  // Verified". Index 1 is the English half of the pair.
  it.each([
    [undefined, 'Not Verified'],
    ['', 'Not Verified'],
    ['pending', 'Verifying'],
    ['verification_failed', 'Verification Failed'],
    ['verified', 'Verified'],
    ['suspended', 'Not Verified'],
    ['toString', 'Not Verified'],
  ])('reads the licence state %s as %s', (state, english) => {
    expect(licenceStateText(state)[1]).toBe(english);
  });

  // Text and number inputs must give the same text. "long ago" converts to NaN, so it yields
  // undefined and the row is hidden, unlike a missing year, which shows "-".
  it.each([
    [undefined, '-'],
    ['2009', '2009'],
    [2009, '2009'],
    ['long ago', undefined],
  ])('shows the year started %s as %s', (year, shown) => {
    expect(yearStartedText(year)).toBe(shown);
  });

  // The primary landlord sits in the middle on purpose of the check: taking it out must leave "a"
  // before "c", and the count of three makes `multipleLandlords` true.
  it('puts the primary landlord apart from the others, in the order received', () => {
    const landlords = [
      { id: 'a', is_primary: 0 },
      { id: 'b', is_primary: 1 },
      { id: 'c', is_primary: 0 },
    ];
    const split = splitLandlords(landlords);
    expect([
      split.primaryLandlord?.id,
      split.secondaryLandlords.map(({ id }) => id),
      split.multipleLandlords,
    ]).toEqual(['b', ['a', 'c'], true]);
  });
});

/*
 * Checks the pure rules behind the landlord strip: who is primary, when "Read bio" and the
 * verified badge appear, and which address a phone number dials. The landlord cases start from one
 * builder and override only the fields under test, while the phone cases pass plain strings.
 */
import { describe, expect, it } from 'vitest';

import { type ViewLandlord } from '@/features/Listing/detail/listingDetailViewModel';

import { telAddress } from './contactLinks';
import { landlordHasBio, landlordVerified, primaryLandlordOf } from './landlordStrip';

/**
 * Every field that could earn a bio link or badge defaults to null, so a case's own fields decide
 * its result. `isPrimary` defaults to 1, so non-primary entries must say so.
 */
const landlord = (fields: Partial<ViewLandlord>): ViewLandlord => ({
  id: 1,
  firstName: 'Nell',
  lastName: 'Baptiste',
  preferredName: null,
  avatarId: null,
  companyName: null,
  avatar: null,
  avatarKey: null,
  isPrimary: 1,
  identityVerifiedState: null,
  companyVerifiedState: null,
  aboutMe: null,
  propertiesManaged: null,
  yearStarted: null,
  hidePhoneNumber: false,
  phoneNumber: null,
  ...fields,
});

describe('the landlord strip', () => {
  it('takes the first entry marked 1 as the primary landlord, and none without one', () => {
    // Placed after a non-primary entry and before another primary one, so neither "first in the
    // list" nor "last marked 1" would pass; `toBe` requires the very same object.
    const second = landlord({ id: 2 });
    expect(primaryLandlordOf([landlord({ id: 3, isPrimary: 0 }), second, landlord({ id: 4 })])).toBe(second);
    expect(primaryLandlordOf([landlord({ isPrimary: 0 })])).toBeUndefined();
  });

  // A company name counts only for business accounts, and 0 properties managed counts as nothing
  // to tell.
  it.each([
    ['a personal account with a company name only', { companyName: 'Harbourfront Homes' }, 'personal', false],
    ['a business account with the same', { companyName: 'Harbourfront Homes' }, 'business', true],
    ['a story', { aboutMe: 'Twenty years here.' }, 'personal', true],
    ['properties managed of 0', { propertiesManaged: 0 }, 'family', false],
    ['a start year', { yearStarted: '2006' }, 'family', true],
  ])('offers "Read bio" for %s: %s', (_case, fields, accountType, shown) => {
    expect(landlordHasBio(landlord(fields), accountType)).toBe(shown);
  });

  // A business account needs both checks verified; other accounts need identity alone.
  it.each([
    ['personal, identity checked', { identityVerifiedState: 'verified' }, 'personal', true],
    [
      'business, licence under review',
      { identityVerifiedState: 'verified', companyVerifiedState: 'pending' },
      'business',
      false,
    ],
    [
      'business, both checked',
      { identityVerifiedState: 'verified', companyVerifiedState: 'verified' },
      'business',
      true,
    ],
    ['identity pending', { identityVerifiedState: 'pending' }, 'personal', false],
  ])('shows the badge for %s: %s', (_case, fields, accountType, shown) => {
    expect(landlordVerified(landlord(fields), accountType)).toBe(shown);
  });

  // Only a leading "+" survives. In the third case the later "+" is dropped but its 9 stays, since
  // every digit is kept.
  it.each([
    ['+1 (604) 555-0142', 'tel:+16045550142'],
    ['604.555.0142 ext', 'tel:6045550142'],
    ['+ 1 604 555 0142 +9', 'tel:+16045550142' + '9'],
    ['call me', undefined],
    ['', undefined],
    [null, undefined],
  ])('dials %j as %j', (number, address) => {
    expect(telAddress(number)).toBe(address);
  });
});

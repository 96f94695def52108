/*
 * Pins down who may edit a listing and where the edit tool leads, which title the detail screen
 * shows, which top insets count as a notch, and how the address line is put together. The edit
 * cases vary one shared listing and one shared landlord, so each row shows just the fields that
 * change the outcome. The rules are plain functions, called directly without rendering a screen.
 */
import { describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { formatAddressLine } from './formatAddressLine';
import { editTarget, hasNotch, type OverviewRecord, overviewTitle, type Viewer } from './overviewRules';

createTestStore();

/**
 * The landlord and company ids are texts while the listing id is a number, which the expected
 * params must repeat as 612.
 */
const own: OverviewRecord = {
  id: 612,
  landlordId: '2001',
  secondaryLandlords: ['2002'],
  landlordCompanyId: '501',
};
/**
 * Matches the listing as its primary landlord and by company 501, so a row that spreads this
 * viewer and changes one field tests that field alone.
 */
const landlord: Viewer = { userId: '2001', role: 'landlord', companyId: '501', accountType: 'business' };
/**
 * Spread over the listing, this makes it rented whatever its listingStatus.
 */
const active = { contract: { id: '701', state_machine: 'active' } };
const noFlags = { deepLink: false, markAsRented: false };

describe('the edit tool of the listing detail', () => {
  // The rows follow the order of the checks in editTarget. A deep link, a missing id, a role other
  // than landlord or a foreign company (599 against 501) gives no target. Next, a rented listing
  // in a personal account gives none either. After that, being rented, not being one of its
  // landlords (2003 is neither 2001 nor 2002) or the mark-as-rented flag leads to the choice of
  // landlords, and the rest to the form.
  it.each<[string, OverviewRecord, Viewer, Partial<typeof noFlags>, string | undefined]>([
    ['an own listing, not rented', own, landlord, {}, 'listingForm'],
    [
      'an own listing from the mark-as-rented flow',
      own,
      landlord,
      { markAsRented: true },
      'listingLandlordsSelect',
    ],
    [
      'an active contract in a business account',
      { ...own, ...active },
      landlord,
      {},
      'listingLandlordsSelect',
    ],
    [
      'an active contract in a personal account',
      { ...own, ...active },
      { ...landlord, accountType: 'personal' },
      {},
      undefined,
    ],
    [
      'an upcoming listing without a contract',
      { ...own, listingStatus: 'upcoming' },
      landlord,
      {},
      'listingForm',
    ],
    [
      'an upcoming listing with a contract',
      { ...own, listingStatus: 'upcoming', contract: { id: '1' } },
      landlord,
      {},
      'listingLandlordsSelect',
    ],
    ['a company colleague', own, { ...landlord, userId: '2003' }, {}, 'listingLandlordsSelect'],
    ['a deep-linked listing', own, landlord, { deepLink: true }, undefined],
    ['a renter', own, { ...landlord, role: 'tenant', companyId: null }, {}, undefined],
    ['another company’s landlord', own, { ...landlord, userId: '2999', companyId: '599' }, {}, undefined],
    ['an empty record', {}, landlord, {}, undefined],
    [
      'a visitor',
      own,
      { userId: 0, role: undefined, companyId: undefined, accountType: 'tenant' },
      {},
      undefined,
    ],
  ])('for %s leads to %s', (_case, record, viewer, flags, route) => {
    // The row's flags override the two false defaults. Optional chaining turns a missing target
    // into undefined, which is what the rows without an edit tool expect.
    expect(editTarget(record, viewer, { ...noFlags, ...flags })?.route).toBe(route);
  });

  it('opens the editor at its details, rebuilding its data', () => {
    // Compares the whole nested params, since the table above looks at the outer route alone and
    // would not notice a changed anchor or mode.
    expect(editTarget(own, landlord, noFlags)?.params).toEqual({
      screen: 'listingForm',
      params: { mode: 'edit', listingId: 612, anchor: 'details', notifyBeforeExit: true, rebuildData: true },
    });
  });
});

describe('the title of the listing detail', () => {
  // For houses and townhouses a hidden unit is checked first and drops the street number too, then
  // a unit number is put before the address: "3" and "88 Oak Street" give "3 - 88 Oak Street".
  // Other buildings show their name and fall back to the address.
  it.each<[string, OverviewRecord, string]>([
    [
      'a house with a hidden unit',
      {
        buildingType: 'house',
        hideUnitNumber: true,
        streetName: 'Oak Street',
        streetAddress: '88 Oak Street',
      },
      'Oak Street',
    ],
    [
      'a townhouse with a unit number',
      { buildingType: 'townhouse', unitNumber: '3', streetAddress: '88 Oak Street' },
      '3 - 88 Oak Street',
    ],
    [
      'a house without a unit number',
      { buildingType: 'house', streetAddress: '88 Oak Street' },
      '88 Oak Street',
    ],
    [
      'a named highrise',
      { buildingType: 'building', buildingName: 'The Harwood', streetAddress: '1280 Harwood Street' },
      'The Harwood',
    ],
    [
      'a highrise without a name',
      { buildingType: 'building', streetAddress: '1280 Harwood Street' },
      '1280 Harwood Street',
    ],
  ])('of %s is %s', (_case, record, title) => {
    expect(overviewTitle(record)).toBe(title);
  });

  // The limit is exclusive: an inset of exactly 20 is still an ordinary status bar.
  it.each([
    [0, false],
    [20, false],
    [44, true],
  ])('reads a top inset of %s as a notch: %s', (inset, notch) => {
    expect(hasNotch(inset)).toBe(notch);
  });
});

describe('the address line', () => {
  const street = { unitNumber: '12', streetNumber: '88', streetName: 'Oak Street' };
  // A hidden unit loses both its number and the "|", and the placeholder takes its place. Only the
  // type "house" also loses the street number, so a townhouse keeps its 88. An undefined role
  // falls back to the default "tenant" and therefore hides the unit as well. Without a street the
  // building name stands in; without either the separator goes too, leaving "12" rather than "12
  // |".
  it.each<[string, Parameters<typeof formatAddressLine>[0], string | undefined, string | null]>([
    ['a shown unit', street, 'tenant', '12 | 88 Oak Street'],
    [
      'a unit hidden from a renter',
      { ...street, hideUnit: true, placeholder: 'Suite hidden*' },
      'tenant',
      'Suite hidden* 88 Oak Street',
    ],
    [
      'a hidden house',
      { ...street, hideUnit: true, buildingType: 'house', placeholder: '*' },
      'tenant',
      '* Oak Street',
    ],
    [
      'a hidden townhouse',
      { ...street, hideUnit: true, buildingType: 'townhouse', placeholder: '*' },
      'tenant',
      '* 88 Oak Street',
    ],
    [
      'a hidden unit for a landlord',
      { ...street, hideUnit: true, placeholder: 'Suite hidden*' },
      'landlord',
      '12 | 88 Oak Street',
    ],
    ['a hidden unit for a caller without a role', { ...street, hideUnit: true }, undefined, '88 Oak Street'],
    ['no street', { unitNumber: '12', buildingName: 'The Harwood' }, 'tenant', '12 | The Harwood'],
    ['no street nor name', { unitNumber: '12' }, 'tenant', '12'],
    ['nothing', {}, 'tenant', null],
  ])('of %s', (_case, parts, role, line) => {
    expect(formatAddressLine(parts, role)).toBe(line);
  });
});

/*
 * Checks the two landlord selectors against a real test store filled from the shared listing tree,
 * with some records overridden per test. The first group of tests reads the joined record:
 * landlord contact, company, brokerage, and what is left when a join finds nothing. The last test
 * covers the choice list, which builds on that same record to leave out people already on the
 * listing.
 */
import { describe, expect, it } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { listingTree } from '@/store/listings/testing/listingTree';
import { createTestStore } from '@/store/testing/createTestStore';

import { landlordsSelector, listingLandlordsDataSelector } from './listingLandlordsSelectors';

function stateWith(tree: DataTree) {
  const store = createTestStore();
  store.dispatch.data.update('', tree);
  return store.getState();
}

/**
 * Listing 601 is the one the shared tree describes; another id shows what the selector gives for a
 * listing that is not there.
 */
const landlordsOf = (overrides: Parameters<typeof listingTree>[0], listingId = '601') =>
  listingLandlordsDataSelector(stateWith(listingTree(overrides)), { listingId });

describe('the listing landlords record', () => {
  it('joins the primary landlord, the company and the brokerage with its logo', () => {
    const record = landlordsOf({
      users: {
        '2001': {
          id: '2001',
          company_id: '501',
          first_name: 'Daniel',
          about_me: 'Twenty years on the West End.',
          phone_number: '+16045550187',
          phone_country_code: '1',
          phone_country_code_alpha: 'CA',
          username: 'daniel@example.com',
          hide_phone_number: '0',
        },
      },
    });
    // The phone loses its "+1" because the calling code is given apart, in `phoneCountry`, and
    // "CA" comes out in lower case. The user has no `email`, so the username takes its place. The
    // company and brokerage values come from the shared tree.
    expect(record).toMatchObject({
      listingId: '601',
      primaryLandlord: {
        id: '2001',
        firstName: 'Daniel',
        story: 'Twenty years on the West End.',
        phoneNumber: '6045550187',
        phoneCountry: { txt_id: 'ca', calling_code: '1' },
        email: 'daniel@example.com',
        hidePhoneNumber: false,
      },
      secondaryLandlords: ['2002'],
      companyId: '501',
      companyName: 'Harbourview Properties',
      brokerageName: 'Coastline Realty',
      brokerageLogoKey: 'brokers/51/logo.png',
    });
  });

  // Only a plain "0" among these shows the number: a flag that is absent or empty must count as
  // hidden, so that a gap in the data does not reveal a phone.
  it.each([
    ['absent', undefined, true],
    ['empty', '', true],
    ['"0"', '0', false],
    ['"1"', '1', true],
  ])('hides the phone for a flag that is %s', (_case, flag, hidden) => {
    const record = landlordsOf({ users: { '2001': { id: '2001', hide_phone_number: flag } } });
    expect(record.primaryLandlord.hidePhoneNumber).toBe(hidden);
  });

  // The joins must not throw when the listing is missing; callers get the full shape with an empty
  // id and list.
  it('gives empty fields, the phone hidden and the default country, for a listing the tree lacks', () => {
    expect(landlordsOf({}, '999')).toMatchObject({
      listingId: '',
      secondaryLandlords: [],
      companyName: undefined,
      brokerageName: undefined,
      brokerageLogoKey: undefined,
      primaryLandlord: { hidePhoneNumber: true, phoneCountry: { txt_id: 'ca', calling_code: '1' } },
    });
  });

  it('gives no brokerage for a company without one', () => {
    // The company here has no `broker_id`, so there is no brokerage to take a name or logo from.
    const record = landlordsOf({ companies: { '501': { id: '501', name: 'Harbourview Properties' } } });
    expect([record.brokerageName, record.brokerageLogoKey]).toEqual([undefined, undefined]);
  });

  it('offers the company members who are not the listing landlords yet, by name', () => {
    // Of the members 3, 7, 9 and 12, the primary 9 and the secondary 3 are taken. That leaves 7 as
    // "Zoe Li" and 12 as "Al Khan", the preferred name standing in for the first, so 12 sorts
    // ahead of 7.
    const state = stateWith(
      listingTree({
        listing: { primary_landlord: '9', listing_landlords: ['9', '3'] },
        company_users: { a: '3', b: '7', c: '9', d: '12' },
        users: {
          '3': { id: '3', first_name: 'Ann' },
          '7': { id: '7', first_name: 'Zoe', last_name: 'Li' },
          '9': { id: '9', first_name: 'Ben', company_id: '501' },
          '12': { id: '12', first_name: 'Amir', preferred_name: 'Al', last_name: 'Khan' },
        },
      }),
    );
    expect(landlordsSelector(state, { listingId: '601' })).toEqual(['12', '7']);
  });
});

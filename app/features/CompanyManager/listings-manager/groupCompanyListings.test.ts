/*
 * Checks how an answer's buildings and listings become the three tab lists, how the search narrows
 * them, and which tab opens first. Small builders make the records, and the shared `BUILDINGS`
 * differ in the case and presence of their names so that the ordering rules show. The cases run
 * `groupCompanyListings` and compare ids, which pins both the order of the groups and the order
 * within them.
 */
import { describe, expect, it } from 'vitest';

import { type CompanyBuilding, type CompanyListing } from '../companyAnswers';
import { groupCompanyListings, initialTab, listingCount } from './groupCompanyListings';

/**
 * The id doubles as the street number, so building 1 stands at "1 Main St" unless `fields` says
 * otherwise.
 */
const building = (id: number, fields: Partial<CompanyBuilding> = {}): CompanyBuilding => ({
  id,
  name: '',
  full_street_name: `${id} Main St`,
  city: 'Vancouver',
  state: 'BC',
  ...fields,
});

/**
 * `buildingId` is the sole link to a building; an id missing from `BUILDINGS` makes an orphan
 * listing.
 */
const listing = (id: number, state: string, buildingId: number, unitNumber = ''): CompanyListing => ({
  id,
  state_machine: state,
  price: 1000,
  units: { id, unit_number: unitNumber, building_id: buildingId },
});

const BUILDINGS = [
  building(1, { name: 'maple' }),
  building(2, { name: 'Zeta' }),
  building(3, { name: '', full_street_name: '9 Oak Ave', city: 'Burnaby' }),
];

const ids = (groups: ReturnType<typeof groupCompanyListings>['published']) =>
  groups.map((group) => [group.id, group.listings.map((entry) => entry.id)]);

describe('groupCompanyListings', () => {
  // Listing 10 stays ahead of 12 although its unit number 10 is above 9: units are not sorted.
  // Without the upper-casing "Zeta" would come before "maple", as capitals precede small letters
  // in a plain comparison.
  it('orders buildings by their upper-case name, street and city, listings in the answer order', () => {
    const listings = [
      listing(10, 'published', 1, '10'),
      listing(11, 'published', 2, '2'),
      listing(12, 'published', 1, '9'),
      listing(13, 'published', 3),
    ];
    const { published } = groupCompanyListings({ buildings: BUILDINGS, listings }, '');
    // "9 OAK AVE" < "MAPLE" < "ZETA": digits before letters, case ignored.
    expect(ids(published)).toEqual([
      [3, [13]],
      [1, [10, 12]],
      [2, [11]],
    ]);
    // The stored text keeps its own case; upper-casing serves the comparison alone.
    expect(published[1]).toMatchObject({ sortHash: 'maple 1 Main St Vancouver' });
    expect(published[1]!.listings[0]).toMatchObject({ searchHash: 'maple 1 Main St Vancouver BC 10' });
  });

  it.each([
    ['pending', 'draft'],
    ['draft', 'draft'],
    ['upcoming', 'rented'],
    ['rented', 'rented'],
    ['published', 'published'],
  ] as const)('puts a %s listing under %s', (state, tab) => {
    const lists = groupCompanyListings({ buildings: BUILDINGS, listings: [listing(1, state, 1)] }, '');
    expect(listingCount(lists[tab])).toBe(1);
    // A sum of 1 over the tabs shows that the listing is not repeated in a second one.
    expect(listingCount(lists.rented) + listingCount(lists.draft) + listingCount(lists.published)).toBe(1);
  });

  // An undefined state is looked up as an empty text, which no tab lists.
  it.each(['history', 'hidden', '', undefined])('puts a listing in state %s in no tab', (state) => {
    const lists = groupCompanyListings(
      { buildings: BUILDINGS, listings: [{ ...listing(1, 'published', 1), state_machine: state }] },
      '',
    );
    expect(Object.values(lists).flat()).toEqual([]);
  });

  // "main vancouver" fails because "St" stands between the two words, and "oak" because building 3
  // has no listing here.
  it.each([
    { search: '', matched: [10, 11, 12] },
    { search: 'MAPLE', matched: [10, 12] },
    { search: 'vancouver bc 1', matched: [10] },
    { search: 'main vancouver', matched: [] },
    { search: 'oak', matched: [] },
  ])('keeps the listings whose text contains "$search" as one piece', ({ search, matched }) => {
    const listings = [
      listing(10, 'published', 1, '101'),
      listing(11, 'published', 2, '2'),
      listing(12, 'published', 1, '7'),
    ];
    const { published } = groupCompanyListings({ buildings: BUILDINGS, listings }, search);
    // Groups come out by building, as 10, 12, 11 for the empty search, hence the sort before
    // comparing.
    expect(published.flatMap((group) => group.listings.map((entry) => entry.id)).sort()).toEqual(matched);
  });

  // Listing 12 has the wanted unit number 5 but is dropped, since building 99 is not in the
  // answer.
  it('leaves out a building none of whose listings passes, and a listing without its building', () => {
    const listings = [
      listing(10, 'published', 1, '5'),
      listing(11, 'published', 2, '6'),
      listing(12, 'published', 99, '5'),
    ];
    const { published } = groupCompanyListings({ buildings: BUILDINGS, listings }, '5');
    expect(ids(published)).toEqual([[1, [10]]]);
  });

  it('gives empty tabs without an answer', () => {
    expect(groupCompanyListings(undefined, '')).toEqual({ rented: [], draft: [], published: [] });
  });

  // An upcoming listing counts as rented here. With a mere draft the choice is still published,
  // even though that tab is empty.
  it.each([
    { case: 'an answer with a rented listing', listings: [listing(1, 'upcoming', 1)], tab: 'rented' },
    { case: 'an answer without one', listings: [listing(1, 'draft', 1)], tab: 'published' },
    { case: 'no answer at all', listings: undefined, tab: 'published' },
  ])('opens on $tab for $case', ({ listings, tab }) => {
    const data = listings && { buildings: BUILDINGS, listings };
    expect(initialTab(groupCompanyListings(data, ''))).toBe(tab);
  });
});

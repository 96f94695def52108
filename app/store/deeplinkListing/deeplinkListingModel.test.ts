/*
 * Drives the deep-link model through a test store while a fake request core answers the listing
 * page, then checks the slice, the view record, the loading flag and the navigation actions. The
 * tests plan the answer first, build a store, dispatch `fetchListing` and read the state back. The
 * fake core is shared between tests, so its plans and its list of seen requests are reset before
 * each one. A last group checks `companySelector` on a plain state object, without a store or a
 * request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { EMPTY_RECORD } from '@/core/helpers';

import { companySelector } from '@/store/company/companySelector';
import { listingsStore } from '@/store/listings/testing/listingsStore';
import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { listingDeepLinkSelector } from './deeplinkListingSelectors';

/**
 * The banner must show this text in every failing case; the refusal's own message, `Gone`, must
 * not reach it.
 */
const UNAVAILABLE = 'Listing not available, Please try again later.';

// The effects' requests go to the fake core, which answers what each test plans.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

beforeEach(() => {
  fakeRequestCore.reset();
});

/** The public page of a listing in its own unit and building, of landlord `landlordId`. */
const bundleOf = (listingId: string, landlordId: string, extra: Record<string, unknown> = {}) => ({
  companies: { [`5${landlordId}`]: { id: `5${landlordId}`, name: `Company of ${landlordId}` } },
  listings: { id: listingId, unit_id: `4${listingId}`, primary_landlord: landlordId, price: '2100' },
  unit: { id: `4${listingId}`, building_id: `3${listingId}`, unit_number: '8', size: '1000' },
  building: { id: `3${listingId}`, name: `Building ${listingId}` },
  listings_appointments: { [listingId]: {} },
  files: { unit: { [`4${listingId}`]: { '1': { id: '1', tag: 'photo' } } } },
  brokers: {},
  broker_files: [],
  users: { [landlordId]: { id: landlordId, company_id: `5${landlordId}` } },
  ...extra,
});

/** The listing page's path, as the endpoint names it. */
const PAGE = '/web/listings/%listingId%';

const session = { session: { id: '1001', setting_size_unit: 'sqft', company_id: '501' } };

describe('the deep-linked listing store', () => {
  it('writes the bundle into its own slice and builds the view record from it, without a contract', async () => {
    fakeRequestCore.answer('GET', PAGE, answered(bundleOf('701', '2001')));
    const { store } = listingsStore(session);
    const before = listingDeepLinkSelector(store.getState(), { listingId: '701' });
    // Before anything is fetched the selector must still give a blank record a screen can read.
    // Here the id comes straight from the props, below from the route's parameters.
    expect(before).toMatchObject({ id: 0, title: '', images: [] });

    await store.dispatch.deeplinkListing.fetchListing({ listingId: '701' });
    const view = listingDeepLinkSelector(store.getState(), {
      route: { params: { listingId: '701' } },
      settingsSizeUnit: 'meter',
    });
    // The stored size is 1000 square feet, about 92.9 square metres, so 93 shows that the props'
    // `meter` wins over the session's `sqft`. The title joins unit number 8 and the building's
    // name.
    expect(view).toMatchObject({
      id: 701,
      title: '8 - Building 701',
      size: 93,
      landlordCompany: 'Company of 2001',
      contract: undefined,
    });
    expect(store.getState().data.listings).toBeUndefined();
    expect(store.getState().app.loading).toBe(false);
  });

  it.each([
    { force: undefined, requests: 0 },
    { force: true, requests: 1 },
  ])('for a listing it holds sends $requests request(s) with force $force', async ({ force, requests }) => {
    fakeRequestCore.answer('GET', PAGE, answered(bundleOf('701', '2001')));
    const { store } = listingsStore(session);
    await store.dispatch.deeplinkListing.fetchListing({ listingId: '701' });
    // Subscribing after the first fetch records only the states of the second call, so a skipped
    // fetch must leave no `true` in the list.
    const loading: boolean[] = [];
    store.subscribe(() => loading.push(store.getState().app.loading));
    await store.dispatch.deeplinkListing.fetchListing({ listingId: '701', force });
    // One request belongs to the first fetch: without force the total stays 1, with force it
    // becomes 2.
    expect(fakeRequestCore.seen()).toHaveLength(1 + requests);
    expect(loading.includes(true)).toBe(requests > 0);
  });

  it('replaces the users and companies with a second listing’s, keeping the first listing’s unit and building', async () => {
    const first = bundleOf('701', '2001', {
      brokers: { '51': { id: '51' } },
      broker_files: { '81': { id: '81', reference_id: '51' } },
    });
    fakeRequestCore.answer('GET', PAGE, ({ parameters }) =>
      answered(parameters.listingId === '701' ? first : bundleOf('702', '2002')),
    );
    const { store } = listingsStore(session);
    await store.dispatch.deeplinkListing.fetchListing({ listingId: '701' });
    await store.dispatch.deeplinkListing.fetchListing({ listingId: '702' });
    const slice = store.getState().deeplinkListing;
    // Users and companies are written as whole branches, so 2001 and company 52001 are gone; units
    // and buildings are written one id at a time and add up.
    expect(Object.keys(slice.users)).toEqual(['2002']);
    expect(Object.keys(slice.companies)).toEqual(['52002']);
    expect(Object.keys(slice.units)).toEqual(['4701', '4702']);
    expect(Object.keys(slice.buildings)).toEqual(['3701', '3702']);
    // The second bundle's `brokers` is empty, which `deepLinkWrites` skips, so the first listing's
    // broker stays. Its empty `broker_files` list yields no `reference_id`, so no broker files are
    // written either.
    expect(slice.brokers).toEqual({ '51': { id: '51' } });
    expect(slice.files.broker).toEqual({ '51': { '81': { id: '81', reference_id: '51' } } });
  });

  it.each([
    { outcome: 'an Error body', plan: refused({ message: 'Gone' }, 404) },
    { outcome: 'no answer', plan: undefined },
    { outcome: 'an unreadable answer', plan: answered('OK') },
  ])('on $outcome shows the fixed text and leaves the listing screen', async ({ plan }) => {
    fakeRequestCore.answer('GET', PAGE, plan);
    const { store, navigations } = listingsStore(session);
    await store.dispatch.deeplinkListing.fetchListing({ listingId: '701' });
    expect(store.getState().app).toMatchObject({ error: { error: UNAVAILABLE }, loading: false });
    expect(navigations).toEqual([expect.objectContaining({ type: 'POP' })]);
    // The bundle is read before the first `update`, so a failed read leaves no half-written
    // listing behind.
    expect(store.getState().deeplinkListing.listings).toEqual({});
  });
});

describe('the signed-in user’s company', () => {
  it.each([
    {
      case: 'a company in the tree',
      session: { company_id: '501' },
      expected: { id: '501', name: 'Harbourview' },
    },
    { case: 'no company', session: { company_id: null }, expected: EMPTY_RECORD },
    { case: 'a company the tree lacks', session: { company_id: '999' }, expected: EMPTY_RECORD },
  ])('gives for $case $expected', ({ session: fields, expected }) => {
    // Company 999 is not among these records, so the lookup ends in the empty record, just as a
    // null id does.
    const data = { session: fields, companies: { '501': { id: '501', name: 'Harbourview' } } };
    expect(companySelector({ data })).toEqual(expected);
  });
});

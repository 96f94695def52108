/*
 * Dispatches store actions as a signed-in landlord, renter or visitor and checks what the back
 * end's answers leave in the state. Results are read through the selectors, as view records, or
 * from the raw records under `data`, which keep the server's field names. Each test signs in to a
 * store of its own and awaits every dispatch, because later steps build on what earlier ones
 * changed on the server. Expected ids such as 5001 or 712 depend on the demo data and on the order
 * of the calls.
 */
import { describe, expect, it, vi } from 'vitest';

import { transport } from '@/core/logic';

import { listingSelector } from '@/store/listings/listingSelectors';
import { publicListingSelector } from '@/store/publicListing/publicListingSelectors';

import { roundTripBackEnd, type SignedInTestStore } from '../testing/roundTripBackEnd.ts';

// Vitest lifts this call above the imports, so modules that load the clipboard get the in-memory
// one from the start.
vi.mock('@/platform/clipboard', () => import('@/platform/clipboard/memory'));

// The listing models through the real store and request core, against this back end.

const { signedInStore } = roundTripBackEnd();

/**
 * Takes the store, not a state, so that each call reads the records as they are after the latest
 * dispatch.
 */
const listingsOf = (store: SignedInTestStore) =>
  store.getState().data.listings as Record<string, Record<string, unknown>>;

describe('round trips of the listing models', () => {
  it('loads a listing bundle into the view records of the landlord and of a visitor', async () => {
    const landlord = await signedInStore('landlord');
    await landlord.dispatch.listings.fetchListing({ listingId: '612' });
    // Only the named fields are compared. They are the view's names and values, so this covers the
    // mapping from the server's record as well as the request.
    expect(listingSelector(landlord.getState(), { listingId: '612' })).toMatchObject({
      title: '907 - The Harwood',
      buildingType: 'building',
      companyBrokerage: 'Coastline Realty',
      companyBrokerageLogo: 'brokers/51/logo.png',
      urlVideo: 'https://video.pemuhome.test/tours/612',
      petsAllowed: 'all',
      parkingType: 'free',
    });

    const visitor = await signedInStore('visitor');
    await visitor.dispatch.listings.fetchPublicListing({ listingId: '618' });
    const house = publicListingSelector(visitor.getState(), { listingId: '618' });
    expect(house).toMatchObject({
      title: 'B',
      buildingType: 'house',
      hideUnitNumber: true,
      furnished: 'furnished_unfurnished',
    });
    // The `in` test narrows the type before `images` is read. If the field were missing, the
    // expression would be `false` and the length check would fail.
    expect('images' in house && house.images).toHaveLength(4);
    expect(visitor.getState().app.error).toBe('');
  });

  it('marks and unmarks a favourite of the renter', async () => {
    const renter = await signedInStore('renter');
    // Loads the six stored favourites first, so the lists below show a change to existing data.
    await renter.dispatch.rentalSearch.getFavourites();
    await renter.dispatch.rentalSearch.favourite({ listing_id: '601' });
    // Keys that look like whole numbers are listed in ascending order, not in order of insertion.
    // That is why the newly added 601 stands between 250 and 612.
    expect(Object.keys(renter.getState().data.listing_favourites as object)).toEqual([
      '7',
      '31',
      '120',
      '250',
      '601',
      '612',
      '618',
    ]);
    await renter.dispatch.rentalSearch.removefavourite({ listing_id: '612' });
    expect(Object.keys(renter.getState().data.listing_favourites as object)).toEqual([
      '7',
      '31',
      '120',
      '250',
      '601',
      '618',
    ]);
    // Neither request may leave its loading mark behind.
    expect(renter.getState().rentalSearch.loadingFavourites).toEqual({});
  });

  it('verifies a listing with the code 042715, sent as its text, after a wrong code that the screen reports', async () => {
    const landlord = await signedInStore('landlord');
    // A code has to be requested first; the listing then waits in `code_sent` for the validations
    // below.
    await landlord.dispatch.listings.generateListingVerificationCode({ listingId: '612' });
    expect(listingsOf(landlord)['612']).toMatchObject({ verified_state_machine: 'code_sent' });

    const wrong = await landlord.dispatch.listings.validateListingVerificationCode({
      listingId: '612',
      code: '042716',
    });
    // The failure comes back as the action's result instead of being thrown, with the number of
    // attempts so far. The general `app.error` stays empty, so the calling screen is the one to
    // show it.
    expect(wrong).toEqual({ error: expect.objectContaining({ attempts_count: 1 }) });
    expect(landlord.getState().app.error).toBe('');

    // The code must travel as text: as a number, 042715 would become 42715 and lose its leading
    // zero. The earlier wrong attempt does not stop the right code from being accepted.
    await landlord.dispatch.listings.validateListingVerificationCode({ listingId: '612', code: '042715' });
    expect(listingsOf(landlord)['612']).toMatchObject({ verified_state_machine: 'approved' });
  });

  // All three units share the street number and postal code, so the unit number alone leads to the
  // different dialogs.
  it.each([
    { unit: '1204', dialog: 'active' },
    { unit: '803', dialog: 'duplicated' },
    { unit: '305', dialog: 'admin' },
  ])('answers the re-listing check of unit $unit with the "$dialog" dialog', async ({ unit, dialog }) => {
    const landlord = await signedInStore('landlord');
    await landlord.dispatch.rentedListing.checkCanConeListing({
      unit_number: unit,
      street_number: '1280',
      zip: 'V6E 1S5',
    });
    expect(landlord.getState().rentedListing.modalVisible).toBe(dialog);
  });

  it('re-lists a unit whose only listing is past, opening the new draft', async () => {
    const landlord = await signedInStore('landlord');
    const drafts: unknown[] = [];
    // Listens before the dispatch, since the event is sent while the action runs. Collecting every
    // payload lets the comparison prove that exactly one was sent.
    transport.addListener('goToDraftListingFromRented', (payload) => drafts.push(payload));
    await landlord.dispatch.rentedListing.checkCanConeListing({
      unit_number: '1101',
      street_number: '1280',
      zip: 'V6E 1S5',
    });
    // The event carries the new id as a number, while the store keeps the same listing under the
    // text key `'5001'`.
    expect(drafts).toEqual([{ listingId: 5001, mode: 'edit', anchor: 'details', listingStatus: 'draft' }]);
    expect(listingsOf(landlord)['5001']).toMatchObject({ unit_id: '415', state_machine: 'draft' });
  });

  it('marks listings rented, to an outside tenant and to a renter who inquired', async () => {
    const landlord = await signedInStore('landlord');
    // The first action takes the bare listing id and no tenant. The second, below, takes the id
    // together with a lease form that names renter 1001.
    await landlord.dispatch.externalContract.getMaskAsRentedWithoutInquiries('612');
    // A month-to-month lease has no fixed end, so both end fields are sent as `null`.
    const form = {
      contract_rentals: [{ user_id: '1001' }],
      lease_type: 'month_to_month',
      start_date: '2026-06-01',
      price: 950,
      price_frequency: 'monthly',
      end_date: null,
      lease_end_action: null,
    };
    await landlord.dispatch.externalContract.getMaskAsRentedWithInquiries({ listingId: '618', body: form });
    expect(listingsOf(landlord)['612']).toMatchObject({ state_machine: 'rented', marked_as_rented: '1' });
    // The `user_id` given in `contract_rentals` must turn up as the listing's tenant.
    expect(listingsOf(landlord)['618']).toMatchObject({ state_machine: 'rented', listing_tenants: ['1001'] });
    // Contract 712 belongs to the listing marked first and 713 to the second, so swapping the two
    // dispatches would swap these ids.
    expect(landlord.getState().data.contracts).toMatchObject({
      '712': { listing_id: '612', state_machine: 'history', contract_type: 'external' },
      '713': { listing_id: '618' },
    });
    expect(landlord.getState().app.error).toBe('');
  });
});

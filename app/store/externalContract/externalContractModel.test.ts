/*
 * Drives the `externalContract` model through a store while a fake request core stands in for the
 * network. A test plans an answer for a method and path, dispatches an effect, then checks the
 * stored data, the recorded navigations and the effect's result. Paths are planned as templates,
 * with `%listingId%` left unfilled. The last test needs no plan, as it uses only a reducer and two
 * selectors.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { listingsStore } from '@/store/listings/testing/listingsStore';
import { listingTree } from '@/store/listings/testing/listingTree';
import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { externalContractListingSelector, tenantsSigneeSelector } from './externalContractSelectors';

const NO_ANSWER = 'We could not reach Pemuhome. Please check your connection and try again.';

// The effects' requests go to the fake core, which answers what each test plans.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

/** The parameters of the last request the effects sent. */
const lastSent = () => fakeRequestCore.seen().at(-1)?.parameters ?? {};

beforeEach(() => {
  // The fake core is one object shared by the whole file, so plans and sent requests must not
  // carry over; `lastSent` reads the newest request it has seen.
  fakeRequestCore.reset();
});

/**
 * An undefined plan stands for a request that gets no answer, which shows the general connection
 * message; a refusal shows the message from its own body.
 */
const failures = [
  { outcome: 'an Error body', plan: refused({ message: 'Not rentable' }, 422), error: 'Not rentable' },
  { outcome: 'no answer', plan: undefined, error: NO_ANSWER },
];

/**
 * The two null fields are part of the form and must reach the request as null, not be left out.
 */
const form = {
  contract_rentals: [{ user_id: '1001' }],
  lease_type: 'fixed',
  start_date: '2026-06-01',
  price: 2650,
  price_frequency: 'monthly',
  end_date: null,
  lease_end_action: null,
};

describe('marking a listing rented', () => {
  it('to an outside tenant merges the listing and opens the rental history', async () => {
    // The answer files the listing under the id that was asked for, which is where `listingOf`
    // looks. It holds no `contracts`, so no contract is filed and the effect still succeeds.
    fakeRequestCore.answer(
      'POST',
      '/listings/%listingId%/mark_as_rented/without_inquiries',
      answered({ listing: { '601': { state_machine: 'rented', marked_as_rented: '1' } } }),
    );
    const { store, navigations } = listingsStore(listingTree());
    const result = await store.dispatch.externalContract.getMaskAsRentedWithoutInquiries('601');
    expect(result).toHaveProperty('data');
    // The price is not in the answer. It comes from the starting tree and shows that the listing
    // is merged, not replaced.
    expect(store.getState().data.listings).toMatchObject({
      '601': { state_machine: 'rented', marked_as_rented: '1', price: '2650' },
    });
    expect(navigations).toEqual([
      expect.objectContaining({
        payload: expect.objectContaining({
          name: 'tabDashboard',
          params: { screen: 'dashboard', params: { currentTab: 'history' } },
        }),
      }),
    ]);
  });

  it('to an outside tenant files the answer’s external contract, which the rental history lists', async () => {
    // The contract is stored under its key in the answer, 3901, since `fileFirstContract` patches
    // the path `contracts`, then that key.
    const external = { id: '3901', listing_id: '601', state_machine: 'history', contract_type: 'external' };
    fakeRequestCore.answer(
      'POST',
      '/listings/%listingId%/mark_as_rented/without_inquiries',
      answered({ listing: { '601': { state_machine: 'rented' } }, contracts: { '3901': external } }),
    );
    const { store } = listingsStore(listingTree());
    await store.dispatch.externalContract.getMaskAsRentedWithoutInquiries('601');
    expect(store.getState().data.contracts).toMatchObject({ '3901': external });
  });

  it('to tenants among its inquiries sends the form, files the new contract and resets the dashboard', async () => {
    fakeRequestCore.answer(
      'POST',
      '/listings/%listingId%/mark_as_rented/with_inquiries',
      answered({
        listing: { '601': { state_machine: 'rented' } },
        contracts: { '710': { id: '710', listing_id: '601', state_machine: 'active' } },
      }),
    );
    const { store, navigations } = listingsStore(listingTree());
    await store.dispatch.externalContract.getMaskAsRentedWithInquiries({ listingId: '601', body: form });
    expect(lastSent().body).toEqual(form);
    // Contract 701 was in the starting tree and must still be there after 710 is filed; the empty
    // object accepts whatever fields it has.
    expect(store.getState().data.contracts).toMatchObject({ '710': { state_machine: 'active' }, '701': {} });
    // Searching the JSON text finds the tab at any depth of the reset action, but it depends on
    // the keys keeping this order.
    expect(JSON.stringify(navigations)).toContain(
      '"name":"tabDashboard","state":{"index":0,"routes":[{"name":"dashboard","params":{}}]}',
    );
  });

  // Both effects read the answer before they merge or navigate, so a failure leaves the user on
  // the same screen. `dataOrNull` then turns the result that carries an error into null.
  it.each(failures)('on $outcome shows "$error", gives null and stays', async ({ plan, error }) => {
    fakeRequestCore.answer('POST', '/listings/%listingId%/mark_as_rented/without_inquiries', plan);
    fakeRequestCore.answer('POST', '/listings/%listingId%/mark_as_rented/with_inquiries', plan);
    const { store, navigations } = listingsStore(listingTree());
    await expect(store.dispatch.externalContract.getMaskAsRentedWithoutInquiries('601')).resolves.toBeNull();
    await expect(
      store.dispatch.externalContract.getMaskAsRentedWithInquiries({ listingId: '601', body: form }),
    ).resolves.toBeNull();
    // The error is shown through the `app` slice, and loading must be off again after a failure
    // too.
    expect(store.getState().app).toMatchObject({ error, loading: false });
    expect(navigations).toEqual([]);
  });

  it('keeps the chosen tenants and builds the form’s listing view record', () => {
    const { store } = listingsStore(listingTree());
    store.dispatch.externalContract.setTenantsSignee([{ user_id: '1001' }, { user_id: '1002' }]);
    expect(tenantsSigneeSelector(store.getState())).toEqual([{ user_id: '1001' }, { user_id: '1002' }]);
    // The view record gives the id as the number 601, although the listing is asked for by text.
    expect(externalContractListingSelector(store.getState(), { listingId: '601' })).toMatchObject({
      id: 601,
      title: '1204 - The Harwood',
    });
  });
});

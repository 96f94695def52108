/*
 * Checks how a change of landlords is turned into a request body and how the answer reaches the
 * data tree. The body builder is tested directly; the effect runs through a real test store with
 * only the endpoint mocked. An effect test sets the endpoint's answer first, then builds the
 * store, dispatches, and looks at the result, the request and the state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { listingLandlordsBody } from './listingLandlordsBody';
import * as endpoints from './listingsManagerEndpoints';

// Without a factory, Vitest takes the module from the neighbouring `__mocks__` folder, so no
// request leaves the test.
vi.mock('./listingsManagerEndpoints');

// Forgets earlier calls, so that `mock.calls[0]` is the call of the running test.
beforeEach(() => {
  vi.clearAllMocks();
});

describe('listingLandlordsBody', () => {
  it.each([
    {
      case: 'secondary landlords',
      landlords: { primaryLandlordId: '12', secondaryLandlords: ['7', 9] },
      expected: { primary_user_id: 12, listing_landlords: [12, 7, 9] },
    },
    {
      case: 'the primary landlord alone',
      landlords: { primaryLandlordId: 12 },
      expected: { primary_user_id: 12, listing_landlords: [12] },
    },
  ])('puts the primary landlord first with $case', ({ landlords, expected }) => {
    expect(listingLandlordsBody(landlords)).toEqual(expected);
  });
});

describe('updateLandlords', () => {
  function setUp() {
    const store = createTestStore();
    store.dispatch.data.update('', {
      listings: { '602': { id: '602', listing_landlords: ['2001'], price: 2400 } },
      users: { '2001': { id: '2001' } },
    });
    store.dispatch.app.update('isConnected', true);
    return store;
  }

  it('merges each answered branch into the tree', async () => {
    // `files` is an answered branch without records, and `ignored` is not among the branches the
    // effect copies.
    const answer = {
      listings: { '602': { id: '602', listing_landlords: ['2002', '2001'] } },
      users: { '2002': { id: '2002' } },
      files: {},
      ignored: { x: 1 },
    };
    vi.mocked(endpoints.updateLandlords).mockResolvedValue({ data: answer, error: false });
    const store = setUp();
    const landlords = { primaryLandlordId: '2002', secondaryLandlords: ['2001'] };
    expect(await store.dispatch.listingsManager.updateLandlords({ listingId: '602', landlords })).toEqual({
      data: answer,
    });
    // The landlord ids go out as numbers, "2002" as 2002, while the listing id stays the text it
    // was given.
    expect(vi.mocked(endpoints.updateLandlords).mock.calls[0]?.[0]).toEqual({
      parameters: { listingId: '602', body: { primary_user_id: 2002, listing_landlords: [2002, 2001] } },
    });
    const { data } = store.getState();
    // The patch merges into the record: the price of 2400 survives although the answer lacks it,
    // while the landlord list is replaced as a whole, not joined.
    expect(data.listings).toEqual({ '602': { id: '602', listing_landlords: ['2002', '2001'], price: 2400 } });
    expect(Object.keys(data.users ?? {})).toEqual(['2001', '2002']);
    expect(data).not.toHaveProperty('ignored');
  });

  // The refusal comes back as `error` in the result instead of a rejected promise, so callers must
  // look at the result.
  it('gives a refusal back without showing it', async () => {
    vi.mocked(endpoints.updateLandlords).mockResolvedValue({ data: { message: 'Not yours.' }, error: true });
    const store = setUp();
    const landlords = { primaryLandlordId: '2002' };
    expect(await store.dispatch.listingsManager.updateLandlords({ listingId: '602', landlords })).toEqual({
      error: { message: 'Not yours.' },
    });
    // The effect turns off showing failures, so the message must not reach the app's error state.
    expect(store.getState().app.error).toBe('');
  });
});

/*
 * Runs the re-listing flow of the rented listing model against a store with a fake request core.
 * The answer to the check decides the path: a dialog name in the slice, an error in the banner, or
 * a second request that clones the listing. An opened draft is observed as a plain
 * `goToDraftListingFromRented` action, an opened dashboard as an entry in `navigations`. The
 * action collectors are set up before the dispatch they watch.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { actionsOfType, listingsStore } from '@/store/listings/testing/listingsStore';
import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

const NO_ANSWER = 'We could not reach Pemuhome. Please check your connection and try again.';
const CHECK = '/listings/verify_renew_availability';

// The effects' requests go to the fake core, which answers what each test plans.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

/** The parameters of the last request the effects sent. */
const lastSent = () => fakeRequestCore.seen().at(-1)?.parameters ?? {};

// Some tests count the requests seen or compare their whole order, so requests kept from an
// earlier test would break them.
beforeEach(() => {
  fakeRequestCore.reset();
});

/**
 * The signed-in user is 2001, which decides whether a refusal counts as their own listing. Listing
 * 603 is published and 604 a draft, one for each way `proceedToClonedListing` can open a
 * duplicate.
 */
const landlordTree = (userRole: string | null = 'administrator'): DataTree => ({
  session: { id: '2001', operation_type: 'landlord', user_role: userRole },
  listings: {
    '601': { id: '601', unit_id: '401', state_machine: 'rented' },
    '603': { id: '603', unit_id: '403', state_machine: 'published' },
    '604': { id: '604', unit_id: '403', state_machine: 'draft' },
  },
});

const body = { unit_number: '1204', street_number: '1280', zip: 'V6E 1S5' };
/**
 * Only the landlords vary. With ['2002', '2001'] the user 2001 is among them and gets
 * "duplicated"; with ['2002'] alone the role decides between "admin" and "denied".
 */
const notAllowed = (landlords: string[]) => ({
  listing_allowed_to_clone: false,
  listing_id: '603',
  message_key: 'list_clone_availability_not_allowed',
  listing_landlords: landlords,
});

describe('checkCanConeListing', () => {
  // The rows follow the order of the checks: the tenancy key comes first, then the landlords, then
  // the role. That is why an administrator who is also one of the landlords gets "duplicated" and
  // not "admin".
  it.each([
    {
      case: 'a tenancy that must end first',
      answer: { listing_allowed_to_clone: false, message_key: 'list_clone_availability_must_end_tenancy' },
      role: 'administrator',
      slice: { modalVisible: 'active', duplicatedListingId: null },
    },
    {
      case: 'a listing of one of its landlords, also an administrator',
      answer: notAllowed(['2002', '2001']),
      role: 'administrator',
      slice: { modalVisible: 'duplicated', duplicatedListingId: '603' },
    },
    {
      case: 'another landlord’s listing, for an administrator',
      answer: notAllowed(['2002']),
      role: 'administrator',
      slice: { modalVisible: 'admin', duplicatedListingId: null },
    },
    {
      case: 'another landlord’s listing, for an agent',
      answer: notAllowed(['2002']),
      role: 'agent',
      slice: { modalVisible: 'denied', duplicatedListingId: null },
    },
    {
      case: 'an answer that neither allows nor explains',
      answer: { listing_allowed_to_clone: false },
      role: 'administrator',
      slice: { modalVisible: '', duplicatedListingId: null },
    },
  ])('opens the dialog of $case', async ({ answer, role, slice }) => {
    fakeRequestCore.answer('POST', CHECK, answered(answer));
    const { store } = listingsStore(landlordTree(role));
    await store.dispatch.rentedListing.checkCanConeListing(body);
    expect(lastSent().body).toEqual(body);
    // The whole slice is compared, so a stray id shows up: the answers for "admin" and "denied"
    // also carry listing 603, yet `duplicatedListingId` must stay null for them.
    expect(store.getState().rentedListing).toEqual(slice);
    // One request means the check did not go on to clone.
    expect(fakeRequestCore.seen()).toHaveLength(1);
    expect(store.getState().app).toMatchObject({ error: '', loading: false });
  });

  // In the first row the request itself succeeds. Its key is neither of the two known ones, so the
  // effect throws the answer and the answer's own `message` becomes the banner text.
  it.each([
    {
      outcome: 'another message key',
      plan: answered({ message_key: 'list_clone_locked', message: 'The unit is locked.' }),
      error: 'The unit is locked.',
    },
    { outcome: 'an Error body', plan: refused({ message: 'Busy' }, 500), error: 'Busy' },
    { outcome: 'no answer', plan: undefined, error: NO_ANSWER },
  ])('on $outcome shows "$error" and opens no dialog', async ({ plan, error }) => {
    fakeRequestCore.answer('POST', CHECK, plan);
    const { store } = listingsStore(landlordTree());
    const result = await store.dispatch.rentedListing.checkCanConeListing(body);
    expect(result).toHaveProperty('error');
    expect(store.getState().rentedListing.modalVisible).toBe('');
    expect(store.getState().app).toMatchObject({ error, loading: false });
  });

  it('clones at once when allowed, merges the new draft and opens it in the listings tab', async () => {
    // With no `message_key` and cloning allowed, the outcome is a clone of the id in this answer;
    // 609 is not in the tree and need not be.
    fakeRequestCore.answer('POST', CHECK, answered({ listing_allowed_to_clone: true, listing_id: '609' }));
    fakeRequestCore.answer(
      'POST',
      '/listings/%listingId%/clone',
      answered({
        listings: { '612': { id: '612', unit_id: '405', state_machine: 'draft' } },
        units: { '405': { id: '405' } },
      }),
    );
    const { store } = listingsStore(landlordTree());
    // The route starts with a listing id so that the later check can prove it was cleared; the
    // effect clears it before it sends the clone request.
    store.dispatch.navigation.updateRoute({ route: 'rentedListing', params: { listingId: '609' } });
    const drafts = actionsOfType('goToDraftListingFromRented');
    await store.dispatch.rentedListing.checkCanConeListing(body);
    expect(fakeRequestCore.seen().map((request) => request.path)).toEqual([
      CHECK,
      '/listings/%listingId%/clone',
    ]);
    // The answer holds the id as the text '612'; the action carries it as the number 612.
    expect(drafts).toEqual([{ listingId: 612, mode: 'edit', anchor: 'details', listingStatus: 'draft' }]);
    // The answer is merged at the root of the tree, so the new draft joins the listings already
    // there. The effect does this before it dispatches the opening action, so the draft is in the
    // tree by then.
    expect(store.getState().data.listings).toHaveProperty('612');
    expect(store.getState().navigation.params.listingId).toBeUndefined();
    expect(store.getState().rentedListing.modalVisible).toBe('');
  });

  // The second row is a successful response with no `listings` record. Reading the new id throws
  // before the merge and the opening action, so neither happens.
  it.each([
    {
      outcome: 'an Error body',
      plan: refused({ message: 'Already cloned' }, 409),
      error: 'Already cloned',
    },
    {
      outcome: 'an answer without listings',
      plan: answered({ ok: true }),
      error: 'The server sent an unreadable listing.',
    },
  ])('re-listing on $outcome shows "$error" and opens nothing', async ({ plan, error }) => {
    fakeRequestCore.answer('POST', '/listings/%listingId%/clone', plan);
    const { store } = listingsStore(landlordTree());
    const drafts = actionsOfType('goToDraftListingFromRented');
    // Calling the clone step directly skips the check, so only the clone path needs a plan.
    const result = await store.dispatch.rentedListing.proceedToRelist('609');
    expect(result).toHaveProperty('error');
    expect(drafts).toEqual([]);
    expect(store.getState().app.error).toBe(error);
  });
});

describe('proceedToClonedListing', () => {
  it('opens a draft duplicate in the draft form', async () => {
    const { store, navigations } = listingsStore(landlordTree());
    // The id is written straight into the slice, standing for a check that ended in "duplicated".
    store.dispatch.rentedListing.update({ duplicatedListingId: '604' });
    const drafts = actionsOfType('goToDraftListingFromRented');
    await store.dispatch.rentedListing.proceedToClonedListing();
    expect(drafts).toEqual([{ listingId: 604, mode: 'edit', anchor: 'details', listingStatus: 'draft' }]);
    // The draft branch returns before the tab reset, so the two ways of opening a listing never
    // both run.
    expect(navigations).toEqual([]);
  });

  it('opens a published duplicate’s dashboard on top of the landlord’s listings', async () => {
    const { store, navigations } = listingsStore(landlordTree());
    store.dispatch.rentedListing.update({ duplicatedListingId: '603' });
    await store.dispatch.rentedListing.proceedToClonedListing();
    const tabs = JSON.stringify(navigations);
    expect(navigations).toHaveLength(1);
    // Index 1 makes the second route the active one, with `myListings` beneath it, so going back
    // leads to the list. Unlike in the draft action, the id stays the text "603".
    expect(tabs).toContain('"name":"tabMyListings","state":{"index":1,"routes":[{"name":"myListings"}');
    expect(tabs).toContain(
      '{"name":"listingDashboard","params":{"screen":"listingDashboard","params":{"listingId":"603"}}}',
    );
  });

  // Listing 999 is not among the tree's listings, so the lookup gives undefined and the effect
  // returns early, without an error. Joining both collectors lets one empty list rule out either
  // way of opening.
  it('does nothing for a duplicate the tree lacks', async () => {
    const { store, navigations } = listingsStore(landlordTree());
    store.dispatch.rentedListing.update({ duplicatedListingId: '999' });
    const drafts = actionsOfType('goToDraftListingFromRented');
    await store.dispatch.rentedListing.proceedToClonedListing();
    expect([...navigations, ...drafts]).toEqual([]);
  });
});

/*
 * Runs the listing logic in a test store by dispatching the messages it listens for and reading
 * the state afterwards. Each test first seeds a session and its user through one helper, because
 * the logic treats a rented listing differently for a tenant. Server events are checked on the
 * data tree, the overview return on the namespace's own index and on the message sent to the
 * navigation.
 */
import { describe, expect, it } from 'vitest';

import { transport } from '@/core/logic';

import { listingTree } from '@/store/listings/testing/listingTree';
import { createTestStore } from '@/store/testing/createTestStore';

import { listingLogic } from './listingLogic';

/**
 * The key must equal the session id set in storeAs, since the session's user is the one whose role
 * counts.
 */
const role = (type: string) => ({ '1001': { id: '1001', user_type: type } });

function storeAs(userType: string, rentals: readonly string[] = []) {
  // Using the import as a value keeps it from being dropped as unused, so the logic's module has
  // run before the store is created.
  void listingLogic;
  const store = createTestStore();
  store.dispatch.data.update('', listingTree({ session: { id: '1001', rentals }, users: role(userType) }));
  return store;
}

/**
 * The event carries only the id and the new state, so other fields found afterwards come from the
 * stored record.
 */
const rented = (id: string | number) => ({
  type: 'app/ports/listing_rented/sse',
  data: { id, state_machine: 'rented' },
});

describe('the listing namespace', () => {
  // The columns are role, rentals before, id sent and rentals after. A repeated id must not be
  // added twice, even when 612 arrives as a number and "612" is stored.
  it.each([
    ['a landlord', 'landlord', [], '612', []],
    ['a renter', 'tenant', ['601'], '612', ['601', '612']],
    ['a renter who has the listing already', 'tenant', ['612'], '612', ['612']],
    ['a renter, the id sent as a number', 'tenant', ['612'], 612, ['612']],
  ])('records a rented listing for %s', (_case, userType, before, id, rentals) => {
    const store = storeAs(userType, before);
    // The price is absent from the event; its survival shows that the record is patched, not
    // replaced.
    store.dispatch.data.update(['listings', '612'], { id: '612', state_machine: 'published', price: '1' });
    store.dispatch(rented(id));
    const data = store.getState().data;
    // Rentals are compared as text, but the listing keeps the id in the type that was sent.
    expect({
      listing: (data.listings as Record<string, unknown>)['612'],
      rentals: (data.session as { rentals?: unknown[] }).rentals?.map(String),
    }).toEqual({ listing: { id, state_machine: 'rented', price: '1' }, rentals });
  });

  it.each(['interaction_invite', 'interaction_like'])('merges the partial tree of %s', (event) => {
    const store = storeAs('landlord');
    store.dispatch({
      type: `app/ports/${event}/sse`,
      data: { users: { '3': { id: '3' } }, companies: { '501': { name: 'Harbourview Homes' } } },
    });
    // User 1001 and the company's broker_id are not in the event, so finding them shows that the
    // merge kept what was stored.
    const data = store.getState().data as Record<string, Record<string, Record<string, unknown>>>;
    expect([data.users?.['3'], data.users?.['1001'], data.companies?.['501']?.broker_id]).toEqual([
      { id: '3' },
      { id: '1001', user_type: 'landlord' },
      '51',
    ]);
  });

  it('keeps the index handed back and goes back one screen', () => {
    const store = storeAs('tenant');
    let back = 0;
    // The count is read after stop, so the message has to arrive while the dispatch is still
    // running.
    const stop = transport.addListener('goBack@navigation', () => (back += 1));
    store.dispatch({ type: 'goBackToOverview@listing', payload: { index: 2 } });
    stop();
    // Read before the reset, which would otherwise hide the 2 that was handed back.
    const afterBack = (store.getState() as unknown as { listing: { index: number } }).listing.index;
    store.dispatch({ type: 'resetVariable@listing' });
    const afterReset = (store.getState() as unknown as { listing: { index: number } }).listing.index;
    expect({ afterBack, back, afterReset }).toEqual({ afterBack: 2, back: 1, afterReset: 0 });
  });
});

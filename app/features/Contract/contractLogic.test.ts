/*
 * These tests drive the `contract` logic from outside: each seeds a store through `start`,
 * dispatches the action a chat card, a fetch or a server event would produce, and then looks at
 * the resulting state or at the actions sent. They cover the route chosen for a contract, the
 * removal of a cancelled one, the merging of fetched contracts and listings into the data tree,
 * and the reset at sign-out. Malformed input is tested beside good input, because the logic must
 * leave the tree as it was when an answer or event has not the expected shape.
 */
import { type UnknownAction } from 'redux';
import { describe, expect, it } from 'vitest';

import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';
import { rootLogic } from '@/core/root/rootLogic';

import { contractLogic } from './contractLogic';

type Role = 'tenant' | 'landlord';

/**
 * `extra` is spread last, so a test can add fields or override the three basic ones.
 */
const contract = (id: string, listingId: string, stateMachine: string, extra: object = {}) => ({
  id,
  listing_id: listingId,
  state_machine: stateMachine,
  ...extra,
});

/**
 * Builds a store signed in as the given role, with one rental, '601'. `tree` is spread after the
 * defaults, so an entry named `session` or `users` would replace the default one whole.
 */
function start(role: Role, tree: Record<string, unknown> = {}) {
  // Uses both imports as values, so that they are kept and their modules are loaded before the
  // store is created; the store is handed no logic as an argument.
  void [rootLogic, contractLogic];
  const store = createLogicTestStore();
  const userId = role === 'tenant' ? '1001' : '2001';
  store.dispatch({
    type: 'update_state',
    payload: {
      path: ['data'],
      value: {
        session: { id: userId, operation_type: role, rentals: ['601'] },
        users: { [userId]: { id: userId, user_type: role } },
        ...tree,
      },
    },
  });
  // Filters the sent actions at the time of the call, so call it after the dispatch under test.
  const sentOf = (type: string) => store.sent.filter((action) => action.type === type);
  // Reads the slice afresh on each call. A missing entry comes back as an empty object, so a test
  // can compare with `{}` whether the entry is empty or was never written.
  const data = (name: string) => (store.sliceOf('data')[name] ?? {}) as Record<string, unknown>;
  return { store, sentOf, data };
}

describe('openContract', () => {
  // '701' and '705' share listing '602', so a request by listing alone has to choose between them,
  // while a request by contract id does not.
  const contracts = {
    '701': contract('701', '602', 'history'),
    '705': contract('705', '602', 'draft'),
    '706': contract('706', '603', 'sent'),
  };

  // The id 706 is a number although the stored id is text: the contract must still be found, and
  // the route must carry the parameter as it was given. An unknown id and absent parameters both
  // end on `contractMissing`.
  it.each([
    {
      params: { listingId: '602', contractId: '705' },
      opened: {
        route: 'contractForm',
        params: { screen: 'contractForm', params: { listingId: '602', contractId: '705' } },
      },
    },
    // The listing's settled contract is the one in question, not its new draft.
    {
      params: { listingId: '602' },
      opened: {
        route: 'contractViewSelect',
        params: { screen: 'contractViewSelect', params: { listingId: '602' } },
      },
    },
    {
      params: { contractId: 706 },
      opened: {
        route: 'contractViewSelect',
        params: { screen: 'contractViewSelect', params: { contractId: 706 } },
      },
    },
    { params: { contractId: '799' }, opened: { route: 'contractMissing', params: { contractId: '799' } } },
    { params: undefined, opened: { route: 'contractMissing', params: {} } },
  ])('opens $params on $opened.route', ({ params, opened }) => {
    const { store, sentOf } = start('landlord', { contracts });
    store.dispatch({ type: 'openContract', payload: { params } });
    // Comparing the whole list also proves that one request navigates exactly once.
    expect(sentOf('navigation/navigate').map((action) => action.payload)).toEqual([opened]);
  });
});

describe('cancelContract', () => {
  // Only the tenant's tree loses '701'. For a landlord the handler's role condition fails, so both
  // contracts stay.
  it.each([
    { role: 'tenant' as const, kept: ['702'] },
    { role: 'landlord' as const, kept: ['701', '702'] },
  ])('as a $role keeps $kept', ({ role, kept }) => {
    const { store, data } = start(role, {
      contracts: { '701': contract('701', '602', 'sent'), '702': contract('702', '603', 'draft') },
    });
    // The event names the contract by the number 701 while the tree is keyed by text;
    // `cancelledContractId` turns the id into a string before the delete.
    store.dispatch({
      type: 'cancelContract',
      payload: { type: 'chat_cancel_contract', reference_object_id: 701 },
    });
    // Without a `reference_object_id` the id is undefined and the delete is skipped, so '702' must
    // survive this second event.
    store.dispatch({ type: 'cancelContract', payload: { type: 'chat_cancel_contract' } });
    expect(Object.keys(data('contracts'))).toEqual(kept);
  });
});

describe('storing a contract', () => {
  // The contract's price is the text '2400' and the listing's the number 2400, so the assertions
  // can tell which record was stored where.
  const fetched = (listingTenants: string[], listingId = '602') => ({
    ...contract('702', listingId, 'sent', { price: '2400' }),
    listings: { id: listingId, listing_tenants: listingTenants, price: 2400 },
  });

  it('merges the contract and its listing and adds the listing to the renter’s rentals once', () => {
    // `lease_type` exists only in the stored draft. It must outlive the fetch, which shows that
    // the contract is patched and not replaced.
    const { store, data } = start('tenant', {
      contracts: { '702': contract('702', '602', 'draft', { lease_type: 'fixed' }) },
    });
    // The fetch answer holds the contract under `payload.data`, the event below under its own
    // `data`; both go through the same storing step.
    store.dispatch({ type: 'app/ports/retrieve_contract/done', payload: { data: fetched(['1001']) } });
    store.dispatch({ type: 'app/ports/listing_contract_canceled/sse', data: fetched(['1001']) });
    expect(data('contracts')['702']).toMatchObject({
      state_machine: 'sent',
      lease_type: 'fixed',
      price: '2400',
    });
    expect(data('listings')['602']).toMatchObject({ price: 2400 });
    // The second action finds '602' already among the rentals, so `rentalsWith` returns undefined
    // and the list does not grow again.
    expect(data('session').rentals).toEqual(['601', '602']);
  });

  // One case for each reason to leave the rentals alone: no tenants on the listing, a landlord's
  // session, and a listing already present. Where `listingId` is left out, `fetched` falls back to
  // '602'.
  it.each([
    { role: 'tenant' as const, tenants: [], rentals: ['601'] },
    { role: 'landlord' as const, tenants: ['1001'], rentals: ['601'] },
    { role: 'tenant' as const, tenants: ['1001'], rentals: ['601'], listingId: '601' },
  ])(
    'as a $role, with listing tenants $tenants, leaves the rentals $rentals',
    ({ role, tenants, rentals, listingId }) => {
      const { store, data } = start(role);
      store.dispatch({
        type: 'app/ports/retrieve_contract/done',
        payload: { data: fetched(tenants, listingId) },
      });
      expect(data('session').rentals).toEqual(rentals);
      // The contract is stored in every case; only the step for the rentals is skipped.
      expect(Object.keys(data('contracts'))).toEqual(['702']);
    },
  );

  // The last answer has a valid contract id, yet its listing lacks one. The schema checks the
  // record as a whole, so the contract is not stored either.
  it.each([
    { case: 'no id', answer: { listing_id: '602' } },
    { case: 'a text', answer: 'Unexpected error' },
    { case: 'a listing without an id', answer: { id: '702', listings: { listing_tenants: [] } } },
  ])('stores nothing from an answer with $case', ({ answer }) => {
    const { store, data } = start('tenant');
    store.dispatch({ type: 'app/ports/retrieve_contract/done', payload: { data: answer } });
    expect(data('contracts')).toEqual({});
    expect(data('session').rentals).toEqual(['601']);
  });
});

describe('server events', () => {
  const retrieved = (sent: readonly UnknownAction[]) => sent.map((action) => action.payload);

  // Three signatures of contract '703' lead to one fetch, since only the first entry is read. An
  // empty list, a bare object in place of the list, or an event without `contract_id` leads to
  // none. Ids keep their type: 702 stays a number.
  it.each([
    { type: 'listing_contract_send', data: { contract_id: 702 }, fetched: [702] },
    {
      type: 'listing_contract_signatures',
      data: [{ contract_id: '703' }, { contract_id: '703' }, { contract_id: '703' }],
      fetched: ['703'],
    },
    { type: 'listing_contract_send', data: { id: 702 }, fetched: [] },
    { type: 'listing_contract_signatures', data: [], fetched: [] },
    { type: 'listing_contract_signatures', data: { contract_id: '703' }, fetched: [] },
  ])('$type with $data fetches $fetched', ({ type, data, fetched }) => {
    const { store, sentOf } = start('tenant');
    store.dispatch({ type: `app/ports/${type}/sse`, data });
    expect(retrieved(sentOf('app/ports/retrieve_contract'))).toEqual(
      fetched.map((contractId) => ({ parameters: { contractId } })),
    );
  });

  // A valid event replaces the whole record, so 'smoking' gives way to 'pets'. An array or null
  // fails the schema and leaves the old templates in place.
  it.each([
    { data: { listing_contract_addendum_templates: { pets: { txt_id: 'pets' } } }, kept: ['pets'] },
    { data: { listing_contract_addendum_templates: ['pets'] }, kept: ['smoking'] },
    { data: null, kept: ['smoking'] },
  ])('replaces the templates only with a record of them: $data', ({ data: event, kept }) => {
    const { store, data } = start('landlord', {
      listing_contract_addendum_templates: { smoking: { txt_id: 'smoking' } },
    });
    store.dispatch({ type: 'app/ports/addendum_templates_updated/sse', data: event });
    expect(Object.keys(data('listing_contract_addendum_templates'))).toEqual(kept);
  });
});

describe('signing out', () => {
  it('empties the contract slice', () => {
    const { store } = start('landlord');
    // Puts a value in the slice first, so that the empty slice at the end is the work of the
    // logout.
    store.dispatch({ type: 'update_state', payload: { path: ['contract', 'isContractDone'], value: true } });
    store.dispatch({ type: 'auth/logout/done' });
    expect(store.sliceOf('contract')).toEqual({});
  });
});

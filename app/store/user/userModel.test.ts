/*
 * Runs the user model's effects and selectors against a real test store in which only the
 * endpoints are mocked. Each effect test sets an endpoint's answer, dispatches through the model,
 * and then checks the request sent, the returned result, the data tree and, for saving an address,
 * the navigation. The selector tests need no endpoint: they load a tree and read it back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { avatarSelectors } from '@/store/avatar/avatarSelectors';
import { createTestStore } from '@/store/testing/createTestStore';
import { userSelectors } from '@/store/user/userSelectors';

import * as endpoints from './userEndpoints';

// Replaces each endpoint with a mock function, also for the effects module that the model imports
// lazily, so no request leaves the test. A test must set the answer of the endpoint it uses.
vi.mock('./userEndpoints');

/**
 * Both kinds of answer resolve; failure is told by the `error` flag, not by a rejected promise.
 */
const ok = (data: unknown) => ({ data, error: false });
const failed = (data: unknown) => ({ data, error: true });

function storeWith(tree: DataTree) {
  const store = createTestStore();
  store.dispatch.data.update('', tree);
  store.dispatch.app.update('isConnected', true);
  store.dispatch.app.hideLoading();
  return store;
}

/**
 * A function, so each test starts from fresh objects. The flag starts as false, which lets a
 * successful save show as a change to true.
 */
const tree = (): DataTree => ({
  session: { id: '2001' },
  users: {
    '2001': {
      id: '2001',
      user_type: 'landlord',
      user_role: 'administrator',
      company_id: '501',
      has_billing_address: false,
    },
  },
  companies: { '501': { id: '501', account_type: 'business' } },
});

const address = {
  street1: '1280 Harwood Street',
  country: 'CA',
  state: 'BC',
  city: 'Vancouver',
  zip: 'V6E 1S5',
};

// Forgets the calls of earlier tests, so `mock.calls[0]` below is the first call of the test at
// hand.
beforeEach(() => vi.clearAllMocks());

describe('the billing address', () => {
  it('marks the user as having one and goes back to the account settings', async () => {
    vi.mocked(endpoints.updateBillingAddressRequest).mockResolvedValue(ok({ billing_address: address }));
    const store = storeWith(tree());
    const navigate = vi.spyOn(store.dispatch.navigation, 'navigate');
    await store.dispatch.user.updateBillingAddress({ userId: '2001', billingAddress: address });
    // The user id is absent from the request; it serves only to find the record to mark
    // afterwards.
    expect(vi.mocked(endpoints.updateBillingAddressRequest).mock.calls[0]?.[0]).toEqual({
      parameters: { body: address },
    });
    // The names cross over: `userRole` comes from `user_type` and `userPrivilege` from
    // `user_role`.
    expect(userSelectors.billingInfo(store.getState())).toEqual({
      userRole: 'landlord',
      hasBillingAddress: true,
      userPrivilege: 'administrator',
      userId: '2001',
    });
    expect(navigate).toHaveBeenCalledWith({ route: 'subSetting', params: { currentPage: 'account' } });
  });

  it('stays where it was, unchanged, when the save fails', async () => {
    vi.mocked(endpoints.updateBillingAddressRequest).mockResolvedValue(
      failed({ message: 'Bad postal code.' }),
    );
    const store = storeWith(tree());
    const navigate = vi.spyOn(store.dispatch.navigation, 'navigate');
    const result = await store.dispatch.user.updateBillingAddress({
      userId: '2001',
      billingAddress: address,
    });
    // The dispatch resolves even on failure, so callers must look for `error` in the result rather
    // than catch.
    expect(result).toEqual({ error: { message: 'Bad postal code.' } });
    expect(store.getState().data.users?.['2001']?.has_billing_address).toBe(false);
    expect(navigate).not.toHaveBeenCalled();
    expect(store.getState().app.error).toBe('Bad postal code.');
  });

  it('unmarks the user given by id when the address is removed', async () => {
    vi.mocked(endpoints.deleteBillingAddressRequest).mockResolvedValue(ok({ ok: true }));
    // Starts as true, so that the false below can only come from the removal.
    const store = storeWith({ ...tree(), users: { '2001': { id: '2001', has_billing_address: true } } });
    await store.dispatch.user.removeBillingAddress('2001');
    expect(store.getState().data.users?.['2001']?.has_billing_address).toBe(false);
  });
});

describe('the account deletion request', () => {
  it('sends the password, the message and the chosen feedback, writing nothing', async () => {
    vi.mocked(endpoints.deleteAccountRequest).mockResolvedValue(ok({ ok: true }));
    const store = storeWith(tree());
    const before = store.getState().data;
    const result = await store.dispatch.user.deleteAccount({
      password: null,
      message: 'delete',
      metadata: null,
    });
    expect(result).toEqual({ data: { ok: true } });
    expect(vi.mocked(endpoints.deleteAccountRequest).mock.calls[0]?.[0]).toEqual({
      parameters: { body: { password: null, message: 'delete', metadata: null } },
    });
    // Compares identity: even a write of equal values that made a new tree would fail here.
    expect(store.getState().data).toBe(before);
  });
});

describe('the user selectors', () => {
  // A missing company and a missing user differ: the first gives undefined, the second falls back
  // to 'tenant'.
  it.each([
    ['a signed-in landlord', tree(), 'business'],
    ['nobody signed in', { session: {} }, 'tenant'],
    ['a user whose company the tree lacks', { ...tree(), companies: {} }, undefined],
  ])('give the account type of %s', (_case, data, expected) => {
    expect(userSelectors.accountType(storeWith(data).getState())).toBe(expected);
  });

  it('give a user’s view record, and the avatar of a user or a pet', () => {
    const store = storeWith({
      ...tree(),
      files: { user_pet: { '61': { '3': { aws_s3_key: 'pets/3.jpg' }, '9': { aws_s3_key: 'pets/9.jpg' } } } },
      users: { '2001': { id: '2001', avatar: { id: '5', aws_s3_key: 'avatars/5.jpg' } } },
    });
    const state = store.getState();
    expect(userSelectors.userData(state, { userId: '2001' })).toMatchObject({
      id: '2001',
      avatar: 'avatars/5.jpg',
    });
    // Of the pet's files 3 and 9, the one with the higher id is taken.
    expect(avatarSelectors.avatarURL(state, { petId: '61' })).toBe('pets/9.jpg');
    expect(avatarSelectors.avatarURL(state, { userId: '2001' })).toBe('avatars/5.jpg');
    expect(avatarSelectors.avatarURL(state, { userId: '404' })).toBeUndefined();
  });
});

/*
 * Runs the manager actions of the client store and compares both ends: what the store holds
 * afterwards and what the back end's demo data holds. Each test has a back end started for it and
 * stopped after it, and gets its store from `administratorStore`, which signs in and loads the
 * session before any action runs.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { env } from '@/core/env';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTestBackEnd, type TestBackEnd } from '../testing/testBackEnd.ts';

// The landlords and listings managers against the local back end, through the real store and
// request core, signed in as the company's administrator.

let backEnd: TestBackEnd;

beforeEach(async () => {
  backEnd = await startTestBackEnd(env.BACKEND_SERVER);
});

afterEach(() => backEnd.stop());

/**
 * The sign-in has to come before `startSession`, which loads the session of whoever is signed in.
 * The expectation in here makes a failed start show up as such and not as a puzzling failure later
 * in the test.
 */
async function administratorStore() {
  backEnd.signInAs('landlord');
  const store = createTestStore();
  store.dispatch.app.update('isConnected', true);
  expect(await store.dispatch.data.startSession()).toEqual({ ok: true });
  return store;
}

const newAgent = {
  firstName: 'Sam',
  lastName: 'Lee',
  preferredName: '',
  email: 'sam.lee@example.com',
  userPrivilege: 'agent',
  phoneNumber: '',
  phoneCountryCode: '1',
};

describe('company users against the local back end', () => {
  it("creates a company landlord and hands another's listings to them", async () => {
    const store = await administratorStore();
    const created = await store.dispatch.landlordsManager.create(newAgent);
    const newId = String((created.data as { id: string }).id);
    expect(store.getState().data.users?.[newId]).toMatchObject({
      first_name: 'Sam',
      username: 'sam.lee@example.com',
    });
    expect(store.getState().data.company_users).toMatchObject({ [newId]: newId });
    // The form's empty preferred name ends up as the first name, and its empty phone number as
    // null.
    expect(backEnd.demo.users[newId]).toMatchObject({
      preferred_name: 'Sam',
      phone_number: null,
      user_role: 'agent',
    });

    // User 2002 is bound by a contract, which would block a plain delete, yet the hand-over that
    // follows succeeds.
    expect(await store.dispatch.landlordsManager.checkUserListings({ id: '2002' })).toEqual({
      data: { contract: expect.objectContaining({ result: true }), listing: { result: true } },
    });
    expect(
      await store.dispatch.landlordsManager.reassignListings({ oldUserId: '2002', newUserId: newId }),
    ).toEqual({
      data: expect.objectContaining({ id: '2002' }),
    });
    expect(store.getState().data.users).not.toHaveProperty('2002');
    expect(store.getState().data.company_users).not.toHaveProperty('2002');
    expect(backEnd.demo.listings['603']).toMatchObject({
      primary_landlord: newId,
      listing_landlords: [newId],
    });
    // The new user takes the place of 2002 in the list, so 2001 stays first.
    expect(backEnd.demo.listings['602']?.listing_landlords).toEqual(['2001', newId]);
    expect(store.getState().app.error).toBe('');
  });

  it('reloads the session when the listings are handed to the administrator', async () => {
    const store = await administratorStore();
    // Shows that 603 was not loaded before, so its presence afterwards must come from the
    // hand-over.
    expect(store.getState().data.listings).not.toHaveProperty('603');
    await store.dispatch.landlordsManager.reassignListings({ oldUserId: '2002', newUserId: '2001' });
    expect(store.getState().data.listings).toHaveProperty('603');
    expect(store.getState().data.contracts?.['703']).toMatchObject({
      contract_landlords: [{ user_id: '2001' }],
    });
  });

  it('gives a taken e-mail address back to the form as one text', async () => {
    const store = await administratorStore();
    expect(
      await store.dispatch.landlordsManager.create({ ...newAgent, email: 'priya.nair@example.com' }),
    ).toEqual({
      error: 'Something went wrong, please check the following: username',
    });
    // The refusal goes back to the form only; the store's general error stays empty.
    expect(store.getState().app.error).toBe('');
  });

  it("sets a listing's landlords, the primary one first", async () => {
    const store = await administratorStore();
    const result = await store.dispatch.listingsManager.updateLandlords({
      listingId: '602',
      landlords: { primaryLandlordId: '2002', secondaryLandlords: ['2001'] },
    });
    expect(result.error).toBeUndefined();
    // The spread ties the store's copy to the whole back end record, while the two explicit fields
    // pin the expected landlords and their order.
    expect(store.getState().data.listings).toHaveProperty('602', {
      ...backEnd.demo.listings['602'],
      primary_landlord: '2002',
      listing_landlords: ['2002', '2001'],
    });
  });
});

// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { env } from '@/core/env';

import { avatarSelectors } from '@/store/avatar/avatarSelectors';
import { payoutForm } from '@/store/myProfile/testing/payoutForm';
import { petsSelectors } from '@/store/pets/petsSelectors';
import { preferencesSelectors } from '@/store/preferences/preferencesSelectors';
import { type SearchPreferenceForm } from '@/store/preferences/searchPreferenceForm';
import { createTestStore } from '@/store/testing/createTestStore';
import { userSelectors } from '@/store/user/userSelectors';

import { startTestBackEnd, type TestBackEnd } from '../testing/testBackEnd.ts';

/**
 * Runs the app's store against a started back end to check that pets, search preferences and the
 * payout account survive the whole trip. One server serves the file, and who is signed in on it
 * decides whose session a store loads. Each test builds its store with signedInStore, dispatches
 * store effects, then reads the result through selectors or raw state. Where a test has to prove
 * that the back end kept a change, it opens a second store, which holds nothing from the first.
 */
let server: TestBackEnd;
beforeAll(async () => {
  server = await startTestBackEnd(env.BACKEND_SERVER);
});
afterAll(() => server.stop());
// The payout test switches the server to the landlord, so the renter is put back before every test
// and the order of tests does not matter.
beforeEach(() => server.signInAs('renter'));

/** The app's store with the signed-in person's session loaded from the back end. */
async function signedInStore() {
  // The store is marked as connected before the session is loaded. The expectation sits in the
  // helper so that a failed load stops the test here, not later as puzzling missing data.
  const store = createTestStore();
  store.dispatch.app.update('isConnected', true);
  expect(await store.dispatch.data.startSession()).toEqual({ ok: true });
  return store;
}

type Store = Awaited<ReturnType<typeof signedInStore>>;

/** The payout methods the landlord's company has connected, as the store holds them. */
const connectedMethods = (store: Store) =>
  (store.getState().data.companies as Record<string, { ach_connected?: unknown }>)['501']?.ach_connected;

/** A tiny JPEG, as the image picker hands it over. */
const picture = { uri: 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==', name: 'pixel.jpg', type: 'image/jpeg' };

describe('a pet with a picture, through the store and the request core', () => {
  // The back end chooses the new pet's id, so the test finds it by name in the stored pets and
  // uses that id for the selectors and the deletion.
  it('is created, shows its picture, and is deleted', async () => {
    const store = await signedInStore();
    const created = await store.dispatch.pets.create({
      name: 'Pixel',
      type: 'dog',
      breed: 'beagle',
      birthYear: '2022',
      size: 'medium',
      petAvatar: picture,
    });
    expect(created.error).toBeUndefined();
    const pets = store.getState().data.user_pets as Record<string, { name: string }>;
    const petId = Object.keys(pets).find((id) => pets[id]?.name === 'Pixel')!;
    // The birth year goes in as the text '2022' and is read back as the number 2022.
    expect(petsSelectors.pet(store.getState(), { petId })).toMatchObject({
      name: 'Pixel',
      birthYear: 2022,
    });
    // The picture was sent as a data URI, so a path under uploads/pets shows that the store now
    // points at a stored file and not at the picked image.
    expect(avatarSelectors.avatarURL(store.getState(), { petId })).toMatch(
      /^uploads\/pets\/\d+\/\d+\.(jpeg|png)$/,
    );
    // The user's own pet list must follow as well, with the new pet after the one already there.
    expect(userSelectors.userData(store.getState(), { userId: '1001' }).pets.map((pet) => pet.name)).toEqual([
      'Miso',
      'Pixel',
    ]);

    expect((await store.dispatch.pets.del({ petId })).error).toBeUndefined();
    expect(store.getState().data.user_pets).not.toHaveProperty(petId);
    // The back end has forgotten it too.
    const again = await signedInStore();
    // A second store starts empty, so its pets can only come from the back end: the one id left is
    // the pet that was there before.
    expect(Object.keys(again.getState().data.user_pets as object)).toEqual(['3301']);
  });
});

describe('a search preference and its alert, through the store and the request core', () => {
  it('is saved, then edited by its hash, and the next save keeps its rooms and utilities', async () => {
    const store = await signedInStore();
    // A function and not a constant, so that each call reads the form from the store's current
    // state.
    const form = (): SearchPreferenceForm => preferencesSelectors.searchPreferences(store.getState());
    expect(form()).toMatchObject({ bedrooms: ['2'], utilities: ['heat'], availability: 'nextMonth' });

    // Unnamed, the save is the renter's own search; a name would make an alert of it.
    const saved = await store.dispatch.preferences.updateSearchPreferences({ ...form(), minPrice: 2100 });
    expect(saved.data).toMatchObject({ id: '3801', min_price: 2100 });
    expect(form()).toMatchObject({ minPrice: 2100, bedrooms: ['2'] });

    // The values start from the whole current form, so the lowest price of 2100 and the single
    // bathroom travel along while bedrooms and utilities are replaced.
    const edited = await store.dispatch.preferences.editListingAlert({
      hash: 'maya-kitsilano',
      values: { ...form(), name: 'Kits', bedrooms: ['3'], utilities: ['water'] },
    });
    // The answer carries only a message, so the changed preference has to be looked up in the
    // store below.
    expect(edited).toEqual({ data: { message: 'Listing alert updated.' } });
    expect(store.getState().app.success).toMatchObject({ title: 'Listing Alert updated' });
    expect(form()).toMatchObject({ bedrooms: ['3'], bathrooms: ['1'], utilities: ['water'], minPrice: 2100 });

    // Saves the form exactly as the store gives it. Had the edit left rooms or utilities out of
    // the stored form, this save would lose them and the fresh session would show it.
    await store.dispatch.preferences.updateSearchPreferences(form());
    const fresh = await signedInStore();
    expect(preferencesSelectors.searchPreferences(fresh.getState())).toMatchObject({
      bedrooms: ['3'],
      utilities: ['water'],
    });
  });

  it('shows an alert that no longer exists and keeps the stored preference', async () => {
    const store = await signedInStore();
    const before = store.getState().data.user_search_preferences;
    const result = await store.dispatch.preferences.editListingAlert({ hash: 'gone', values: {} });
    expect(result.error).toEqual({ message: 'This listing alert no longer exists.' });
    // Compares by identity: the failed edit must leave the very same object in place, not an equal
    // copy.
    expect(store.getState().data.user_search_preferences).toBe(before);
    expect(store.getState().app.error).toBe('This listing alert no longer exists.');
  });
});

describe('the landlord’s payout account, through the store and the request core', () => {
  // The list of connected methods goes from 'stripe' alone to 'stripe' and 'upop' and back, which
  // shows that deletePayout removes the bank account and leaves the other method alone.
  it('is connected, read back masked, and disconnected', async () => {
    // Has to come before signedInStore, because the session is loaded for whoever is signed in at
    // that moment.
    server.signInAs('landlord');
    const store = await signedInStore();
    // The demo company has one already: it goes first, so that the new one is the only one.
    expect((await store.dispatch.myProfile.deletePayout()).error).toBeUndefined();
    expect(connectedMethods(store)).toEqual(['stripe']);
    expect((await store.dispatch.myProfile.createPayout(payoutForm)).error).toBeUndefined();
    expect(connectedMethods(store)).toEqual(['stripe', 'upop']);
    // Reads the account back from the back end, where only the last four digits of its number
    // remain legible.
    await store.dispatch.myProfile.getPayout();
    expect(store.getState().myProfile.payoutInformation?.upop).toMatchObject({
      payout: { financial_info: { account_number: '••••4567' } },
    });
    expect((await store.dispatch.myProfile.deletePayout()).error).toBeUndefined();
    expect(connectedMethods(store)).toEqual(['stripe']);
  });
});

/*
 * Drives the preference effects through a test store, from dispatch to the resulting state, with
 * the endpoints mocked so that no request leaves the test. A case first gives an endpoint its
 * answer, then dispatches an effect and checks the body that was sent, the data tree, the slice or
 * the app's messages. The logged-out model is exercised beside the logged-in one because both
 * write the same `user_search_preferences` branch under partly different rules. The last case
 * calls a selector on a state put together by hand.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { preferencesSelectors } from '@/store/preferences/preferencesSelectors';
import * as publicEndpoints from '@/store/publicSearchPreference/publicSearchPreferenceEndpoints';
import { createTestStore } from '@/store/testing/createTestStore';

import * as endpoints from './preferencesEndpoints';

// Vitest hoists these calls above the imports, so the effects, which load on first use, receive
// the mocked endpoints as well.
vi.mock('./preferencesEndpoints');
vi.mock('@/store/publicSearchPreference/publicSearchPreferenceEndpoints');

/**
 * A refusal is also a resolved answer, marked by `error: true`. That is why the failing cases use
 * `mockResolvedValue` and not a rejected promise.
 */
const ok = (data: unknown) => ({ data, error: false });
const failed = (data: unknown) => ({ data, error: true });

/**
 * Its id '71' and its fields differ from most answers below, so a test can tell a kept preference
 * from a replaced one.
 */
const stored = { id: '71', name: 'Kits', count_bedrooms_multiple: ['1'], search_utilities: ['heat'] };

/**
 * The default tree holds a stored preference that a save may keep or replace. The set-up skipping
 * cases pass a tree without one, so whatever they find there came from the answer. The app is
 * marked connected and its overlay lowered before the test's own dispatches.
 */
function storeWith(tree: DataTree = { session: { id: '1001' }, user_search_preferences: stored }) {
  const store = createTestStore();
  store.dispatch.data.update('', tree);
  store.dispatch.app.update('isConnected', true);
  store.dispatch.app.hideLoading();
  return store;
}

// Clears the recorded calls, so `mock.calls[0]` is the first call of the current test. Answers set
// by an earlier test are not removed by this, so each case sets those it needs.
beforeEach(() => vi.clearAllMocks());

describe('the preferences slice', () => {
  it('starts with the search preference model’s own state, not the stub’s', () => {
    // Compares the whole slice, so a new field with a starting value has to be added here too.
    expect(createTestStore().getState().preferences).toEqual({
      availableCities: [],
      availableCompanies: [],
      companySearched: '',
      listingAlertStatus: 'start',
    });
  });
});

describe('saving a preference by the id rule', () => {
  it('stores an answer with an id', async () => {
    vi.mocked(endpoints.updateSearchPreferences).mockResolvedValue(ok({ id: '72', min_price: 1500 }));
    const store = storeWith();
    await store.dispatch.preferences.updateSearchPreferences({ minPrice: 1500 });
    expect(store.getState().data.user_search_preferences).toEqual({ id: '72', min_price: 1500 });
    expect(store.getState().preferences.listingAlertStatus).toBe('start');
  });

  // Three ways of saving share one rule, so each row supplies just its dispatch and the body below
  // runs once per row.
  it.each([
    [
      'preferences',
      (store: ReturnType<typeof storeWith>) => store.dispatch.preferences.updateSearchPreferences({}),
    ],
    [
      'preferences, regions alone',
      (store: ReturnType<typeof storeWith>) => store.dispatch.preferences.updateCityPreferences({}),
    ],
    [
      'the logged-out regions',
      (store: ReturnType<typeof storeWith>) =>
        store.dispatch.publicSearchPreference.updateCityPreferences({}),
    ],
  ])(
    '%s: an answer without an id keeps the stored preference and marks the alert done',
    async (_case, save) => {
      // Both endpoints get the same answer because the third row goes through the logged-out
      // model's endpoint and the first two through this model's.
      vi.mocked(endpoints.updateSearchPreferences).mockResolvedValue(ok({ message: 'Alert saved' }));
      vi.mocked(publicEndpoints.updateSearchPreferences).mockResolvedValue(ok({ message: 'Alert saved' }));
      const store = storeWith();
      await save(store);
      expect(store.getState().data.user_search_preferences).toEqual(stored);
      expect(store.getState().preferences.listingAlertStatus).toBe('done');
    },
  );

  // Here the id rule does not apply: `{ min_price: 900 }` has no id and still replaces the stored
  // preference. The form does carry the name 'Kits', so its absence from the body shows that it
  // was dropped on the way.
  it('the logged-out filter always stores the answer, and names no alert', async () => {
    vi.mocked(publicEndpoints.updateSearchPreferences).mockResolvedValue(ok({ min_price: 900 }));
    const store = storeWith();
    await store.dispatch.publicSearchPreference.updateSearchPreferences({ name: 'Kits', minPrice: 900 });
    expect(
      vi.mocked(publicEndpoints.updateSearchPreferences).mock.calls[0]?.[0]?.parameters?.body,
    ).not.toHaveProperty('name');
    expect(store.getState().data.user_search_preferences).toEqual({ min_price: 900 });
  });

  it('sends the regions alone for a city save', async () => {
    vi.mocked(endpoints.updateSearchPreferences).mockResolvedValue(ok({ id: '72' }));
    await storeWith().dispatch.preferences.updateCityPreferences({
      locations: [{ city: 'Burnaby', countryCode: 'CA' }],
      minPrice: 9,
    });
    // `toEqual` on the whole body makes the test fail if `minPrice: 9` slips in beside the
    // regions. `objectContaining` leaves room for further fields within a region.
    expect(vi.mocked(endpoints.updateSearchPreferences).mock.calls[0]?.[0]?.parameters?.body).toEqual({
      search_regions: [expect.objectContaining({ city: 'Burnaby', country_code: 'CA' })],
    });
  });
});

describe('editing a listing alert', () => {
  it('keeps rooms and utilities for the next save when the answer is no preference', async () => {
    vi.mocked(endpoints.editListingAlert).mockResolvedValue(ok({ message: 'Updated' }));
    const store = storeWith();
    const values = { name: 'Kits', bedrooms: ['2'], bathrooms: ['1'], utilities: ['water'] };
    const result = await store.dispatch.preferences.editListingAlert({ hash: 'h-1', values });
    // The caller receives the back end's own answer, although the store gets the sent body in its
    // place.
    expect(result).toEqual({ data: { message: 'Updated' } });
    expect(vi.mocked(endpoints.editListingAlert).mock.calls[0]?.[0]?.parameters).toMatchObject({
      hash: 'h-1',
    });
    // Reading through the selector checks the full round trip: the form's `bedrooms: ['2']`
    // becomes a body, is stored under the names the read-back uses, and comes out as `['2']`
    // again. A mismatch in those names would lose the rooms at the next save.
    expect(preferencesSelectors.searchPreferences(store.getState())).toMatchObject({
      bedrooms: ['2'],
      bathrooms: ['1'],
      utilities: ['water'],
    });
    // The text is compared in full, including the two spaces after 'updated!'.
    expect(store.getState().app.success).toEqual({
      title: 'Listing Alert updated',
      text: 'Your alert was successfully updated!  Next time we send you an alert it will reflect these changes.',
      icon: 'save',
    });
  });

  it('stores the answer when it is the saved preference', async () => {
    const saved = { id: '71', count_bedrooms_multiple: ['3'] };
    vi.mocked(endpoints.editListingAlert).mockResolvedValue(ok(saved));
    const store = storeWith();
    await store.dispatch.preferences.editListingAlert({ hash: 'h-1', values: { bedrooms: ['3'] } });
    // The answer replaces the branch and is not merged into it: the earlier name 'Kits' and the
    // 'heat' utility are gone.
    expect(store.getState().data.user_search_preferences).toEqual(saved);
  });

  it('shows a refusal and leaves the stored preference', async () => {
    vi.mocked(endpoints.editListingAlert).mockResolvedValue(failed({ message: 'Alert not found.' }));
    const store = storeWith();
    await store.dispatch.preferences.editListingAlert({ hash: 'gone', values: {} });
    expect(store.getState().data.user_search_preferences).toEqual(stored);
    // The refusal's `message` becomes the error text, and the success notice is not reached.
    expect(store.getState().app.error).toBe('Alert not found.');
    expect(store.getState().app.success).toBeUndefined();
  });
});

describe('skipping the set-up', () => {
  it('saves the default preference, then ends the onboarding', async () => {
    vi.mocked(endpoints.updateSearchPreferences).mockResolvedValue(ok({ id: '73', name: 'default' }));
    const store = storeWith({ session: { id: '1001' } });
    // Stubbed so that the profile model sends no request. The effect looks `createFlag` up on the
    // dispatch when it runs, so a spy placed after the store was created still catches the call.
    const createFlag = vi.spyOn(store.dispatch.myProfile, 'createFlag').mockResolvedValue({ data: {} });
    await store.dispatch.preferences.skipSearchPreferenceSetup();
    // The default form has neither a name nor unit scopes, so these two values are added while the
    // body is built. Its single text '1' for bedrooms goes out as `count_bedrooms`.
    expect(vi.mocked(endpoints.updateSearchPreferences).mock.calls[0]?.[0]?.parameters?.body).toMatchObject({
      name: 'default',
      count_bedrooms: '1',
      unit_scope_types: ['partial', 'entire'],
    });
    expect(store.getState().data.user_search_preferences).toEqual({ id: '73', name: 'default' });
    // The effect does not wait for the flag, but it makes the call before it returns, so the call
    // is already recorded here.
    expect(createFlag).toHaveBeenCalledWith({ key_name: 'onboarding_complete', key_value: '1' });
  });

  it('ends nothing when the save fails', async () => {
    vi.mocked(endpoints.updateSearchPreferences).mockResolvedValue(failed({ message: 'Try later.' }));
    const store = storeWith({ session: { id: '1001' } });
    const createFlag = vi.spyOn(store.dispatch.myProfile, 'createFlag');
    // A failed save resolves with the error and does not reject, so callers have to look at the
    // result.
    expect(await store.dispatch.preferences.skipSearchPreferenceSetup()).toEqual({
      error: { message: 'Try later.' },
    });
    expect(createFlag).not.toHaveBeenCalled();
  });
});

describe('the cities and companies that have listings', () => {
  it('stores them without the overlay, Vancouver and then names first', async () => {
    vi.mocked(endpoints.loadAvailableCities).mockResolvedValue(
      ok([{ city: 'Surrey' }, { city: 'Vancouver' }]),
    );
    // The numeric keys come back as text ids, '3' and '7', because object keys are strings.
    vi.mocked(endpoints.loadAvailableCompanies).mockResolvedValue(ok({ 7: 'beta', 3: 'Alpha' }));
    const store = storeWith();
    // Placed before both loads, so the check at the end covers the cities and the companies alike.
    const showLoading = vi.spyOn(store.dispatch.app, 'showLoading');
    expect(await store.dispatch.preferences.loadAvailableCities()).toEqual({
      formattedCities: [{ city: 'Vancouver' }, { city: 'Surrey' }],
    });
    await store.dispatch.preferences.loadAvailableCompanies();
    expect(vi.mocked(endpoints.loadAvailableCities).mock.calls[0]?.[0]).toEqual({
      parameters: { countyCode: 'ca' },
    });
    expect(store.getState().preferences).toMatchObject({
      availableCities: [{ city: 'Vancouver' }, { city: 'Surrey' }],
      availableCompanies: [
        { id: '3', name: 'Alpha' },
        { id: '7', name: 'beta' },
      ],
    });
    expect(showLoading).not.toHaveBeenCalled();
  });

  it('answers with the error and keeps the lists when the load fails', async () => {
    vi.mocked(endpoints.loadAvailableCities).mockResolvedValue(failed({ message: 'Down.' }));
    const store = storeWith();
    expect(await store.dispatch.preferences.loadAvailableCities()).toEqual({ error: { message: 'Down.' } });
    // A failed load does not touch the slice, which still holds its starting value.
    expect(store.getState().preferences.availableCities).toEqual([]);
  });
});

describe('the alert editor’s read-back', () => {
  it('reads the preference of the alert being shown, with its name first', () => {
    const store = storeWith();
    // The rental search model keeps the alert it shows in its slice.
    const state = {
      ...store.getState(),
      rentalSearch: {
        alert_listings: { user_search_preference: { name: 'Kits', notification_frequency: 'daily' } },
      },
    };
    // The name 'Kits' is also in the stored preference, so it is 'daily' that shows the values
    // came from the alert in the `rentalSearch` slice.
    expect(preferencesSelectors.alertSearchPreference(state)).toMatchObject({
      name: 'Kits',
      notificationFrequency: 'daily',
    });
  });
});

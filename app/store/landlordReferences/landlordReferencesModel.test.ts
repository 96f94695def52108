/*
 * Runs the landlord references effects through a store with mocked endpoints. Each test sets the
 * back end's answer, dispatches one effect, and checks which request went out and what reached the
 * data tree or the `app` error. The failure cases matter as much as the saves: an effect may write
 * to the tree only after its request has succeeded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { failed, ok, progress, storeWith } from '@/store/renterRecords/testing/renterRecordStore';

import * as referenceEndpoints from './landlordReferencesEndpoints';
import { landlordReferencesSelectors } from './landlordReferencesSelectors';

vi.mock('./landlordReferencesEndpoints');

// Clears the recorded calls, on which the `not.toHaveBeenCalled` checks and `mock.calls[0]`
// depend.
beforeEach(() => vi.clearAllMocks());

describe('a former-landlord reference or the first-time switch', () => {
  it('sends only the reference when the switch is hidden, and merges it', async () => {
    vi.mocked(referenceEndpoints.createLandlordReference).mockResolvedValue(
      ok({ user_contacts: { '52': { id: '52', contact_type: 'landlord' } }, profile_progress: progress }),
    );
    const store = storeWith();
    const result = await store.dispatch.landlordReferences.create({
      values: { firstName: 'Ola' },
      hideSwitch: true,
    });
    // The effect returns its list of settled results, so even a single request gives an array.
    expect(result.data).toEqual([expect.objectContaining({ error: false })]);
    expect(referenceEndpoints.updateUser).not.toHaveBeenCalled();
    // Contact 51 was in the store before the request; finding it beside 52 shows that the answer
    // was merged and did not replace the branch.
    expect(store.getState().data).toMatchObject({
      user_contacts: { '51': {}, '52': {} },
      profile_progress: progress,
    });
  });

  it('sends only the switch when it shows, and stores what the back end answered', async () => {
    vi.mocked(referenceEndpoints.updateUser).mockResolvedValue(ok({ id: 1001, first_time_renter: '1' }));
    const store = storeWith();
    await store.dispatch.landlordReferences.create({ values: { isFirstTime: true }, hideSwitch: false });
    expect(vi.mocked(referenceEndpoints.updateUser).mock.calls[0]?.[0]).toEqual({
      parameters: { body: { first_time_renter: 1 } },
    });
    expect(referenceEndpoints.createLandlordReference).not.toHaveBeenCalled();
    // The answer holds the text "1", not the number sent, and the selector still reads it as true.
    expect(landlordReferencesSelectors.isFirstTime(store.getState())).toBe(true);
  });

  it('a failed reference leaves the switch and the contacts as they were', async () => {
    vi.mocked(referenceEndpoints.createLandlordReference).mockResolvedValue(
      failed({ fields: { email: 'email:invalid' } }),
    );
    const store = storeWith();
    const before = store.getState().data;
    // In the wizard a switch that is off means a reference is sent, whereas `create` decides by
    // `hideSwitch`.
    const result = await store.dispatch.landlordReferences.createWizard({ values: { isFirstTime: false } });
    expect(result).toEqual({ error: { fields: { email: 'email:invalid' } } });
    // The same object, not just an equal one: nothing was written to the tree.
    expect(store.getState().data).toBe(before);
    expect(store.getState().app.error).toBe('Something went wrong, please check the following: email');
  });

  it('a reference that never answered fails with a clear message', async () => {
    // An `undefined` result stands for no answer. It throws before the delete is written, so
    // contact 51 must still be there.
    vi.mocked(referenceEndpoints.deleteLandlordReference).mockResolvedValue(undefined);
    const store = storeWith();
    expect(await store.dispatch.landlordReferences.del({ contactId: '51' })).toHaveProperty('error');
    expect(store.getState().data.user_contacts).toHaveProperty('51');
    expect(store.getState().app.error).toBe(
      'We could not reach Pemuhome. Please check your connection and try again.',
    );
  });
});

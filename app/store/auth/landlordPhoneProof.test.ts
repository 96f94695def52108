/*
 * Runs proveLandlordPhone on a test store against a fake request core. Each test plans the answer
 * to the code check, dispatches, then reads what was sent, what the store holds and what was
 * shown. The proof sits in auth.provenPhoneCode: an accepted code is put there, a refused one
 * leaves it as it was.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { getItem, storageKeys } from '@/core/storage';

import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { setUpAuthStore } from './testing/authTestStore';

// Vitest lifts this call above the imports, so the factory fetches the fake with an import of its
// own.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

const PATH = '/auth/registration/verify/phone/code';
const proof = { phoneNumber: '6045550199', phoneCountry: { calling_code: '1' }, code: '1234' };

describe('proving a landlord’s phone with its sign-up code', () => {
  beforeEach(() => fakeRequestCore.reset());

  it('keeps an accepted code in memory with the full number, and nothing on the device', async () => {
    const { store, overlay } = setUpAuthStore();
    fakeRequestCore.answer('POST', PATH, answered({ ok: true }));

    await store.dispatch.auth.proveLandlordPhone(proof);

    // Calling code 1 and number 6045550199 give +16045550199, the text both sent and kept.
    expect(fakeRequestCore.seen()[0]?.parameters).toEqual({ phone: '+16045550199', code: '1234' });
    expect(store.getState().auth.provenPhoneCode).toEqual({ phone: '+16045550199', code: '1234' });
    expect(await getItem({ key: storageKeys.landlordRegistrationCode })).toEqual({ data: null });
    expect(overlay).toEqual([]);
  });

  it('keeps the earlier proof and shows nothing when the code is refused', async () => {
    const { store, overlay, errors } = setUpAuthStore();
    // An earlier proof is stored first, so that the refused code 9999 has something it could
    // overwrite.
    store.dispatch.auth.setProvenPhoneCode({ phone: '+16045550199', code: '1234' });
    fakeRequestCore.answer('POST', PATH, refused({ message: 'The code is incorrect.' }));

    const result = await store.dispatch.auth.proveLandlordPhone({ ...proof, code: '9999' });

    expect(result).toEqual({ error: { message: 'The code is incorrect.' } });
    expect(store.getState().auth.provenPhoneCode).toEqual({ phone: '+16045550199', code: '1234' });
    expect(errors).toEqual([]);
    expect(overlay).toEqual([]);
  });
});

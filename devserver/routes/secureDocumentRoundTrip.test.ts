// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { env } from '@/core/env';

import { answers, profileTestStore } from '@/features/MyProfile/testing/profileTestStore';

import { startTestBackEnd, type TestBackEnd } from '../testing/testBackEnd.ts';

/**
 * One back end serves all the tests here and is reset before each one instead of restarted.
 * Without the reset, document 3601, which one test deletes, would stay gone for those after it.
 */
let server: TestBackEnd;
beforeAll(async () => {
  server = await startTestBackEnd(env.BACKEND_SERVER);
});
afterAll(() => server.stop());
beforeEach(async () => {
  await fetch(`${env.BACKEND_SERVER}/__test__/reset`, { method: 'POST' });
  server.signInAs('renter');
});

/**
 * Uploads are accepted only as image data URLs, so the picture is built as one from a few bytes.
 * The refusal test swaps it for a `blob:` address.
 */
const PICTURE = `data:image/jpeg;base64,${Buffer.from([0xff, 0xd8, 0xff, 0xe0, 7, 7]).toString('base64')}`;

/**
 * Sent as a single object, while the payslip below goes in a list; the body check wraps a single
 * item into a list of one.
 */
const insurance = {
  tag: 'insurance_info',
  data: PICTURE,
  metadata: { document_type: 'insurance_info', insurance_company_name: 'Square One', policy_number: 'P-1' },
};
const payslip = { tag: 'income_verification', data: PICTURE, metadata: { document_type: 'payslip' } };

/**
 * The session must start before anything is sent. The picture is put in the store so that tests
 * can tell whether an upload cleared it or kept it.
 */
async function signedInStore() {
  const { store } = profileTestStore({});
  expect(await store.dispatch.data.startSession()).toEqual({ ok: true });
  store.dispatch({ type: 'setImage@documentUpload', payload: { uri: PICTURE } });
  return store;
}

type Store = Awaited<ReturnType<typeof signedInStore>>;

/**
 * Sorted so that two lists compare equal whatever order the server's answer puts the documents in.
 */
const storedIds = (store: Store) => Object.keys(store.getState().data.user_secure_files ?? {}).sort();
const picture = (store: Store) => (store.getState().documentUpload as { image?: unknown }).image;

/**
 * Waits for answers and retries the check up to 50 times, swallowing its failures.
 */
const until = async (check: () => void) => {
  for (let attempt = 0; attempt < 50; attempt += 1) {
    await answers();
    try {
      check();
      return;
    } catch {
      // The answer is not in yet.
    }
  }
  // Runs outside the `try`, so a check that still fails throws its own assertion message into the
  // test.
  check();
};

describe('secure documents through the store and the local back end', () => {
  it('sends an insurance policy, keeps the server’s list, then deletes it', async () => {
    const store = await signedInStore();
    const before = storedIds(store);
    store.dispatch({
      type: 'sendDocument@myProfile',
      payload: { type: 'insuranceInfo', params: { body: insurance } },
    });
    await until(() => expect(storedIds(store)).toHaveLength(before.length + 1));
    expect(picture(store)).toBeNull();
    expect(store.getState().app.loading).toBe(false);

    // The server picks the new id, so it is found as the one missing from the earlier list.
    const [added] = storedIds(store).filter((id) => !before.includes(id));
    const served = await fetch(`${env.BACKEND_SERVER}/secure/insurance_info/${added}/form.png`);
    expect([served.status, served.headers.get('cache-control')]).toEqual([200, 'no-store, private']);

    store.dispatch({
      type: 'deleteDocument@myProfile',
      payload: { type: 'insuranceInfo', params: { id: added } },
    });
    await until(() => expect(storedIds(store)).toEqual(before));
    expect(store.getState().app.loading).toBe(false);
  });

  it('sends an income verification with its callback and stores the company', async () => {
    const store = await signedInStore();
    store.dispatch({
      type: 'sendAffordabilityVerification@documentUpload',
      payload: { params: [payslip], callback: 'nextStep@myProfile' },
    });
    // The step moves only through the callback action, so reaching 1 shows that the upload
    // succeeded and its callback ran.
    await until(() => expect(store.getState().myProfile.step).toBe(1));
    expect(store.getState().data.companies).toMatchObject({ '511': { id: '511' } });
    expect(picture(store)).toBeNull();
  });

  it('deletes a verification through the profile, the other documents kept', async () => {
    const store = await signedInStore();
    store.dispatch({ type: 'deleteIncomeVerification@myProfile', payload: { params: { id: '3601' } } });
    // Names the remaining ids outright, which relies on the reset having restored the demo's
    // documents.
    await until(() => expect(storedIds(store)).toEqual(['3602', '3603', '3604']));
  });

  it('shows a refused upload and keeps the picture in hand', async () => {
    const store = await signedInStore();
    const before = storedIds(store);
    // Tag and document type are valid here, so the request gets past those checks and is refused
    // for its picture alone.
    store.dispatch({
      type: 'sendDocument@documentUpload',
      payload: { type: 'insuranceInfo', params: { body: { ...insurance, data: 'blob:http://localhost/1' } } },
    });
    await until(() =>
      expect(store.getState().app.error).toBe('Please send each picture as a JPEG or PNG image.'),
    );
    // The picture set at sign-in must survive the refusal, unlike after a successful upload, where
    // it becomes null.
    expect(picture(store)).toEqual({ uri: PICTURE });
    expect(storedIds(store)).toEqual(before);
  });
});

import { beforeEach, describe, expect, it, vi } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { createTestStore } from '@/store/testing/createTestStore';

import * as endpoints from './myProfileEndpoints';
import { payoutForm } from './testing/payoutForm';

vi.mock('./myProfileEndpoints');

const ok = (data: unknown) => ({ data, error: false });
const failed = (data: unknown) => ({ data, error: true });

const landlordTree = (achConnected?: string[]): DataTree => ({
  session: { id: '2001' },
  users: { '2001': { id: '2001', company_id: '501' } },
  companies: { '501': { id: '501', ...(achConnected && { ach_connected: achConnected }) } },
});

function storeWith(tree: DataTree) {
  const store = createTestStore();
  store.dispatch.data.update('', tree);
  store.dispatch.app.update('isConnected', true);
  store.dispatch.app.hideLoading();
  return store;
}

const achConnected = (store: ReturnType<typeof storeWith>) =>
  (store.getState().data.companies as Record<string, { ach_connected?: unknown }>)['501']?.ach_connected;

beforeEach(() => vi.clearAllMocks());

describe('the payout methods of the company', () => {
  it.each([
    ['connecting to a company without a list', 'createPayout', undefined, ['upop']],
    ['connecting when "upop" is already listed', 'createPayout', ['upop'], ['upop', 'upop']],
    ['removing Stripe from Stripe and direct deposit', 'deleteStripe', ['stripe', 'upop'], ['upop']],
    ['removing Stripe from a company without a list', 'deleteStripe', undefined, []],
    ['removing direct deposit', 'deletePayout', ['upop', 'stripe'], ['stripe']],
  ] as const)('%s', async (_case, effect, before, after) => {
    vi.mocked(endpoints[effect]).mockResolvedValue(ok({ ok: true }));
    const store = storeWith(landlordTree(before ? [...before] : undefined));
    const result =
      effect === 'createPayout'
        ? await store.dispatch.myProfile.createPayout(payoutForm)
        : await store.dispatch.myProfile[effect]();
    expect(result).toEqual({ data: { ok: true } });
    expect(achConnected(store)).toEqual(after);
  });

  it('leaves the list as it was when the request fails, and shows why', async () => {
    vi.mocked(endpoints.deletePayout).mockResolvedValue(failed({ message: 'Payouts are paused.' }));
    const store = storeWith(landlordTree(['upop']));
    expect(await store.dispatch.myProfile.deletePayout()).toEqual({
      error: { message: 'Payouts are paused.' },
    });
    expect(achConnected(store)).toEqual(['upop']);
    expect(store.getState().app).toMatchObject({ error: 'Payouts are paused.', loading: false });
  });

  it('deep-merges each read of the account, so a field a later answer lacks stays', async () => {
    vi.mocked(endpoints.getPayout)
      .mockResolvedValueOnce(ok({ account_number: '***4567', bank: 'rbc' }))
      .mockResolvedValueOnce(ok({ bank: 'td' }));
    const store = storeWith(landlordTree());
    await store.dispatch.myProfile.getPayout();
    await store.dispatch.myProfile.getPayout();
    expect(store.getState().myProfile.payoutInformation).toEqual({
      upop: { account_number: '***4567', bank: 'td' },
    });
  });
});

describe('the chat details', () => {
  it.each([
    ['a job title of blanks and line breaks only is sent as null', ' \n\t ', null],
    ['a job title with blanks around a word is sent unchanged', '  chef ', '  chef '],
  ])('%s', async (_case, jobTitle, sent) => {
    vi.mocked(endpoints.updateProfile).mockResolvedValue(ok({ id: 1001, job_title: sent }));
    const store = storeWith({ session: { id: '1001' }, users: { '1001': { id: '1001', salary: 10 } } });
    const callback = vi.fn();
    await store.dispatch.myProfile.updateFinancialInfoForChat({ jobTitle, salary: 5000, callback });
    expect(vi.mocked(endpoints.updateProfile).mock.calls[0]?.[0]?.parameters).toEqual({
      body: { job_title: sent, salary: 5000 },
    });
    expect(callback).toHaveBeenCalledOnce();
    // The returned user replaces the stored one.
    expect(store.getState().data.users).toEqual({ '1001': { id: 1001, job_title: sent } });
  });

  it('calls back only after a success', async () => {
    vi.mocked(endpoints.updateProfile).mockResolvedValue(failed({ message: 'No.' }));
    const callback = vi.fn();
    await storeWith({ session: { id: '1001' } }).dispatch.myProfile.updateFinancialInfoForChat({
      jobTitle: 'a',
      callback,
    });
    expect(callback).not.toHaveBeenCalled();
  });
});

describe('the avatar and the flags', () => {
  it('sends file id 0 and the signed-in user as the owner when the uploader has no file id', async () => {
    vi.mocked(endpoints.saveAvatar).mockResolvedValue(ok({ files: {} }));
    const file = { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/jpeg' };
    const store = storeWith({ session: { id: '1001' } });
    await store.dispatch.myProfile.saveAvatar({ file, fileId: '' });
    expect(vi.mocked(endpoints.saveAvatar).mock.calls[0]?.[0]?.parameters).toEqual({
      file,
      fileId: 0,
      body: { reference_type: 'user', reference_id: 1001, tag: 'user_avatar' },
    });
  });

  it.each([
    ['a success', ok({ onboarding_complete: { id: '9', key_value: '1' } })],
    ['a failure', failed({ message: 'No.' })],
  ])('sends the user through the start-route rules after %s', async (_case, answer) => {
    vi.mocked(endpoints.createFlag).mockResolvedValue(answer);
    const store = storeWith({ session: { id: '1001' } });
    const redirect = vi.spyOn(store.dispatch.navigation, 'redirectUserOnLogin').mockResolvedValue(undefined);
    await store.dispatch.myProfile.createFlag({ key_name: 'onboarding_complete', key_value: '1' });
    expect(redirect).toHaveBeenCalledOnce();
    expect(store.getState().app.loading).toBe(false);
  });

  it('replaces the flags with the answer, without a redirect for the pure write', async () => {
    vi.mocked(endpoints.createFlag).mockResolvedValue(ok({ a: { id: '1', key_value: '1' } }));
    const store = storeWith({ session: { id: '1001' }, user_flags: { b: { id: '2', key_value: '0' } } });
    const redirect = vi.spyOn(store.dispatch.navigation, 'redirectUserOnLogin');
    await store.dispatch.myProfile.createFlagPure({ key_name: 'a', key_value: '1' });
    expect(store.getState().data.user_flags).toEqual({ a: { id: '1', key_value: '1' } });
    expect(redirect).not.toHaveBeenCalled();
  });

  it('shows an answer that is no record and writes nothing', async () => {
    vi.mocked(endpoints.createFlag).mockResolvedValue(ok('fine'));
    const store = storeWith({ session: { id: '1001' }, user_flags: { b: { id: '2' } } });
    expect(await store.dispatch.myProfile.createFlagPure({ key_name: 'a', key_value: '1' })).toHaveProperty(
      'error',
    );
    expect(store.getState().data.user_flags).toEqual({ b: { id: '2' } });
    expect(store.getState().app.error).toBe('The server sent an unreadable answer.');
  });
});

describe('the identity document', () => {
  const params = {
    body: [
      { tag: 'id_verification', data: 'data:image/jpeg;base64,AAA', metadata: { document_type: 'passport' } },
      { tag: 'id_verification', data: 'data:image/jpeg;base64,BBB', metadata: { document_type: 'selfie' } },
    ],
  };

  it('merges the answer’s secure files and user', async () => {
    vi.mocked(endpoints.sendId).mockResolvedValue(
      ok({
        files: { '5': { id: '5', tag: 'id_verification' } },
        users: { '1001': { identity_verified_state: 'pending' } },
      }),
    );
    const store = storeWith({
      session: { id: '1001' },
      users: { '1001': { id: '1001' } },
      user_secure_files: { '4': { id: '4' } },
    });
    await store.dispatch.myProfile.sendId({ params });
    expect(vi.mocked(endpoints.sendId).mock.calls[0]?.[0]).toEqual({ parameters: params });
    expect(store.getState().data).toMatchObject({
      users: { '1001': { id: '1001', identity_verified_state: 'pending' } },
      user_secure_files: { '4': { id: '4' }, '5': { id: '5', tag: 'id_verification' } },
    });
  });

  it('writes nothing when the back end refuses', async () => {
    vi.mocked(endpoints.sendId).mockResolvedValue(failed({ message: 'Blurry.' }));
    const tree = { session: { id: '1001' }, user_secure_files: { '4': { id: '4' } } };
    const store = storeWith(tree);
    await store.dispatch.myProfile.sendId({ params });
    expect(store.getState().data).toEqual(tree);
  });
});

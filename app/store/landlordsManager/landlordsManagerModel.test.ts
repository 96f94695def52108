/*
 * Tests the landlords manager through a test store with its endpoints mocked: the user body, then
 * creating, editing, deleting and handing over listings. Each test sets an answer, dispatches one
 * effect and compares its result with the data tree, where a user lives both in `users` and in
 * `company_users`, and the signed-in one also in `session`. Failures take two routes: the create
 * and edit form gets its error back as text, while the other effects show theirs in the `app`
 * slice.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { createTestStore } from '@/store/testing/createTestStore';

import * as endpoints from './landlordsManagerEndpoints';
import { landlordUserBody } from './landlordUserBody';

// Swaps in the functions from the neighbouring `__mocks__` folder, which give `undefined` until a
// test sets an answer.
vi.mock('./landlordsManagerEndpoints');

/**
 * Both shapes carry their body in `data`; the `error` flag alone tells whether it is a record or
 * an error body.
 */
const answer = (data: unknown) => ({ data, error: false });
const failure = (data: unknown) => ({ data, error: true });

/**
 * User 2001 is the signed-in one, matching the session in `setUp`; 2002 is the colleague who gets
 * edited, removed or relieved of listings.
 */
const admin = { id: '2001', first_name: 'Daniel', last_name: 'Okafor', user_role: 'administrator' };
const agent = { id: '2002', first_name: 'Priya', last_name: 'Nair', user_role: 'agent' };

/**
 * The given branches are spread last, so each replaces a default branch of the same name as a
 * whole.
 */
function setUp(tree: Partial<DataTree> = {}) {
  const store = createTestStore();
  store.dispatch.data.update('', {
    session: {
      id: '2001',
      operation_type: 'landlord',
      first_name: 'Daniel',
      last_name: 'Okafor',
      user_role: 'administrator',
    },
    users: { '2001': admin, '2002': agent },
    company_users: { '2001': '2001', '2002': '2002' },
    ...tree,
  });
  store.dispatch.app.update('isConnected', true);
  // The overlay starts hidden, so the create test can tell that the effect did not raise it.
  store.dispatch.app.update('loading', false);
  return store;
}

/**
 * Has no id, as for a new user; the edit tests add one.
 */
const form = {
  firstName: 'Sam',
  lastName: 'Lee',
  preferredName: 'Sammy',
  email: 'sam.lee@example.com',
  userPrivilege: 'agent',
  phoneNumber: '6045550190',
  phoneCountryCode: '1',
};

beforeEach(() => {
  vi.clearAllMocks();
});

describe('landlordUserBody', () => {
  // Each case overrides some fields of the form above. The full number is "+", the code "1" and
  // "6045550190"; without a national number the body holds `null`, not a lone "+1".
  it.each([
    {
      case: 'every field',
      fields: {},
      expected: {
        first_name: 'Sam',
        last_name: 'Lee',
        preferred_name: 'Sammy',
        phone_number: '+16045550190',
        username: 'sam.lee@example.com',
        user_role: 'agent',
      },
    },
    {
      case: 'no phone number and an empty preferred name',
      fields: { phoneNumber: '', preferredName: '' },
      expected: { preferred_name: null, phone_number: null },
    },
  ])('sends $case', ({ fields, expected }) => {
    expect(landlordUserBody({ ...form, ...fields })).toMatchObject(expected);
  });
});

describe('create and edit', () => {
  it('adds a created user to the users and the company, without the overlay', async () => {
    vi.mocked(endpoints.createLandlord).mockResolvedValue(
      answer({ id: 2003, first_name: 'Sam', username: 'sam.lee@example.com' }),
    );
    const store = setUp();
    // Left unawaited on purpose, so the overlay can be checked while the request is still under
    // way.
    const pending = store.dispatch.landlordsManager.create(form);
    expect(store.getState().app.loading).toBe(false);
    expect(await pending).toEqual({ data: expect.objectContaining({ id: 2003 }) });
    expect(vi.mocked(endpoints.createLandlord).mock.calls[0]?.[0]?.parameters).toMatchObject({
      body: { username: 'sam.lee@example.com' },
    });
    // The answer's id is the number 2003, but both branches are keyed by its text. The session
    // keeps its name because 2003 is not the signed-in user.
    expect(store.getState().data).toMatchObject({
      users: { '2003': { first_name: 'Sam' } },
      company_users: { '2003': '2003' },
      session: { first_name: 'Daniel' },
    });
  });

  it('updates the session when the signed-in user edits their own record', async () => {
    const edited = {
      id: '2001',
      first_name: 'Dan',
      last_name: 'Okafor-Reyes',
      username: 'dan@example.com',
      user_role: 'agent',
    };
    vi.mocked(endpoints.editLandlord).mockResolvedValue(answer({ ...edited, email: 'dan@example.com' }));
    const store = setUp();
    await store.dispatch.landlordsManager.edit({ ...form, id: '2001' });
    expect(vi.mocked(endpoints.editLandlord).mock.calls[0]?.[0]?.parameters).toMatchObject({
      userId: '2001',
    });
    // An exact match: `operation_type` survives because the session is patched, not replaced, and
    // the answer's `email` is absent because only the names, user name and role are copied over.
    expect(store.getState().data.session).toEqual({ operation_type: 'landlord', ...edited });
  });

  it('leaves the session alone when another user is edited', async () => {
    vi.mocked(endpoints.editLandlord).mockResolvedValue(answer({ ...agent, first_name: 'Pri' }));
    const store = setUp();
    const session = store.getState().data.session;
    await store.dispatch.landlordsManager.edit({ ...form, id: '2002' });
    // Checks for the same object, so even a patch that changed no value but rebuilt the session
    // would fail here.
    expect(store.getState().data.session).toBe(session);
    expect(store.getState().data.users?.['2002']?.first_name).toBe('Pri');
  });

  // The cases follow the order of preference for the form's text. The first body has both a
  // message and fields, and the fields win; the last is plain text and comes back unchanged.
  it.each([
    {
      case: 'invalid fields',
      body: { message: 'Invalid', fields: { first_name: 'first_name:required', username: 'username:taken' } },
      expected: 'Something went wrong, please check the following: first name, username',
    },
    { case: 'a message', body: { message: 'That e-mail is taken.' }, expected: 'That e-mail is taken.' },
    { case: 'neither', body: 'Server down', expected: 'Server down' },
  ])('gives $case back as one text and shows nothing', async ({ body, expected }) => {
    vi.mocked(endpoints.createLandlord).mockResolvedValue(failure(body));
    const store = setUp();
    expect(await store.dispatch.landlordsManager.create(form)).toEqual({ error: expected });
    // The form displays the returned text itself, so showing it in the app as well would report
    // the failure twice.
    expect(store.getState().app.error).toBe('');
  });
});

describe('deleteLandlord and checkUserListings', () => {
  // The user to remove is taken from the id in the answer, not from the one requested, and leaves
  // both branches.
  it('removes the answered user from the users and the company', async () => {
    vi.mocked(endpoints.deleteLandlord).mockResolvedValue(answer(agent));
    const store = setUp();
    expect(await store.dispatch.landlordsManager.deleteLandlord({ id: '2002' })).toEqual({ data: agent });
    expect(Object.keys(store.getState().data.users ?? {})).toEqual(['2001']);
    expect(store.getState().data.company_users).toEqual({ '2001': '2001' });
  });

  it('shows a refused removal and keeps the user', async () => {
    vi.mocked(endpoints.deleteLandlord).mockResolvedValue(
      failure({ message: 'The user still holds listings.' }),
    );
    const store = setUp();
    // The refusal interrupts the effect before anything is removed, so the tree still matches the
    // back end.
    expect(await store.dispatch.landlordsManager.deleteLandlord({ id: '2002' })).toHaveProperty('error');
    expect(store.getState().data.users).toHaveProperty('2002');
    expect(store.getState().app.error).toBe('The user still holds listings.');
  });

  it('gives the listings a user holds', async () => {
    vi.mocked(endpoints.checkUserListings).mockResolvedValue(answer({ listings: ['603'] }));
    const store = setUp();
    expect(await store.dispatch.landlordsManager.checkUserListings({ id: '2002' })).toEqual({
      data: { listings: ['603'] },
    });
    expect(vi.mocked(endpoints.checkUserListings).mock.calls[0]?.[0]).toEqual({
      parameters: { userId: '2002' },
    });
  });
});

describe('reassignListings', () => {
  const session = { session: { id: '2001', operation_type: 'landlord' }, listings: { '603': { id: '603' } } };

  // The new holder is the number 2001 while the session holds the text "2001"; the ids have to be
  // compared regardless of type, or the reload would be skipped.
  it.each([
    { case: 'the signed-in user', newUserId: 2001, reloads: true },
    { case: 'another user', newUserId: '2003', reloads: false },
  ])('removes the old holder, and reloads the session only for $case', async ({ newUserId, reloads }) => {
    vi.mocked(endpoints.reassignListings).mockResolvedValue(answer(agent));
    vi.mocked(endpoints.refreshSession).mockResolvedValue(answer(session));
    // Listing 601 is not part of the reloaded session, which makes it possible to tell a merge
    // from a replacement.
    const store = setUp({ listings: { '601': { id: '601' } } });
    expect(await store.dispatch.landlordsManager.reassignListings({ oldUserId: '2002', newUserId })).toEqual({
      data: agent,
    });
    expect(vi.mocked(endpoints.reassignListings).mock.calls[0]?.[0]).toEqual({
      parameters: { oldUserId: '2002', newUserId },
    });
    expect(endpoints.refreshSession).toHaveBeenCalledTimes(reloads ? 1 : 0);
    const { data } = store.getState();
    expect(data.users).not.toHaveProperty('2002');
    expect(data.company_users).not.toHaveProperty('2002');
    // Merged, not replaced: the listings held before stay.
    expect(Object.keys(data.listings as object)).toEqual(reloads ? ['601', '603'] : ['601']);
  });

  // The hand-over has already happened on the back end by the time the reload fails, so the result
  // must stay a success. Both cases end in the same message, and the reload's own "Try later" is
  // not shown.
  it.each([
    { case: 'an error answer', reload: failure({ message: 'Try later' }) },
    { case: 'no answer', reload: undefined },
  ])('counts the hand-over as done when the reload gets $case, and says only that', async ({ reload }) => {
    vi.mocked(endpoints.reassignListings).mockResolvedValue(answer(agent));
    vi.mocked(endpoints.refreshSession).mockResolvedValue(reload);
    const store = setUp();
    expect(
      await store.dispatch.landlordsManager.reassignListings({ oldUserId: '2002', newUserId: '2001' }),
    ).toEqual({
      data: agent,
    });
    expect(store.getState().data.users).not.toHaveProperty('2002');
    expect(store.getState().app.error).toBe(
      'The listings were handed over, but they could not be loaded yet. Please try again in a moment.',
    );
  });

  // The hand-over itself fails here, so neither the removal nor the reload may follow. Unlike the
  // user form, this effect returns the error body as it came and shows its message.
  it('shows a refused hand-over and keeps both users', async () => {
    vi.mocked(endpoints.reassignListings).mockResolvedValue(failure({ message: 'No such user.' }));
    const store = setUp();
    expect(
      await store.dispatch.landlordsManager.reassignListings({ oldUserId: '2002', newUserId: '2001' }),
    ).toEqual({
      error: { message: 'No such user.' },
    });
    expect(endpoints.refreshSession).not.toHaveBeenCalled();
    expect(store.getState().data.users).toHaveProperty('2002');
    expect(store.getState().app.error).toBe('No such user.');
  });
});

/*
 * Checks which device storage entries survive when the signed-in user changes. Every test starts
 * from a memory storage holding both the device's entries and a user's, and drives the real auth
 * store against a fake back end. An assist switch takes two steps: the auth effect's request, then
 * a bootstrap answer dispatched by hand that brings in the new session id. The removal that
 * follows is not awaited by the store, so the tests poll the storage for the result.
 */
import '@/core/root/rootLogic';

import { beforeEach, describe, expect, it, vi } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';
import { installMemoryStorage, type MemoryStorage, storageKeys } from '@/core/storage';

import { mayasSession, setUpAuthStore } from '@/store/auth/testing/authTestStore';
import { answered, fakeRequestCore } from '@/store/testing/fakeRequestCore';

// Vitest hoists this call above the imports, so the fake is imported inside the factory; the
// module's other exports stay real.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

type Store = ReturnType<typeof setUpAuthStore>['store'];

/**
 * The staff side of an assist. Its id 3001 differs from the renter's 1001, which makes each switch
 * a change of user.
 */
const samirasSession: DataTree = {
  session: {
    id: '3001',
    uuid: 'u-samira',
    operation_type: 'landlord',
    registration_complete: '1',
    allow_assist: '1',
  },
};

/**
 * Keeps the renter's own session id and adds only the assist flag.
 */
const assistedMaya: DataTree = {
  ...mayasSession,
  session: { ...mayasSession.session, currently_assisted: '1' },
};

/** What the device keeps for whoever uses it next. */
const deviceEntries = {
  [storageKeys.language]: 'zh',
  [storageKeys.introStatus]: 'complete',
  [storageKeys.measurementSetting]: 'meter',
  terms_conditions: '{"version":"3","content":"<p>Terms</p>"}',
};

/** What the user who was signed in left on the device. */
const userEntries = {
  [storageKeys.renterProfileTooltip]: 'true',
  [storageKeys.landlordRegistrationCode]: '0427',
  [storageKeys.lastEventId]: '1767139200:3',
  [storageKeys.startScripts]: '{"entry":"/assets/index-1.js","scripts":["/assets/tenantTabs-2.js"]}',
};

/** The answer to the bootstrap the switch asked for: whoever the back end now says is signed in. */
const bootstrapAnswers = (store: Store, tree: DataTree) =>
  store.dispatch({ type: 'app/ports/bootstrap/done', payload: { data: tree } });

const sessionIdOf = (store: Store) => store.getState().data.session?.id;

/**
 * The id check at the end makes sure the user really changed before a test looks at the storage.
 */
async function assistIn(store: Store) {
  fakeRequestCore.answer('POST', '/users/assist', answered({ user_type: 'tenant' }));
  await store.dispatch.auth.impersonateSendCode({ phone: '+16045550123', code: '1234' });
  bootstrapAnswers(store, assistedMaya);
  expect(sessionIdOf(store)).toBe('1001');
}

async function assistOut(store: Store) {
  fakeRequestCore.answer('DELETE', '/users/assist', answered({ user_type: 'landlord' }));
  await store.dispatch.auth.undoImpersonate();
  bootstrapAnswers(store, samirasSession);
  expect(sessionIdOf(store)).toBe('3001');
}

describe('the user’s device storage at a change of user', () => {
  let storage: MemoryStorage;
  beforeEach(() => {
    storage = installMemoryStorage({ ...deviceEntries, ...userEntries });
  });

  it.each([
    { change: 'remote assist opening the renter’s account', from: samirasSession, run: assistIn },
    { change: 'remote assist going back to the staff account', from: assistedMaya, run: assistOut },
    {
      change: 'a sign-out',
      from: assistedMaya,
      // A sign-out leaves no session id at all, unlike the assist switches, which replace one id
      // with another.
      run: async (store: Store) => {
        await store.dispatch.auth.logout();
        expect(sessionIdOf(store)).toBeUndefined();
      },
    },
  ])('after $change, keeps only what belongs to the device', async ({ from, run }) => {
    const { store } = setUpAuthStore(from);

    await run(store);

    // Compares the whole storage, so a device entry removed by mistake fails here just as a user
    // entry left behind does.
    await vi.waitFor(() => expect(storage.entries()).toEqual(deviceEntries));
  });

  it('forgets them again when the staff member leaves the account they opened', async () => {
    const { store } = setUpAuthStore(samirasSession);
    await assistIn(store);
    // Waits for the first removal to finish; otherwise it could still take away the entries
    // written next.
    await vi.waitFor(() => expect(storage.entries()).toEqual(deviceEntries));
    // The assisted renter's dashboard and channel write theirs while the staff member works.
    await storage.setMany(userEntries);

    await assistOut(store);

    await vi.waitFor(() => expect(storage.entries()).toEqual(deviceEntries));
  });

  it('leaves them to a reload of the same user', async () => {
    const { store } = setUpAuthStore(mayasSession);

    // The id is 1001 before and after, so nobody has left and the user's entries must stay.
    await store.dispatch.data.startSession();

    expect(sessionIdOf(store)).toBe('1001');
    expect(storage.entries()).toEqual({ ...deviceEntries, ...userEntries });
  });

  it('shows nothing when the storage cannot forget them, and still resets the slices', async () => {
    const { store } = setUpAuthStore(samirasSession);
    // A slice value that must be gone afterwards, even though the storage fails.
    store.dispatch.auth.setProvenPhoneCode({ phone: '+16045550168', code: '0427' });
    storage.failWith(new Error('storage gone'));

    await assistIn(store);

    expect(store.getState().auth.provenPhoneCode).toBeUndefined();
    // `resetSession` dispatches `USER_LEFT` before it touches the storage, and a failed removal is
    // only logged as a warning, so no error reaches the screen.
    expect(store.getState().app.error).toBe('');
  });
});

// The developer login of an admin build on the app's store and port runner, against this back end.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';
import { messageTypes } from '@/core/logic';
import { rootLogic } from '@/core/root/rootLogic';
import { type RootState } from '@/core/store';

import { adminLogic } from '@/features/Admin/adminLogic';
import { allUsersSelector } from '@/features/Admin/devUsers';

import { signedInAppStore } from '../testing/testAppStore.ts';
import { startTestBackEnd, type TestBackEnd } from '../testing/testBackEnd.ts';

const adminMessage = messageTypes<typeof adminLogic>('admin');

let backEnd: TestBackEnd;
beforeEach(async () => {
  void [rootLogic, adminLogic];
  // The developer login has to be switched on here, or its address would answer 404 to both tests.
  // The `undefined` leaves the second parameter at its default.
  backEnd = await startTestBackEnd(env.BACKEND_SERVER, undefined, { devLogin: true });
});
afterEach(() => backEnd.stop());

/**
 * Both tests start as the renter, 1001, so a change to the landlord, 2001, can be told from the
 * starting state.
 */
const adminStore = () => signedInAppStore(backEnd, 'renter', 'adminDevelopment');
type Store = Awaited<ReturnType<typeof adminStore>>;
const stateOf = (store: Store) => store.getState() as RootState;

describe('the developer login against the local back end', () => {
  it('loads the other user’s tree and session, with the demo users to choose from', async () => {
    const store = await adminStore();
    expect(stateOf(store).data.session?.id).toBe('1001');
    store.dispatch({ type: adminMessage('devLogin'), payload: '+16045550187' });
    // The dispatch doesn't wait for the answer, so the new session is polled for before anything
    // else is checked.
    await vi.waitFor(() => expect(stateOf(store).data.session?.id).toBe('2001'));
    // The client must encode the plus sign as `%2B`. `toContain` is used because the list also
    // holds the requests of the session start.
    expect(backEnd.sent.map((request) => request.address)).toContain(
      `${env.BACKEND_SERVER}/dev/bootstrap/%2B16045550187`,
    );
    expect(stateOf(store).data.users?.['2001']).toMatchObject({ first_name: 'Daniel' });
    expect(stateOf(store).app).toMatchObject({ loading: false, isInitialized: true });
    // The picker's users come from the `dev` part of the answer; other demo users may be listed as
    // well.
    const phones = Object.values(allUsersSelector(stateOf(store))).map((user) => user.phone_number);
    expect(phones).toEqual(expect.arrayContaining(['+16045550123', '+16045550187']));
    // The back end signed the landlord in: the next bootstrap is the landlord's too.
    expect(backEnd.cookies().demo_actor).toBe('landlord');
    // Loads the tree afresh with the cookies now held, so 2001 afterwards comes from the back
    // end's session and not from the earlier answer.
    expect(await store.dispatch.data.startSession()).toEqual({ ok: true });
    expect(stateOf(store).data.session?.id).toBe('2001');
  });

  it('keeps the tree and shows the error for a number no demo user has', async () => {
    const store = await adminStore();
    store.dispatch({ type: adminMessage('devLogin'), payload: '+15550000000' });
    // Waiting for the error ensures the answer has arrived; the unchanged session id below would
    // otherwise be true before the login was even tried.
    await vi.waitFor(() => expect(stateOf(store).app.error).toContain('No demo user'));
    expect(stateOf(store).data.session?.id).toBe('1001');
    // The failure path has to end the loading state too, or the app would stay busy after a
    // mistyped number.
    expect(stateOf(store).app.loading).toBe(false);
  });
});

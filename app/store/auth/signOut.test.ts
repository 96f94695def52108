/*
 * Checks the two ways of signing out, on a test store with fakes for the requests, the analytics
 * and the social login. logout always finishes on the device, whatever fails on the way, and then
 * leaves the current route. logoutNoReroute signs out only after the back end agrees, and
 * otherwise keeps the session and shows the failure. Each test signs Maya in, plans the answers or
 * failures, dispatches, and then compares the store, the cookie, the overlay and the recorded
 * navigations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { transport } from '@/core/logic';
import { noAnswerFailure } from '@/core/models/standardEffect';

import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { analytics } from '@/platform/analytics';
import { clearRecordedAnalyticsCalls, recordedAnalyticsCalls } from '@/platform/analytics/memory';
import { failSocialSignOutWith, resetSocialSignIn, socialSignOuts } from '@/platform/social-sign-in/memory';

import { freshLoggedOutState, HELLO_STATE } from './authRoutes';
import { mayasSession, setUpAuthStore } from './testing/authTestStore';

vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));
// The in-memory modules record their calls, which lets the tests read back what analytics and the
// social login were asked to do.
vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));
vi.mock('@/platform/social-sign-in', () => import('@/platform/social-sign-in/memory'));

const resetToHello = { type: 'RESET', payload: HELLO_STATE };

/** Maya signed in on a device with a push token, unread chats and the back end's token cookie. */
function mayaSignedIn(route: string | null = 'chatRoom') {
  const setup = setUpAuthStore(mayasSession);
  const { store } = setup;
  // Only the token text of this record is expected in the logout request, not the operating
  // system.
  store.dispatch.app.update('currentDeviceToken', { token: 'push-7f3a', os: 'ios' });
  // The route held at sign-out decides which navigation follows, so the tests that care pass their
  // own.
  store.dispatch.navigation.updateRoute({ route, params: {} });
  store.dispatch.chatList.setOldTimeLineStats({ unread_count: 2 });
  document.cookie = 'demo_actor=renter; path=/';
  const done: unknown[] = [];
  // Gathers the auth/logout/done actions so that a test can count them; the returned function
  // removes the listener.
  const stop = transport.addListener('auth/logout/done', (action) => done.push(action));
  return { ...setup, done, stop };
}

/** What every sign-out leaves on the device, whatever failed on the way. */
function expectSignedOut({ store, done, errors, overlay }: ReturnType<typeof mayaSignedIn>) {
  // Of the session data, only the agreements outlive the sign-out.
  expect(store.getState().data).toEqual({ agreements: mayasSession.agreements });
  expect(document.cookie).toBe('');
  expect(store.getState().chatList.timelineStats).toEqual({});
  expect(done).toHaveLength(1);
  // Shown once and then hidden once: a failure on the way must not leave the overlay up.
  expect(overlay).toEqual([true, false]);
  expect(errors).toEqual([]);
}

beforeEach(() => {
  fakeRequestCore.reset();
  resetSocialSignIn();
  clearRecordedAnalyticsCalls();
});

// Undoes the spies on console.warn and analytics.setUserId, which would otherwise carry over into
// the next test.
afterEach(() => vi.restoreAllMocks());

describe('auth.logout', () => {
  // Each plan sets up one outcome, and `logged` says whether console.warn must have been called. A
  // refusal or a missing answer ends without a log entry, while an error thrown by one of the
  // parts is logged.
  it.each([
    {
      what: 'the back end agrees',
      logged: false,
      plan: () => fakeRequestCore.answer('POST', '/users/logout', answered({ ok: true })),
    },
    {
      what: 'the back end answers 500',
      logged: false,
      plan: () =>
        fakeRequestCore.answer('POST', '/users/logout', refused({ message: 'Internal server error' }, 500)),
    },
    {
      what: 'no answer arrives',
      logged: false,
      plan: () => fakeRequestCore.answer('POST', '/users/logout', undefined),
    },
    {
      what: 'the request throws',
      logged: true,
      plan: () =>
        fakeRequestCore.answer('POST', '/users/logout', { throws: new TypeError('socket hang up') }),
    },
    {
      what: 'the social sign-out throws',
      logged: true,
      plan: () => failSocialSignOutWith(new Error('SDK not ready')),
    },
    {
      what: 'the analytics layer throws',
      logged: true,
      // Throws during the call itself, unlike the next case, whose promise rejects afterwards.
      plan: () =>
        vi.spyOn(analytics, 'setUserId').mockImplementation(() => {
          throw new Error('analytics down');
        }),
    },
    {
      what: 'the analytics layer fails later',
      // The analytics model drops a failure of the service itself.
      logged: false,
      plan: () => vi.spyOn(analytics, 'setUserId').mockRejectedValue(new Error('analytics down')),
    },
  ])('signs out on this device, silently, when $what', async ({ plan, logged }) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The sign-in comes before the plan, so the planned failure is in place for the sign-out and
    // not for the set-up.
    const signedIn = mayaSignedIn();
    plan();

    await signedIn.store.dispatch.auth.logout();

    expectSignedOut(signedIn);
    // Exactly one navigation is expected: chatRoom belongs to the signed-in app, so the whole
    // state is reset to `hello`.
    expect(signedIn.navigations).toEqual([resetToHello]);
    // A failure that did not stop the sign-out is still written to the log.
    expect(warn.mock.calls.length > 0).toBe(logged);
    signedIn.stop();
  });

  it('tells the back end with the device token, signs out of the social login and clears the analytics user', async () => {
    const signedIn = mayaSignedIn();
    await signedIn.store.dispatch.auth.logout();

    // The whole list is compared, so a second request during the sign-out would fail the test too.
    expect(fakeRequestCore.seen()).toEqual([
      { method: 'POST', path: '/users/logout', parameters: { body: { device_token: 'push-7f3a' } } },
    ]);
    expect(socialSignOuts()).toBe(1);
    expect(recordedAnalyticsCalls()).toContainEqual({ method: 'setUserId', args: [null] });
    signedIn.stop();
  });

  it('sends a null device token from a device without push', async () => {
    const signedIn = mayaSignedIn();
    // Without a stored token the body still carries device_token, as null and not left out.
    signedIn.store.dispatch.app.update('currentDeviceToken', undefined);
    await signedIn.store.dispatch.auth.logout();
    expect(fakeRequestCore.seen()[0]?.parameters).toEqual({ body: { device_token: null } });
    signedIn.stop();
  });

  // The sign-in screens go back to where they were opened from: codePhone gets `hello` with
  // `login` over it, at index 1 of the inner stack. Other routes, and no route at all, end on
  // `hello` alone.
  it.each([
    { route: 'register', leaves: [{ type: 'POP_TO_TOP' }] },
    // Onto a fresh logged-out stack, so that no sign-in form below still holds the last user's texts.
    { route: 'codePhone', leaves: [{ type: 'RESET', payload: freshLoggedOutState('login') }] },
    { route: 'password', leaves: [{ type: 'RESET', payload: freshLoggedOutState('resetPassword') }] },
    { route: 'tabMyProfile', leaves: [resetToHello] },
    { route: null, leaves: [resetToHello] },
  ])('leaves the route $route', async ({ route, leaves }) => {
    const signedIn = mayaSignedIn(route);
    await signedIn.store.dispatch.auth.logout();
    expect(signedIn.navigations).toEqual(leaves);
    expectSignedOut(signedIn);
    signedIn.stop();
  });
});

describe('auth.logoutNoReroute', () => {
  it('signs out once the back end agrees, staying on the screen and leaving the social login', async () => {
    const signedIn = mayaSignedIn();
    // This sign-out depends on the answer, so agreement is planned explicitly.
    fakeRequestCore.answer('POST', '/users/logout', answered({ ok: true }));

    await expect(signedIn.store.dispatch.auth.logoutNoReroute()).resolves.toEqual({ data: { ok: true } });

    expectSignedOut(signedIn);
    expect(signedIn.navigations).toEqual([]);
    expect(socialSignOuts()).toBe(0);
    expect(recordedAnalyticsCalls()).toContainEqual({ method: 'setUserId', args: [null] });
    signedIn.stop();
  });

  // The second `shown` is a function, so its text is made when the test runs and not while the
  // table is built.
  it.each([
    { what: 'a refusal', answer: refused({ message: 'Try again later.' }, 503), shown: 'Try again later.' },
    { what: 'no answer', answer: undefined, shown: () => noAnswerFailure().message },
  ])('keeps the user signed in after $what, and shows it', async ({ answer, shown }) => {
    const signedIn = mayaSignedIn();
    fakeRequestCore.answer('POST', '/users/logout', answer);

    const result = await signedIn.store.dispatch.auth.logoutNoReroute();

    // A refusal comes back as its body; with no answer there is none, and the standard failure
    // takes its place.
    expect(result).toEqual({ error: answer ? answer.data : noAnswerFailure() });
    expect(signedIn.store.getState().data).toEqual(mayasSession);
    // No done action may go out here, since whoever listens for it would take the user as signed
    // out.
    expect(signedIn.done).toEqual([]);
    expect(signedIn.store.getState().app.error).toBe(typeof shown === 'string' ? shown : shown());
    signedIn.stop();
  });
});

/*
 * Runs the root logic in a test store and checks how it handles bootstrap answers, banners,
 * sign-out, the return to the foreground and push tokens. Importing the logic runs its context
 * call, which sets up the handlers that the dispatches reach. The cases observe two things: the
 * action types that listeners on the transport record during a dispatch, and the state left in the
 * store. Cases that touch the reload throttle use a fixed clock, put back after each test.
 */
import './rootLogic';

import { afterEach, describe, expect, it, vi } from 'vitest';

import { context, on, transport } from '@/core/logic';

import { createTestStore } from '@/store/testing/createTestStore';

import { appMessage } from './appMessages';
import { portErrorText } from './portErrorText';
import { showUploadError } from './showPortError';

/**
 * What showError stores in place of the given error while `isConnected` is false.
 */
const OFFLINE = 'Sorry, no internet connectivity detected. Please reconnect.';

// A logic that reports its uploads' failures, as an upload screen's does.
context(on('test/upload/error', showUploadError));

/**
 * Types not listed here are never recorded, so a new expectation on `typesSent` needs its type
 * added first.
 */
const WATCHED = [
  'app/ports/bootstrap',
  'app/ports/bootstrap/done',
  'redirectUserOnLogin',
  'app/aps/server_sync',
  'app/ports/devices',
];

/** The watched action types that pass the store while `run` runs, in order. */
function typesSent(run: () => void): string[] {
  // The listeners come off as soon as `run` returns, so only actions sent synchronously within it
  // are recorded.
  const sent: string[] = [];
  const stops = WATCHED.map((type) => transport.addListener(type, () => sent.push(type)));
  run();
  stops.forEach((stop) => stop());
  return sent;
}

describe('reloadBootstrap', () => {
  afterEach(() => vi.useRealTimers());

  it('sends the request the first time, and within 5 seconds only repeats the answer steps', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-28T10:00:00Z'));
    const store = createTestStore();
    const first = typesSent(() => store.dispatch({ type: 'reloadBootstrap' }));
    expect(first).toContain('app/ports/bootstrap');
    // Without hideLoading, an accepted reload turns the overlay on.
    expect(store.getState().app.loading).toBe(true);

    // 3 seconds after the accepted request is inside the 5-second window. The done message is then
    // sent directly, and its handler lifts the overlay that the first call turned on.
    vi.setSystemTime(new Date('2026-12-28T10:00:03Z'));
    const second = typesSent(() => store.dispatch({ type: 'reloadBootstrap' }));
    expect(second).not.toContain('app/ports/bootstrap');
    expect(second).toContain('app/ports/bootstrap/done');
    expect(store.getState().app).toMatchObject({ loading: false, isInitialized: true });

    // 9 seconds after the accepted request the window is over, so a request goes out again.
    vi.setSystemTime(new Date('2026-12-28T10:00:09Z'));
    expect(
      typesSent(() => store.dispatch({ type: 'reloadBootstrap', payload: { hideLoading: true } })),
    ).toContain('app/ports/bootstrap');
    // hideLoading leaves the flag as the previous answer set it, which was false.
    expect(store.getState().app.loading).toBe(false);
  });
});

describe('a bootstrap answer', () => {
  const answer = (store: ReturnType<typeof createTestStore>, payload: unknown) =>
    typesSent(() => store.dispatch({ type: 'app/ports/bootstrap/done', payload }));

  it('writes the tree, lifts the overlay and redirects from an empty route', () => {
    const store = createTestStore();
    // The new store has no route yet, so the answer first stores "dashboard" and then sends the
    // redirect.
    const sent = answer(store, { data: { session: { id: '7' } } });
    expect(store.getState().data.session?.id).toBe('7');
    expect(store.getState().app).toMatchObject({ loading: false, loadingMessage: '', isInitialized: true });
    expect(store.getState().navigation.route).toBe('dashboard');
    // arrayContaining ignores order and accepts further types, so this only checks that both were
    // sent.
    expect(sent).toEqual(expect.arrayContaining(['redirectUserOnLogin', 'app/aps/server_sync']));
  });

  // Both routes are non-empty, so the redirect depends on the list of redirect routes, which holds
  // quickPass but not chatRoom.
  it.each([
    ['chatRoom', false],
    ['quickPass', true],
  ])('on the route %s redirects: %s', (route, redirects) => {
    const store = createTestStore();
    store.dispatch.navigation.updateRoute({ route, params: {} });
    expect(answer(store, { data: { session: { id: '7' } } }).includes('redirectUserOnLogin')).toBe(redirects);
  });

  it('keeps the tree when the answer carries none that can be read', () => {
    const store = createTestStore();
    store.dispatch.data.update('session', { id: '7' });
    // A text is not a record, so only the tree step is skipped; the other answer steps still run.
    answer(store, { data: 'oops' });
    expect(store.getState().data.session?.id).toBe('7');
  });
});

describe('messages', () => {
  it('are named after the app namespace’s actions only', () => {
    expect([appMessage('showError'), appMessage('setNotLoading')]).toEqual([
      'showError@app',
      'setNotLoading@app',
    ]);
    // @ts-expect-error a misspelt action name fails the type check
    appMessage('showEror');
  });

  it('showNotice without a session changes nothing, with one it shows', () => {
    const store = createTestStore();
    store.dispatch({ type: appMessage('showNotice'), payload: { data: { title: 'Hi' } } });
    expect(store.getState().app.notice).toBe('');
    store.dispatch.data.update('session', { id: '7' });
    store.dispatch({ type: appMessage('showNotice'), payload: { data: { title: 'Hi' } } });
    // The notice is the payload's inner `data`, not the whole payload.
    expect(store.getState().app.notice).toEqual({ title: 'Hi' });
  });

  it('a port error shows its text and turns the overlay off; offline it shows the offline text', () => {
    const store = createTestStore();
    // `isConnected` starts as false in the slice. Without this step the offline text would replace
    // "Session expired".
    store.dispatch({ type: 'update_state', payload: { path: ['app', 'isConnected'], value: true } });
    store.dispatch({ type: 'app/ports/bootstrap/error', payload: { data: { message: 'Session expired' } } });
    expect(store.getState().app).toMatchObject({ error: 'Session expired', loading: false });
    // The same answer is sent again with only the connection changed, so the different text comes
    // from `isConnected`.
    store.dispatch({ type: 'update_state', payload: { path: ['app', 'isConnected'], value: false } });
    store.dispatch({ type: 'app/ports/bootstrap/error', payload: { data: { message: 'Session expired' } } });
    expect(store.getState().app.error).toBe(OFFLINE);
  });

  // The fixed text ends with a space, which remains when the answer has no message.
  it.each([
    ['the failure message after the fixed text', { data: { message: 'Too big' } }, 'Upload failed: Too big'],
    ['the fixed text alone without a message', { data: {} }, 'Upload failed: '],
  ])('a failed upload shows %s', (_case, answer, text) => {
    const store = createTestStore();
    // The upload text also passes through the offline check, so the store must be connected first.
    store.dispatch({ type: 'update_state', payload: { path: ['app', 'isConnected'], value: true } });
    store.dispatch({ type: 'test/upload/error', payload: answer });
    expect(store.getState().app.error).toBe(text);
  });

  it('sign-out clears the error, success and notice', () => {
    const store = createTestStore();
    // Spreads the current slice so that only the three banners change and its other values stay.
    store.dispatch({
      type: 'update_state',
      payload: {
        path: ['app'],
        value: { ...store.getState().app, error: 'x', success: { text: 'y' }, notice: 'z' },
      },
    });
    // Each banner fragment has its own handler for sign-out, so a new banner must bring one too in
    // order to be cleared.
    store.dispatch({ type: 'auth/logout/done' });
    expect(store.getState().app).toMatchObject({ error: '', success: {}, notice: '' });
  });
});

describe('portErrorText', () => {
  // The cases follow the order of precedence: a known key wins even over a message, an unknown key
  // gives the message, then come the message alone and the fields. A record with none of these
  // comes back unchanged.
  it.each([
    [
      'a known key',
      { message_key: 'list_clone_availability_not_allowed', message: 'x' },
      'Duplicate listing detected! Please edit your current draft/published listing instead.',
    ],
    [
      'an unknown key gives the message',
      { message_key: 'list_clone_availability_must_end_tenancy', message: 'End it first' },
      'End it first',
    ],
    ['the message', { message: 'Nope' }, 'Nope'],
    [
      'the fields, first underscore only',
      { fields: { first_name: 'a', date_of_birth: 'b' } },
      'Something went wrong, please check the following: first name, date of_birth',
    ],
    ['the answer itself', { error: 'Unexpected error' }, { error: 'Unexpected error' }],
  ])('%s', (_case, body, expected) => {
    expect(portErrorText(body)).toEqual(expected);
  });
});

describe('the update dialog and the foreground', () => {
  afterEach(() => vi.useRealTimers());

  it('after an accepted update every return to the foreground starts over with a bootstrap', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-28T10:00:00Z'));
    const store = createTestStore();
    store.dispatch({ type: 'app/aps/success', payload: { token: 'tok', os: 'android' } });
    // Sets the flag that an accepted update dialog sets, without opening the store address.
    store.dispatch({ type: 'update_state', payload: { path: ['app', 'reinit'], value: true } });
    const sent = typesSent(() => store.dispatch({ type: 'app/state', payload: { state: 'active' } }));
    expect(sent).toContain('app/ports/bootstrap');
    // The whole slice is compared: the start-over replaces it, so the loading and banner values
    // are gone, while the device token is carried over. The reload then adds its own time, which
    // equals Date.now() / 1000 because the clock stands still.
    expect(store.getState().app).toEqual({
      isConnected: true,
      currentDeviceToken: { token: 'tok', os: 'android' },
      reinit: true,
      lastReloadBootstrapAt: Date.now() / 1000,
    });
  });

  it('counts the start-over as a re-bootstrap, so a reload right after it sends no second request', () => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date('2026-12-28T10:00:00Z'));
    const store = createTestStore();
    store.dispatch({ type: 'update_state', payload: { path: ['app', 'reinit'], value: true } });
    store.dispatch({ type: 'app/state', payload: { state: 'active' } });
    // The start-over stored 10:00:00 as the last reload. 3 seconds later the difference is under
    // 5, so the reload only repeats the answer steps.
    vi.setSystemTime(new Date('2026-12-28T10:00:03Z'));
    expect(typesSent(() => store.dispatch({ type: 'reloadBootstrap' }))).not.toContain('app/ports/bootstrap');
  });

  it('registers the push token when the push service gives one', () => {
    const store = createTestStore();
    const sent = typesSent(() =>
      store.dispatch({ type: 'app/aps/success', payload: { token: 'tok', os: 'ios' } }),
    );
    // The token is stored before app/aps/server_sync goes out. That order matters, because the
    // registration reads the token from the slice and sends app/ports/devices only when it is
    // defined.
    expect(sent).toEqual(expect.arrayContaining(['app/aps/server_sync', 'app/ports/devices']));
  });
});

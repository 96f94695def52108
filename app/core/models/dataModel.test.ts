/*
 * Tests the `data` model's reducers and session effects through a test store, with the endpoints
 * mocked and analytics recorded in memory. The reducer tests write to the tree directly and
 * include writes that must be refused without harming what is stored. The `startSession` and
 * `backgroundFetch` tests set an endpoint's answer, run the effect and then read the `data` and
 * `app` slices. A last table checks how ids are turned into analytics user ids.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '@/core/logger';
import { transport, updateState } from '@/core/logic';

import { createTestStore } from '@/store/testing/createTestStore';

import { clearRecordedAnalyticsCalls, recordedAnalyticsCalls } from '@/platform/analytics/memory';

import { analyticsUserId } from './analyticsModel';
import * as endpoints from './sessionEndpoints';

// Replaces the analytics service with one that records its calls, which `recordedAnalyticsCalls`
// reads back.
vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));
vi.mock('./sessionEndpoints');

const getSession = vi.mocked(endpoints.getSession);
const refreshSession = vi.mocked(endpoints.refreshSession);

// The mocks and the analytics record are shared by all tests here, so both are emptied to let each
// test count only its own calls.
beforeEach(() => {
  vi.clearAllMocks();
  clearRecordedAnalyticsCalls();
});

describe('data reducers', () => {
  // The patch goes down into record 2, which gains a name and keeps its `id`; `update` at the same
  // path would have dropped record 1.
  it('patch of a record of records merges one and keeps the others', () => {
    const store = createTestStore();
    store.dispatch.data.update('user_employers', { '1': { id: '1', name: 'A' }, '2': { id: '2' } });
    store.dispatch.data.patch('user_employers', { '2': { name: 'B' } });
    expect(store.getState().data.user_employers).toEqual({
      '1': { id: '1', name: 'A' },
      '2': { id: '2', name: 'B' },
    });
  });

  it('update with the empty path replaces the whole tree', () => {
    const store = createTestStore();
    store.dispatch.data.update('users', { '1': {} });
    store.dispatch.data.update('', { session: { id: '9' } });
    expect(store.getState().data).toEqual({ session: { id: '9' } });
  });
});

describe('writes the data tree refuses', () => {
  /** A value nested `levels` records deep, built without recursion. */
  const nested = (levels: number): Record<string, unknown> => {
    // The innermost record comes on top of the wrapped ones: `nested(2)` gives `{ child: { child:
    // { name: 'bottom' } } }`, three records in all.
    let value: Record<string, unknown> = { name: 'bottom' };
    for (let level = 0; level < levels; level += 1) value = { child: value };
    return value;
  };
  // Here the path is deep rather than the value: writing even the number 1 at it would build a
  // tree of thousands of levels.
  const deepPath = Array.from({ length: 5_000 }, () => 'child');
  type Store = ReturnType<typeof createTestStore>;

  // Three kinds of write are refused: a value nested too deep, a path too long, and a whole tree
  // that is not a record. They come through the model's reducers and through root state changes,
  // so the guard has to hold on both routes.
  it.each<[string, (store: Store) => void]>([
    ['a patch of a 5,000-level value', (store) => store.dispatch.data.patch('users', nested(5_000))],
    ['an update with a 5,000-level value', (store) => store.dispatch.data.update('users.1', nested(5_000))],
    ['a patch of the whole tree with a deep value', (store) => store.dispatch.data.patch('', nested(5_000))],
    ['a delete at a 5,000-level path', (store) => store.dispatch.data.delete(deepPath)],
    ['an update at a 5,000-level path', (store) => store.dispatch.data.update(deepPath, 1)],
    [
      'a root state change with a deep value',
      (store) => store.dispatch(updateState(['data', 'users'], nested(5_000))),
    ],
    ['a patch of the whole tree with null', (store) => store.dispatch.data.patch('', null)],
    ['an update of the whole tree with a text', (store) => store.dispatch.data.update('', 'signed out')],
    ['a root state change making the tree null', (store) => store.dispatch(updateState(['data'], null))],
  ])('%s, keeping the stored tree and noting it in the log', (_case, write) => {
    const logged = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const store = createTestStore();
    store.dispatch.data.update('', { session: { id: '1001' }, users: { 1: { id: '1' } } });
    const before = store.getState().data;

    write(store);
    // An ordinary write after the refused one shows that the slice still works. The final tree may
    // differ from `before` only by this `first_name`.
    store.dispatch.data.patch('session', { first_name: 'Maya' });

    expect(store.getState().data).toEqual({ ...before, session: { id: '1001', first_name: 'Maya' } });
    expect(logged).toHaveBeenCalled();
    logged.mockRestore();
  });

  // The counterpart of the refusals: a nested value within the limit is stored complete, with
  // nothing cut off.
  it('takes a value as deep as the limit', () => {
    const store = createTestStore();
    store.dispatch.data.update('users.1', nested(60));
    expect(store.getState().data.users?.['1']).toEqual(nested(60));
  });
});

describe('startSession', () => {
  it('fills the tree, sets the analytics user and marks the app initialised', async () => {
    getSession.mockResolvedValue({
      data: { session: { id: '7' }, users: { '7': { id: '7' } } },
      error: false,
    });
    const store = createTestStore();
    expect(await store.dispatch.data.startSession()).toEqual({ ok: true });
    expect(store.getState().data.users).toEqual({ '7': { id: '7' } });
    expect(store.getState().app).toMatchObject({ isConnected: true, isInitialized: true });
    // Polls for the call, since the analytics id may be sent without `startSession` waiting for
    // it.
    await vi.waitFor(() =>
      expect(recordedAnalyticsCalls()).toContainEqual({ method: 'setUserId', args: ['7'] }),
    );
  });

  it('asks for the push token and the chat statistics at the next free moment, not at once', async () => {
    const idleCallbacks: (() => void)[] = [];
    // Collects the callbacks instead of running them, so the test decides when the free moment
    // comes. It must be in place before the session starts.
    vi.stubGlobal('requestIdleCallback', (callback: () => void) => idleCallbacks.push(callback));
    getSession.mockResolvedValue({ data: { session: { id: '7' } }, error: false });
    const store = createTestStore();
    // Replaced by an empty result, so the call is counted but no token action goes out.
    const sendToken = vi.spyOn(store.dispatch.app, 'sendToken').mockReturnValue();
    const statsAsked = vi.fn();
    const stopListening = transport.addListener('chatList/getTimelineStatsExt', statsAsked);

    await store.dispatch.data.startSession();
    expect(sendToken).not.toHaveBeenCalled();
    expect(statsAsked).not.toHaveBeenCalled();

    // Runs the collected callbacks by hand; each of the two requests must then be made exactly
    // once.
    for (const callback of idleCallbacks) callback();
    expect(sendToken).toHaveBeenCalledTimes(1);
    expect(statsAsked).toHaveBeenCalledTimes(1);
    // The listener and the stubbed global would otherwise stay in place for the tests that follow.
    stopListening();
    vi.unstubAllGlobals();
  });

  // The last column tells whether another try makes sense: yes for a 502 or no answer at all, no
  // for a 401 or a body that is not a tree. The last case has status 200 and no error flag, so the
  // body itself has to be checked before it is written.
  it.each([
    ['a signed-out answer', { data: { message: 'Expired' }, error: true, status: 401 }, false],
    ['a failing server', { data: { message: 'Down' }, error: true, status: 502 }, true],
    ['no answer', undefined, true],
    ['an answer that is no tree', { data: ['not', 'a', 'tree'], error: false, status: 200 }, false],
  ])('on %s leaves the tree and the app as they were', async (_case, result, mayTryAgain) => {
    getSession.mockResolvedValue(result);
    const store = createTestStore();
    store.dispatch.data.update('users', { '1': { id: '1' } });
    expect(await store.dispatch.data.startSession()).toMatchObject({ ok: false, mayTryAgain });
    expect(store.getState().data).toEqual({ users: { '1': { id: '1' } } });
    // The app model starts with `loading` true, so false means that a failed load takes the
    // overlay down too.
    expect(store.getState().app).toMatchObject({ isInitialized: false, loading: false });
  });
});

// The refresh sends only `first_name`, so an `id` that is still '7' proves a merge and not a
// replacement.
it('backgroundFetch merges the refresh and drops a failure silently', async () => {
  const store = createTestStore();
  store.dispatch.data.update('', { session: { id: '7', first_name: 'Ann' } });
  refreshSession.mockResolvedValueOnce({ data: { session: { first_name: 'Anne' } }, error: false });
  await store.dispatch.data.backgroundFetch();
  expect(store.getState().data.session).toEqual({ id: '7', first_name: 'Anne' });

  refreshSession.mockResolvedValueOnce({ data: { message: 'down' }, error: true });
  const before = store.getState();
  await store.dispatch.data.backgroundFetch();
  // Checks for the same object, not just equal content: a failed refresh must not write to the
  // tree at all.
  expect(store.getState().data).toBe(before.data);
  expect(store.getState().app.error).toBe('');
});

// Texts pass unchanged and 42 becomes '42'. A record gives null, not a text such as "[object
// Object]", which would be sent as if it were a real id.
it.each([
  ['a text', 'abc', 'abc'],
  ['a number', 42, '42'],
  ['null clears it', null, null],
  ['a record clears it', { id: 1 }, null],
])('the analytics user id of %s', (_case, id, expected) => {
  expect(analyticsUserId(id)).toBe(expected);
});

/*
 * Checks how the `app` model reports failures and brings in the first session, using a test store
 * whose session endpoints are mocked. The first groups call `showError` directly and read the
 * `app` and `alert` slices. The later ones set what `getSession` answers, start a load with
 * `initialize` or `retryFirstLoad`, and count the requests. Retries run on fake timers, so a test
 * moves the clock itself to see whether another try is made.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import { createTestStore } from '@/store/testing/createTestStore';

import * as endpoints from './sessionEndpoints';

vi.mock('./sessionEndpoints');

const getSession = vi.mocked(endpoints.getSession);
const SESSION = { session: { id: '7', operation_type: 'tenant', registration_complete: '1' }, users: {} };
/**
 * The English wording, so tests that compare with it need the app language to be English.
 */
const OFFLINE = 'Sorry, no internet connectivity detected. Please reconnect.';

// Drops call counts and answers left over from the previous test; the exact request counts below
// depend on it.
beforeEach(() => getSession.mockReset());

describe('showError', () => {
  // A new store counts as offline, and `showError` would then give only the offline text. The flag
  // is set directly because `initialize` would also load a session.
  const online = () => {
    const store = createTestStore();
    store.dispatch.app.update('isConnected', true);
    return store;
  };

  // The cases fix an order of precedence: `fields`, even when empty, then a message that is not
  // empty, then the failure itself. Field names are made readable, so `first_name` shows as "first
  // name".
  it.each([
    [
      'invalid fields win over the message',
      { message: 'Nope', fields: { first_name: 'x', email: 'y' } },
      'Something went wrong, please check the following: first name, email',
    ],
    [
      'empty fields still win over the message',
      { message: 'Nope', fields: {} },
      'Something went wrong, please check the following: ',
    ],
    ['a plain text shows as it is', 'Plain failure', 'Plain failure'],
    ['the message of an error body', { message: 'Taken' }, 'Taken'],
    ['an empty message without fields gives the record', { message: '' }, { message: '' }],
  ])('%s', (_case, failure, expected) => {
    const store = online();
    store.dispatch.app.showError(failure);
    // Compared by content because `error` may hold a record as well as a text, as in the last
    // case.
    expect(store.getState().app.error).toEqual(expected);
  });

  it('opens the update dialog for an update demand and leaves the error alone', () => {
    const store = online();
    store.dispatch.app.showError({ 'App-Version': 'Please update to 4.0' });
    expect(store.getState().alert).toMatchObject({
      visible: true,
      action: 'updateAppRequired',
      title: 'Update Required',
      message: 'Please update to 4.0',
      rightButtonLabel: 'continue',
    });
    expect(store.getState().app.error).toBe('');
  });

  // The connection is checked before the update demand, so an offline device gets the text and
  // never reaches the dialog.
  it('shows the offline text for an update demand while offline, without a dialog', () => {
    const store = createTestStore();
    store.dispatch.app.showError({ 'App-Version': '4.0' });
    expect(store.getState().app.error).toBe(OFFLINE);
    expect(store.getState().alert.visible).toBe(false);
  });

  // The flag also keeps a later `initialize` from loading a session, since that returns early on
  // an initialised app.
  it('marks the app initialised when a password must be created', () => {
    const store = online();
    store.dispatch.app.showError({ password_setup_required: true });
    expect(store.getState().app.isInitialized).toBe(true);
  });
});

describe('in Chinese', () => {
  beforeAll(() => startInLanguage('zh'));
  // Back to English, because the groups below compare with the English offline text.
  afterAll(() => startInLanguage('en'));

  it('the update dialog keeps the title "Update Required"', () => {
    const store = createTestStore();
    store.dispatch.app.update('isConnected', true);
    store.dispatch.app.showError({ 'App-Version': '4.0' });
    expect(store.getState().alert.title).toBe('Update Required');
  });
});

describe('initialize', () => {
  it('loads the session once for two calls in a row and hides the overlay', async () => {
    getSession.mockResolvedValue({ data: SESSION, error: false, status: 200 });
    const store = createTestStore();
    // The first call sets `isConnected` before it waits for anything, so the second finds the app
    // already connected and returns without a request.
    await Promise.all([store.dispatch.app.initialize(), store.dispatch.app.initialize()]);
    expect(getSession).toHaveBeenCalledOnce();
    expect(store.getState().app).toMatchObject({ isConnected: true, isInitialized: true, loading: false });
    expect(store.getState().data.session?.id).toBe('7');
  });

  // Going offline resets `isConnected` but not `isInitialized`, and the latter alone is enough to
  // skip the load once the error is cleared.
  it('after going offline and back on an initialised app, clears the error without loading again', async () => {
    getSession.mockResolvedValue({ data: SESSION, error: false, status: 200 });
    const store = createTestStore();
    await store.dispatch.app.initialize();
    store.dispatch.app.noConnection();
    expect(store.getState().app.error).toBe(OFFLINE);
    await store.dispatch.app.initialize();
    expect(store.getState().app).toMatchObject({ isConnected: true, error: '' });
    expect(getSession).toHaveBeenCalledOnce();
  });
});

describe('a failed first load', () => {
  // Retries wait on `setTimeout`; with fake timers they fire only when a test advances the clock.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const TEN_MINUTES = 10 * 60_000;
  const serverDown = { data: { message: 'Down for maintenance' }, error: true, status: 503 };

  // Attempt 0 meets a failing server, attempt 1 gets no answer and attempt 2 succeeds. The first
  // wait is 2,000 ms: nothing is sent at 1,999, and one more millisecond brings the second
  // request. The third comes within another 4,000 ms, and its success clears both the error and
  // `firstLoadFailure`.
  it('is tried again, later and later, while the device stays online', async () => {
    getSession
      .mockResolvedValueOnce(serverDown)
      .mockResolvedValueOnce(undefined)
      .mockResolvedValueOnce({ data: SESSION, error: false, status: 200 });
    const store = createTestStore();
    await store.dispatch.app.initialize();
    expect(store.getState().app).toMatchObject({
      isInitialized: false,
      loading: false,
      error: 'Down for maintenance',
      firstLoadFailure: { message: 'Down for maintenance', retrying: true },
    });
    await vi.advanceTimersByTimeAsync(1_999);
    expect(getSession).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(getSession).toHaveBeenCalledTimes(2);
    await vi.advanceTimersByTimeAsync(4_000);
    expect(getSession).toHaveBeenCalledTimes(3);
    expect(store.getState().app).toMatchObject({ isInitialized: true, error: '' });
    expect(store.getState().app.firstLoadFailure).toBeUndefined();
  });

  // These answers are final, so `retrying` is false and no timer is set. A 500 would normally be
  // tried again, but the update demand in its body rules that out.
  it.each([
    [
      'a signed-out answer',
      { data: { message: 'Please sign in' }, error: true, status: 401 },
      'Please sign in',
    ],
    ['a refused request', { data: { message: 'Not allowed' }, error: true, status: 403 }, 'Not allowed'],
    [
      'an update demand from a failing server',
      { data: { message: 'Old app', 'App-Version': 'Update to 4.0' }, error: true, status: 500 },
      'Old app',
    ],
    [
      'an answer that is no tree',
      { data: ['not', 'a', 'tree'], error: false, status: 200 },
      'The server sent an unreadable session.',
    ],
  ])('ends its tries on %s', async (_case, answer, message) => {
    getSession.mockResolvedValue(answer);
    const store = createTestStore();
    await store.dispatch.app.initialize();
    // With the banner emptied, an unwanted further try would show up as a new error.
    // `firstLoadFailure` must outlast this, as it is kept apart from the banner.
    store.dispatch.app.clearError();
    await vi.advanceTimersByTimeAsync(TEN_MINUTES);
    expect(getSession).toHaveBeenCalledOnce();
    expect(store.getState().app).toMatchObject({ error: '', firstLoadFailure: { message, retrying: false } });
  });

  // A demand that was retried would open the dialog over and over. Each round here makes one
  // request and so opens it once: one for the start, one for "Try again".
  it('opens the update dialog once for a lasting update demand, and once more per "Try again"', async () => {
    getSession.mockResolvedValue({ data: { 'App-Version': 'Update to 4.0' }, error: true, status: 426 });
    const store = createTestStore();
    const shown = vi.spyOn(store.dispatch.alert, 'show');
    await store.dispatch.app.initialize();
    await vi.advanceTimersByTimeAsync(TEN_MINUTES);
    expect(shown).toHaveBeenCalledOnce();
    await store.dispatch.app.retryFirstLoad();
    await vi.advanceTimersByTimeAsync(TEN_MINUTES);
    expect(shown).toHaveBeenCalledTimes(2);
  });

  it('on "Try again" loads at once, under the overlay, and the earlier tries stop', async () => {
    getSession
      .mockResolvedValueOnce(serverDown)
      .mockResolvedValue({ data: SESSION, error: false, status: 200 });
    const store = createTestStore();
    await store.dispatch.app.initialize();
    // Not awaited yet, so the overlay can be checked while the load is still running.
    const retry = store.dispatch.app.retryFirstLoad();
    expect(store.getState().app.loading).toBe(true);
    await retry;
    expect(store.getState().app).toMatchObject({ isInitialized: true, loading: false });
    // The timer of the first round still fires in this span, but it carries an old round number
    // and returns without a request. That leaves two requests: the failed one and the retry.
    await vi.advanceTimersByTimeAsync(TEN_MINUTES);
    expect(getSession).toHaveBeenCalledTimes(2);
  });

  // Going offline starts a new round number, so the waiting try ends without a request. "Try
  // again" does nothing either until the device is back online.
  it('stops its tries while the device is offline, and says so', async () => {
    getSession.mockResolvedValue(serverDown);
    const store = createTestStore();
    await store.dispatch.app.initialize();
    store.dispatch.app.noConnection();
    await vi.advanceTimersByTimeAsync(TEN_MINUTES);
    expect(getSession).toHaveBeenCalledOnce();
    expect(store.getState().app.firstLoadFailure).toEqual({ message: OFFLINE, retrying: false });
    await store.dispatch.app.retryFirstLoad();
    expect(getSession).toHaveBeenCalledOnce();
  });
});

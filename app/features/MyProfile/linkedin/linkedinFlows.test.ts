// @vitest-environment jsdom
import { describe, expect, it, onTestFinished, vi } from 'vitest';

import { answered, fakeRequestCore, refused } from '@/store/testing/fakeRequestCore';

import { answers, heard, profileTestStore, sentRequests } from '../testing/profileTestStore';

// Hoisted above the imports by Vitest. The module's other exports stay real; only `requestCore` is
// swapped for the fake one that holds the planned answers.
vi.mock('@/core/request/requestCore', async (original) => ({
  ...(await original<object>()),
  requestCore: (await import('@/store/testing/fakeRequestCore')).fakeRequestCore.core,
}));

const SAVE_PATH = '/users/social_media/linked_in';
/** The fake core sees the path before its placeholder is filled, and the id among the parameters. */
const REMOVE_PATH = '/users/social_media/%id%';
/**
 * The connection of the signed-in user 1001. Its id "77" is what a removal has to send.
 */
const storedToken = { id: '77', user_id: '1001', provider: 'linked_in', expires_in: 5_184_000 };

/**
 * User 2001 has a connection as well, so a test can show that saving for 1001 leaves other users'
 * branches alone. Without an argument, 1001 starts with an empty branch.
 */
const tree = (tokens: Record<string, unknown> = {}) => ({
  session: { id: '1001', operation_type: 'tenant' },
  users: { '1001': { id: '1001', first_name: 'Maya', last_name: 'Chen' } },
  user_social_media_tokens: { '1001': tokens, '2001': { id: '12', user_id: '2001' } },
});

function setUp(tokens?: Record<string, unknown>) {
  const setup = profileTestStore(tree(tokens));
  // `slice` and `tokensOf` are functions so that they read the store's current state, not the
  // state at set-up.
  const slice = () => setup.store.getState().myProfile as Record<string, unknown>;
  const tokensOf = (userId: string) =>
    (setup.store.getState().data.user_social_media_tokens as Record<string, unknown> | undefined)?.[userId];
  // Listening starts here, before a test dispatches anything, so the first raise is counted. Both
  // listeners are stopped when the test finishes, even a failing one.
  const overlayOn = heard('startLoading@app');
  const overlayOff = heard('setNotLoading@app');
  onTestFinished(() => {
    overlayOn.stop();
    overlayOff.stop();
  });
  /** How often the overlay was raised and lowered so far. */
  const overlay = () => ({ raised: overlayOn.payloads.length, lowered: overlayOff.payloads.length });
  return { ...setup, slice, tokensOf, overlay };
}

describe('the LinkedIn switch', () => {
  // The last row is a truthy text that is not a boolean: "on" neither opens the window nor asks,
  // so the switch obeys just `true` and `false`.
  it.each([
    { position: true, opened: true, asked: 0 },
    { position: false, opened: false, asked: 1 },
    { position: 'on', opened: false, asked: 0 },
  ])('turned to $position: window open $opened, $asked confirmation', async ({ position, opened, asked }) => {
    const { store, slice } = setUp(storedToken);
    const alerts = heard('show@alert');
    store.dispatch({ type: 'toggleLinkedinModal@myProfile', payload: position });
    await answers();
    alerts.stop();
    expect({ opened: slice().linkedinModalVisible, asked: alerts.payloads.length }).toEqual({
      opened,
      asked,
    });
    // Turning the switch sends no request by itself; connecting waits for a token and
    // disconnecting for the user's answer.
    expect(sentRequests()).toEqual([]);
  });

  it('asks before disconnecting, in the alert that answers "removeLinkedIn"', async () => {
    const { store } = setUp(storedToken);
    const alerts = heard('show@alert');
    store.dispatch({ type: 'toggleLinkedinModal@myProfile', payload: false });
    // The listener stops without waiting for `answers()`, so the alert has to be shown during the
    // dispatch itself.
    alerts.stop();
    // The `action` name links this alert to its reply: the tests further down dispatch
    // `alertResponse/removeLinkedIn` as the answer.
    expect(alerts.payloads).toEqual([
      {
        action: 'removeLinkedIn',
        title: 'Disconnect Account',
        message:
          'By disconnecting, your Pemu score will be affected. Are you sure you want to disconnect your account?',
        referenceId: null,
        leftButtonLabel: 'yes',
        rightButtonLabel: 'no',
        leftTrigger: true,
      },
    ]);
  });
});

describe('connecting LinkedIn', () => {
  it('sends the token and its lifetime, closes the window and keeps the answer as the connection', async () => {
    const { store, slice, tokensOf, overlay } = setUp();
    fakeRequestCore.answer('POST', SAVE_PATH, answered(storedToken));
    // The window is opened first; otherwise finding it closed below would prove nothing.
    store.dispatch.myProfile.update('linkedinModalVisible', true);
    store.dispatch({
      type: 'saveLinkedin@myProfile',
      payload: { access_token: 'AQV-1', expires_in: 5_184_000 },
    });
    // Checked before the answer is awaited: the overlay is up and the window already closed while
    // the request is still under way.
    expect({ overlay: overlay(), open: slice().linkedinModalVisible }).toEqual({
      overlay: { raised: 1, lowered: 0 },
      open: false,
    });
    await answers();
    // The payload's `access_token` travels as `token` in the body, while `expires_in` keeps its
    // name.
    expect(sentRequests()).toEqual([
      { method: 'POST', path: SAVE_PATH, parameters: { body: { token: 'AQV-1', expires_in: 5_184_000 } } },
    ]);
    expect(tokensOf('1001')).toEqual(storedToken);
    expect(tokensOf('2001')).toEqual({ id: '12', user_id: '2001' });
    expect(overlay()).toEqual({ raised: 1, lowered: 1 });
  });

  // The two cases differ in the shape of the error: a refusal passes on the server's message as
  // text, while a request without a planned answer yields an object, so the payload becomes `{
  // error: { error: 'Unexpected error' } }`.
  it.each([
    {
      case: 'a refusal',
      planned: refused({ message: 'The LinkedIn token is not valid.' }),
      banner: 'The LinkedIn token is not valid.',
    },
    { case: 'no answer', planned: undefined, banner: { error: 'Unexpected error' } },
  ])(
    'that fails with $case lowers the overlay, shows why and keeps no connection',
    async ({ planned, banner }) => {
      const { store, tokensOf, overlay } = setUp();
      fakeRequestCore.answer('POST', SAVE_PATH, planned);
      const errors = heard('showError@app');
      store.dispatch({ type: 'saveLinkedin@myProfile', payload: { access_token: 'AQV-1', expires_in: 60 } });
      await answers();
      errors.stop();
      expect(errors.payloads).toEqual([{ error: banner }]);
      expect(tokensOf('1001')).toEqual({});
      // On failure the overlay must come down at least once; the exact number of times is left
      // open, unlike in the success case.
      expect(overlay().lowered).toBeGreaterThan(0);
    },
  );

  // The answer here is a success whose content is a plain text. It is not stored as a connection,
  // yet the overlay is still raised and lowered once.
  it('keeps the branch as it was when the answer holds no record', async () => {
    const { store, tokensOf, overlay } = setUp();
    fakeRequestCore.answer('POST', SAVE_PATH, answered('saved'));
    store.dispatch({ type: 'saveLinkedin@myProfile', payload: { access_token: 'AQV-1', expires_in: 60 } });
    await answers();
    expect(tokensOf('1001')).toEqual({});
    expect(overlay()).toEqual({ raised: 1, lowered: 1 });
  });
});

describe('the answer to "Disconnect Account"', () => {
  // Only the boolean `true` counts as consent. The back button gives `undefined`, and the text
  // "true" is refused although it is truthy, so neither removes the connection.
  it.each([
    {
      answer: 'yes',
      response: true,
      sent: [{ method: 'DELETE', path: REMOVE_PATH, parameters: { id: '77' } }],
    },
    { answer: 'no', response: false, sent: [] },
    { answer: 'the back button', response: undefined, sent: [] },
    { answer: 'a text "true"', response: 'true', sent: [] },
  ])('$answer: sends $sent.length request(s)', async ({ response, sent }) => {
    const { store, tokensOf, overlay } = setUp(storedToken);
    fakeRequestCore.answer('DELETE', REMOVE_PATH, answered({ id: '77' }));
    store.dispatch({
      type: 'alertResponse/removeLinkedIn',
      payload: { response, action: 'removeLinkedIn', referenceId: null },
    });
    await answers();
    expect(sentRequests()).toEqual(sent);
    // The number of requests sent drives the expectations: with one, the branch ends up empty and
    // the overlay goes up and down once; with none, the stored connection and the overlay stay
    // untouched.
    expect(tokensOf('1001')).toEqual(sent.length > 0 ? {} : storedToken);
    expect(overlay()).toEqual({ raised: sent.length, lowered: sent.length });
  });

  it('yes without a stored connection sends nothing', async () => {
    // An empty branch has no id to put in the path, so the flow ends before the overlay is raised.
    const { store, overlay } = setUp({});
    store.dispatch({ type: 'alertResponse/removeLinkedIn', payload: { response: true } });
    await answers();
    expect(sentRequests()).toEqual([]);
    expect(overlay()).toEqual({ raised: 0, lowered: 0 });
  });

  it('yes that fails shows why and keeps the connection', async () => {
    const { store, tokensOf, overlay } = setUp(storedToken);
    // The removal is refused with status 404. The connection must survive this, which shows that
    // the branch is cleared after a successful answer and not in advance.
    fakeRequestCore.answer('DELETE', REMOVE_PATH, refused({ message: 'No such connection.' }, 404));
    const errors = heard('showError@app');
    store.dispatch({ type: 'alertResponse/removeLinkedIn', payload: { response: true } });
    await answers();
    errors.stop();
    expect(errors.payloads).toEqual([{ error: 'No such connection.' }]);
    expect(tokensOf('1001')).toEqual(storedToken);
    expect(overlay().lowered).toBeGreaterThan(0);
  });
});

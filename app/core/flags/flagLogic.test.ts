/*
 * Checks the flag namespace from outside, by dispatching messages to a test store and looking at
 * what comes out. Actions are judged by the request they send to their port, and port answers by
 * their effect on the stored user flags. Each case starts from a new store holding the same two
 * flags, so cases do not depend on one another.
 */
import '@/core/root/rootLogic';

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { logger } from '@/core/logger';
import { transport } from '@/core/logic';

import { createTestStore } from '@/store/testing/createTestStore';

import { flagMessage } from './flagLogic';

/**
 * Keyed by key_name, with text ids, so the delete case that answers with the number 12 also proves
 * that ids match across types.
 */
const STORED = {
  onboarding_complete: { id: '11', key_name: 'onboarding_complete', key_value: '1' },
  first_invite: { id: '12', key_name: 'first_invite', key_value: '1' },
};

function storeWithFlags() {
  const store = createTestStore();
  store.dispatch.data.update('', { session: { id: '1001' }, user_flags: STORED });
  store.dispatch.app.update('isConnected', true);
  return store;
}

const flagsOf = (store: ReturnType<typeof createTestStore>) => store.getState().data.user_flags;

// readFlags notes an answer without flags through logger.debug; the stub keeps those expected
// notes out of the test output.
beforeEach(() => vi.spyOn(logger, 'debug').mockImplementation(() => undefined));
afterEach(() => vi.restoreAllMocks());

describe('the flag namespace', () => {
  // Each row holds the message, its payload, the port and the expected request. Get sends empty
  // parameters, while create and delete wrap their payload in a body.
  it.each([
    [flagMessage('get'), undefined, 'app/ports/get_flags', { parameters: {} }],
    [
      flagMessage('create'),
      { key_name: 'first_noinvite', key_value: '1' },
      'app/ports/create_flag',
      { parameters: { body: { key_name: 'first_noinvite', key_value: '1' } } },
    ],
    [
      flagMessage('delete'),
      { key_name: 'first_invite', id: '12' },
      'app/ports/delete_flag',
      { parameters: { body: { key_name: 'first_invite', id: '12' } } },
    ],
  ])('%s sends its port', (message, body, port, request) => {
    const store = storeWithFlags();
    const sent: unknown[] = [];
    const stop = transport.addListener(port, (data) => sent.push(data));
    store.dispatch({ type: message, payload: body });
    stop();
    // Comparing the whole list also proves that the port was asked exactly once.
    expect(sent).toEqual([request]);
  });

  // Get replaces, so both stored flags vanish, while create patches: first_invite turns to '0' but
  // keeps its key_name, which the answer does not carry, and onboarding_complete stays.
  it.each([
    [
      'get replaces the flags',
      'get_flags',
      { skip: { id: '20', key_value: '1' } },
      { skip: { id: '20', key_value: '1' } },
    ],
    ['get of none (an empty list) leaves none', 'get_flags', [], {}],
    [
      'create merges the answer over the old record of its key',
      'create_flag',
      { first_invite: { id: '12', key_value: '0' } },
      { ...STORED, first_invite: { ...STORED.first_invite, key_value: '0' } },
    ],
    [
      'delete removes the flag of the answered id, given as a number',
      'delete_flag',
      { id: 12 },
      { onboarding_complete: STORED.onboarding_complete },
    ],
  ])('%s', (_case, port, answer, flags) => {
    const store = storeWithFlags();
    store.dispatch({ type: `app/ports/${port}/done`, payload: { data: answer } });
    expect(flagsOf(store)).toEqual(flags);
  });

  // All three answers make the reader or the remover return undefined, which skips the write. One
  // flag without an id is enough to reject a whole answer.
  it.each([
    ['a delete whose id matches no flag', 'delete_flag', { id: '99' }],
    ['a get that holds no flags', 'get_flags', 'OK'],
    ['a create whose flag has no id', 'create_flag', { skip: { key_value: '1' } }],
  ])('leaves the flags as they were after %s', (_case, port, answer) => {
    const store = storeWithFlags();
    const before = flagsOf(store);
    store.dispatch({ type: `app/ports/${port}/done`, payload: { data: answer } });
    // Identity, not equality: a write of equal flags would pass toEqual but could still replace
    // the object.
    expect(flagsOf(store)).toBe(before);
  });

  it.each(['get_flags', 'create_flag', 'delete_flag'])(
    'a failed %s keeps the flags, turns the overlay off and shows the error',
    (port) => {
      const store = storeWithFlags();
      // Turned on first, so that the false expected below can only come from the error handling.
      store.dispatch.app.update('loading', true);
      const before = flagsOf(store);
      store.dispatch({
        type: `app/ports/${port}/error`,
        payload: { data: { message: 'Flag service is down' } },
      });
      expect(flagsOf(store)).toBe(before);
      expect(store.getState().app).toMatchObject({ loading: false, error: 'Flag service is down' });
    },
  );
});

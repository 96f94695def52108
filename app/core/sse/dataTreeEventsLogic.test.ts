/*
 * Sends patch_bootstrap and unit_files_added actions to a test store and looks at what becomes of
 * its data tree. The bare import loads the handlers under test, which are not named again here.
 * The cases run from plain merges, through messages that are applied in part, to messages that are
 * dropped whole. In the last two groups the debug log is replaced by a spy, as each drop has to
 * leave a note there.
 */
import './dataTreeEventsLogic';

import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '@/core/logger';

import { createTestStore } from '@/store/testing/createTestStore';

describe('server events that patch the data tree', () => {
  afterEach(() => vi.restoreAllMocks());

  // Every case starts from this tree. The last name and unit 401 are there to show whether a
  // partial message disturbs what it does not mention.
  const signedIn = () => {
    const store = createTestStore();
    store.dispatch.data.update('', {
      session: { id: '1001', first_name: 'Maya', last_name: 'Chen' },
      units: { 401: { id: '401', files: ['a'] } },
    });
    return store;
  };

  it.each(['app/ports/patch_bootstrap/sse', 'app/ports/unit_files_added/sse'])(
    '%s merges its partial tree key by key',
    (type) => {
      const store = signedIn();
      store.dispatch({
        type,
        data: {
          session: { first_name: 'Mia', currently_assisted: '1' },
          files: { unit: { 401: { 9: { id: '9' } } } },
        },
        passthrough: false,
      });
      // The last name and the units were not in the message and stay, the first name is replaced,
      // and files appears as a new branch.
      expect(store.getState().data).toEqual({
        session: { id: '1001', first_name: 'Mia', last_name: 'Chen', currently_assisted: '1' },
        units: { 401: { id: '401', files: ['a'] } },
        files: { unit: { 401: { 9: { id: '9' } } } },
      });
    },
  );

  it('reads a branch sent as an empty list as an empty record, so the stored branch stays', () => {
    const store = signedIn();
    store.dispatch({ type: 'app/ports/patch_bootstrap/sse', data: { units: [] }, passthrough: false });
    // An empty record has no keys to merge, so a message cannot clear unit 401 by sending its
    // branch empty.
    expect(store.getState().data.units).toEqual({ 401: { id: '401', files: ['a'] } });
  });

  // The rows cover the kinds of shape a branch can have besides the session: ids by key, a single
  // record, a list, and records under one or two levels of keys. The rename shows that such a
  // branch does not cost the message its other changes.
  it.each([
    ['company_users', { 2002: '2002' }],
    ['user_search_preferences', { id: '3801', min_price: 1500 }],
    ['profile_progress', { basic_info: { overall: { filled: 9, total: 10 } } }],
    ['support_room', { timeline_room: '990' }],
    ['trust_score', { score: 71 }],
    ['quick_reply_template', [{ id: '1', text: 'Still available' }]],
    ['listing_links', { 601: { tour_video: 'https://example.com/v' } }],
    ['listings_appointments', { 601: { 71: { id: '71' } } }],
  ])('applies a %s branch of its kind with the rename that came with it', (branch, value) => {
    const store = signedIn();
    store.dispatch({
      type: 'app/ports/patch_bootstrap/sse',
      data: { session: { first_name: 'Mia' }, [branch]: value },
      passthrough: false,
    });
    expect(store.getState().data.session?.first_name).toBe('Mia');
    expect(store.getState().data[branch]).toEqual(value);
  });

  // Each row gives a faulty branch and what should be left of it. For users holding 5 as a text
  // and 6 as a record, only 6 is merged. Files are expected under three levels of keys, so in the
  // row without an owner kind the third level ends at the text '9', and nothing of the branch
  // remains.
  it.each([
    ['a branch that is a text', { users: 'everyone' }, {}],
    ['a record that is not a record', { users: { 5: 'Mia', 6: { id: '6' } } }, { users: { 6: { id: '6' } } }],
    [
      'a company member that is no id',
      { company_users: { 7: { id: '7' }, 8: '8' } },
      { company_users: { 8: '8' } },
    ],
    ['a file not under an owner kind', { files: { 401: { 9: { id: '9' } } } }, {}],
    ['a single record sent as a text', { support_room: 'none' }, {}],
    [
      'a template that is no record',
      { quick_reply_template: [{ id: '1' }, 'hi'] },
      { quick_reply_template: [{ id: '1' }] },
    ],
    [
      'a session name that is no text',
      { session: { first_name: { html: '<b>' } }, trust_score: { score: 3 } },
      { trust_score: { score: 3 } },
    ],
  ])('leaves out %s and applies the rest of the message', (_case, branches, applied) => {
    const logged = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const store = signedIn();
    const before = store.getState().data;
    store.dispatch({
      type: 'app/ports/patch_bootstrap/sse',
      data: { session: { last_name: 'Wu' }, ...branches },
      passthrough: false,
    });
    // A row with its own session overrides the one holding 'Wu' in the spread above, so that name
    // is never sent. Its faulty first name costs the whole session branch, which then stays as it
    // was, while trust_score is still applied.
    const expectedSession = 'session' in branches ? before.session : { ...before.session, last_name: 'Wu' };
    expect(store.getState().data).toEqual({ ...before, ...applied, session: expectedSession });
    expect(logged).toHaveBeenCalled();
  });

  it('lends the tree nothing through a "__proto__" branch, and applies the rest', () => {
    const store = signedIn();
    // JSON.parse makes "__proto__" an ordinary own key, as a parsed message would have it. In an
    // object literal the same key would set the prototype and the case would test nothing.
    const data: unknown = JSON.parse(
      '{"__proto__":{"users":{"9":{"id":"9"}}},"session":{"first_name":"Mia"}}',
    );
    store.dispatch({ type: 'app/ports/patch_bootstrap/sse', data, passthrough: false });
    expect(store.getState().data.session?.first_name).toBe('Mia');
    // Reading users would also find an inherited value, so undefined shows that the tree's
    // prototype was not replaced either.
    expect(store.getState().data.users).toBeUndefined();
  });

  // Nests a record to the given depth: deep(2) is { nested: { nested: {} } }.
  const deep = (levels: number): unknown => (levels === 0 ? {} : { nested: deep(levels - 1) });

  // Here the message is refused as a whole. A session that is a list belongs to this group, unlike
  // a session record with one faulty field, which costs only its own branch.
  it.each([
    ['no tree at all', 'reload'],
    ['a list', [{ session: { id: '1' } }]],
    ['a session that is a list', { session: ['1001'] }],
    ['a tree deeper than any answer', { users: { 5: deep(80) } }],
  ])('drops %s, leaving the tree as it was', (_case, tree) => {
    const logged = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const store = signedIn();
    const before = store.getState().data;
    store.dispatch({ type: 'app/ports/patch_bootstrap/sse', data: tree, passthrough: false });
    // Identity, not equality: a dropped message must not even produce an equal copy of the tree.
    expect(store.getState().data).toBe(before);
    expect(logged).toHaveBeenCalled();
  });
});

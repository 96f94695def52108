import './dataTreeEventsLogic';

import { afterEach, describe, expect, it, vi } from 'vitest';

import { logger } from '@/core/logger';

import { createTestStore } from '@/store/testing/createTestStore';

describe('server events that patch the data tree', () => {
  afterEach(() => vi.restoreAllMocks());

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
        data: { session: { first_name: 'Mia', currently_assisted: '1' }, files: { 401: { 9: { id: '9' } } } },
        passthrough: false,
      });
      expect(store.getState().data).toEqual({
        session: { id: '1001', first_name: 'Mia', last_name: 'Chen', currently_assisted: '1' },
        units: { 401: { id: '401', files: ['a'] } },
        files: { 401: { 9: { id: '9' } } },
      });
    },
  );

  it('reads a branch sent as an empty list as an empty record, so the stored branch stays', () => {
    const store = signedIn();
    store.dispatch({ type: 'app/ports/patch_bootstrap/sse', data: { units: [] }, passthrough: false });
    expect(store.getState().data.units).toEqual({ 401: { id: '401', files: ['a'] } });
  });

  const deep = (levels: number): unknown => (levels === 0 ? {} : { nested: deep(levels - 1) });

  it.each([
    ['no tree at all', 'reload'],
    ['a list', [{ session: { id: '1' } }]],
    ['a branch that is a text', { session: { first_name: 'Mia' }, users: 'everyone' }],
    ['a record that is not a record', { users: { 5: 'Mia' } }],
    ['a session name that is no text', { session: { first_name: { html: '<b>' } } }],
    ['a session that is a list', { session: ['1001'] }],
    ['a tree deeper than any answer', { users: { 5: deep(80) } }],
  ])('drops %s, leaving the tree as it was', (_case, tree) => {
    const logged = vi.spyOn(logger, 'debug').mockImplementation(() => undefined);
    const store = signedIn();
    const before = store.getState().data;
    store.dispatch({ type: 'app/ports/patch_bootstrap/sse', data: tree, passthrough: false });
    expect(store.getState().data).toBe(before);
    expect(logged).toHaveBeenCalled();
  });
});

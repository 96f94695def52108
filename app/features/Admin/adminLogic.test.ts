import './adminLogic';

import { describe, expect, it } from 'vitest';

import { transport, updateState } from '@/core/logic';

import { createTestStore } from '@/store/testing/createTestStore';

import { allUsersSelector, type DevUsers } from './devUsers';

const maya = {
  id: '1001',
  user_type: 'tenant',
  phone_number: '+16045550123',
  first_name: 'Maya',
  last_name: 'Chen',
};
const daniel = {
  id: '2001',
  user_type: 'landlord',
  phone_number: '+16045550187',
  first_name: 'Daniel',
  last_name: 'Okafor',
};
const lee = {
  id: '1003',
  user_type: 'tenant',
  phone_number: '+16045550199',
  first_name: 'Lee',
  last_name: 'Landlord',
};
const nameless = {
  id: '1004',
  user_type: 'tenant',
  phone_number: '+16045550100',
  first_name: '',
  last_name: null,
};

const selected = (users: unknown, searchString = '') =>
  allUsersSelector({ data: { dev: { users } }, admin: { searchString } });

describe('the development users', () => {
  it.each<[string, unknown, string, DevUsers]>([
    ['a list, all of it without a search', [maya, daniel], '', [maya, daniel]],
    ['a record keeps its keys', { 1001: maya, 2001: daniel }, '', { 1001: maya, 2001: daniel }],
    ['a record, filtered', { 1001: maya, 2001: daniel }, 'okafor', { 2001: daniel }],
    ['lower case matches any case', [maya, daniel], 'maya', [maya]],
    ['the user type leads, and a name may hold it', [maya, daniel, lee], 'landlord', [daniel, lee]],
    ['an anchor before the type', [maya, daniel, lee], '^tenant', [maya, lee]],
    ['a number typed with its plus sign matches nobody', [maya, daniel], '+1604', []],
    ['names across the blank between them', [maya, daniel], 'maya chen', [maya]],
    ['missing and empty names are left out of the text', [nameless], '0100$', [nameless]],
    ['entries that are not records are dropped', [maya, 'x', null, 7], '', [maya]],
    ['a branch without users gives none', undefined, '', []],
    ['users that are not a collection give none', 'everyone', '', []],
  ])('%s', (_case, users, search, expected) => {
    expect(selected(users, search)).toEqual(expected);
  });

  it('gives the same collection while the branch and the search stay', () => {
    const state = { data: { dev: { users: [maya, daniel] } }, admin: { searchString: 'a' } };
    expect(allUsersSelector({ ...state })).toBe(allUsersSelector({ ...state }));
  });
});

describe('the admin namespace', () => {
  it('devLogin asks for the session of the user with that phone number', () => {
    const store = createTestStore();
    const sent: unknown[] = [];
    const stop = transport.addListener('app/ports/dev_bootstrap', (payload) => sent.push(payload));
    store.dispatch({ type: 'devLogin@admin', payload: '+16045550187' });
    stop();
    expect(sent).toEqual([{ parameters: { phone: '+16045550187' } }]);
  });

  it('forgets the search text when the session ends', () => {
    const store = createTestStore();
    store.dispatch.data.update('', { session: { id: '1001' } });
    store.dispatch(updateState(['admin', 'searchString'], 'maya'));
    expect(store.getState()).toMatchObject({ admin: { searchString: 'maya' } });
    store.dispatch.data.update('', { session: { id: '2001' } });
    expect(store.getState()).toMatchObject({ admin: { searchString: '' } });
  });
});

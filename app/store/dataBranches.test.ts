/*
 * Checks that the data tree's branch selectors cope with whatever a branch holds: a proper record,
 * nothing, null, a list or plain text. Wrong shapes must read as absent and not throw. Some cases
 * also compare identity, because memoised readers and screens react to a new object even when its
 * content is equal.
 */
import { describe, expect, it } from 'vitest';

import { type DataTree } from '@/core/models/dataTree';

import { favouritesOf, recordOf, searchPreferenceRecordOf, userFlagValueOf } from './dataBranches';

const stateOf = (data: DataTree) => ({ data });

describe('the data tree branch selectors', () => {
  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    ['a record', { search_regions: [] }, { search_regions: [] }],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['a list', [{ search_regions: [] }], undefined],
  ])('reads the stored search preference from %s', (_case, stored, expected) => {
    // A list is an object to `typeof` as well, so the selector has to tell the two apart for the
    // last case.
    expect(searchPreferenceRecordOf(stateOf({ user_search_preferences: stored }))).toEqual(expected);
  });

  it('hands back the stored preference itself, so memoised readers keep their value', () => {
    const stored = { search_regions: [] };
    expect(searchPreferenceRecordOf(stateOf({ user_search_preferences: stored }))).toBe(stored);
  });

  it.each<[string, unknown, string[]]>([
    ['a branch', { 612: { is_hidden: '0' }, 618: { is_hidden: '1' } }, ['612', '618']],
    ['nothing', undefined, []],
    ['a text', 'junk', []],
  ])('reads the shortlist from %s', (_case, stored, ids) => {
    // The number keys of the stored branch come back as texts, since object keys are texts.
    expect(Object.keys(favouritesOf(stateOf({ listing_favourites: stored })))).toEqual(ids);
  });

  it('gives one empty shortlist while there is none, so a screen is not drawn again', () => {
    // Absent and null branches must share one empty object. A fresh `{}` per call would be equal
    // but fail `toBe`.
    expect(favouritesOf(stateOf({}))).toBe(favouritesOf(stateOf({ listing_favourites: null })));
  });

  const companies = { companies: { 7: { account_type: 'business' } } };
  it.each<[string, unknown, Record<string, unknown> | undefined]>([
    ['a number id', 7, { account_type: 'business' }],
    ['a text id', '7', { account_type: 'business' }],
    ['an unknown id', 8, undefined],
    ['a blank id', '', undefined],
    ['no id', undefined, undefined],
    ['a null id', null, undefined],
  ])('finds a record by %s', (_case, id, expected) => {
    // Ids 7 and '7' reach the same entry, while blank, null and absent ids give undefined.
    expect(recordOf(stateOf(companies), 'companies', id)).toEqual(expected);
  });

  it('finds nothing in a branch that is not a record', () => {
    // Plain indexing with 0 would find the text `business` in this list; the selector must give
    // undefined instead.
    expect(recordOf(stateOf({ companies: ['business'] }), 'companies', 0)).toBeUndefined();
  });

  it.each<[string, DataTree, unknown]>([
    ['a stored flag', { user_flags: { seen: { key_value: '1' } } }, '1'],
    ['another flag', { user_flags: { other: { key_value: '1' } } }, undefined],
    ['no flags', {}, undefined],
  ])('reads a flag value from %s', (_case, data, expected) => {
    // The stored `key_value` comes back as it is, the text '1' and not a boolean.
    expect(userFlagValueOf(stateOf(data), 'seen')).toBe(expected);
  });
});

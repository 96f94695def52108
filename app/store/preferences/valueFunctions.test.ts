/*
 * Checks the small conversions that the body and the read-back share, and the two functions that
 * shape the server's lists of cities and companies. The conversions are tried mostly on edge
 * values such as null, empty text and flags kept as text. The list functions are also given
 * answers of the wrong shape, which they must refuse with a fixed message.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { setupI18n } from '@/core/i18n';

import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';

import { citiesVancouverFirst, companiesByName } from './availableLists';
import {
  convertListCase,
  parseJsonList,
  petPolicyList,
  regionToForm,
  sortCaseInsensitive,
} from './valueFunctions';

// The refusal cases at the end compare an English message, so the language is set from an
// in-memory device locale. Returning the result lets vitest wait for it if it is a promise.
beforeAll(() => setupI18n({ deviceLocale: createMemoryDeviceLocale('en-CA') }));

describe('the search-preference value functions', () => {
  it.each([
    [['a'], ['a']],
    ['', null],
    [undefined, null],
    ['null', null],
    ['["condo"]', ['condo']],
    ['condo', 'condo'],
  ])('parseJsonList of %j is %j', (value, expected) => {
    // The bare text "condo" is not JSON, so it comes back as a text and not as a list; callers
    // that need a list must still check for one.
    expect(parseJsonList(value)).toEqual(expected);
  });

  it.each([
    [1, 1, ['ALLOWED']],
    [1, 0, ['CATS_ALLOWED']],
    [null, '1', ['DOGS_ALLOWED']],
    [0, null, ['NOT_ALLOWED']],
    [undefined, undefined, ['NOT_ALLOWED']],
  ])('petPolicyList of %j and %j', (cats, dogs, expected) => {
    // Zero is not blank, so it needs its own check, both as a number and as "0"; otherwise the
    // pair 1 and 0 would read as "ALLOWED".
    expect(petPolicyList(cats, dogs)).toEqual(expected);
  });

  it.each([
    [['Long_Term'], 'lower', ['long_term']],
    [['long_term'], 'upper', ['LONG_TERM']],
    [[], 'upper', []],
    [null, 'lower', null],
  ])('convertListCase of %j, %s', (list, mode, expected) => {
    expect(convertListCase(list, mode)).toEqual(expected);
  });

  it('sorts by a field in place whatever its case, and not at all without one', () => {
    const list = [{ name: 'beta' }, { name: 'Alpha' }];
    // `toBe` checks identity: the caller's own array is reordered and returned, so a list that
    // must not change has to be copied first.
    expect(sortCaseInsensitive('name', list)).toBe(list);
    expect(list.map(({ name }) => name)).toEqual(['Alpha', 'beta']);
    expect(sortCaseInsensitive(undefined, [{ name: 'b' }, { name: 'a' }])).toEqual([
      { name: 'b' },
      { name: 'a' },
    ]);
  });

  it('reads a missing region as a location without fields', () => {
    expect(regionToForm(undefined)).toEqual({});
  });
});

describe('the lists of cities and companies', () => {
  it.each([
    [
      'without Vancouver, unchanged',
      [{ city: 'Burnaby' }, { city: 'Surrey' }],
      [{ city: 'Burnaby' }, { city: 'Surrey' }],
    ],
    [
      'with Vancouver third, Vancouver first',
      [{ city: 'Burnaby' }, { city: 'Surrey' }, { city: 'Vancouver' }, { city: 'Delta' }],
      [{ city: 'Vancouver' }, { city: 'Burnaby' }, { city: 'Surrey' }, { city: 'Delta' }],
    ],
  ])('cities %s', (_case, answer, expected) => {
    // Only Vancouver moves; the other cities keep the order in which the server sent them.
    expect(citiesVancouverFirst(answer)).toEqual(expected);
  });

  it('gives the companies by name with their ids as texts', () => {
    expect(companiesByName({ 7: 'beta', 3: 'Alpha' })).toEqual([
      { id: '3', name: 'Alpha' },
      { id: '7', name: 'beta' },
    ]);
  });

  // Each row wraps its call in a function, so the throw happens inside the test and not while the
  // table is being built.
  it.each([
    ['cities', () => citiesVancouverFirst({ city: 'Vancouver' })],
    ['companies', () => companiesByName(['Alpha'])],
  ])('refuses %s that do not come as the expected list', (_case, read) => {
    // Catches the thrown value so that it can be compared as data; if nothing is thrown, the
    // result is undefined and the comparison fails.
    const failure = (() => {
      try {
        read();
      } catch (thrown) {
        return thrown;
      }
    })();
    expect(failure).toEqual({ message: 'The server sent an unreadable answer.' });
  });
});

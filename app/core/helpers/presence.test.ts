import { describe, expect, it } from 'vitest';

import { defaultTo, isBlank, isEmptyValue, isNotNil } from './index';

describe('the rules for none and empty', () => {
  it.each<{ value: unknown; notNil: boolean; blank: boolean; empty: boolean }>([
    { value: null, notNil: false, blank: true, empty: false },
    { value: undefined, notNil: false, blank: true, empty: false },
    { value: '', notNil: true, blank: true, empty: true },
    { value: ' ', notNil: true, blank: false, empty: false },
    { value: 0, notNil: true, blank: false, empty: false },
    { value: false, notNil: true, blank: false, empty: false },
    { value: [], notNil: true, blank: false, empty: true },
    { value: [0], notNil: true, blank: false, empty: false },
    { value: {}, notNil: true, blank: false, empty: true },
    { value: { a: undefined }, notNil: true, blank: false, empty: false },
  ])('$value: isNotNil $notNil, isBlank $blank, isEmptyValue $empty', ({ value, notNil, blank, empty }) => {
    expect(isNotNil(value)).toBe(notNil);
    expect(isBlank(value)).toBe(blank);
    expect(isEmptyValue(value)).toBe(empty);
  });
});

describe('defaultTo', () => {
  it.each<[unknown, unknown]>([
    [null, 'fallback'],
    [undefined, 'fallback'],
    [0, 0],
    [false, false],
    ['', ''],
    ['value', 'value'],
  ])('%j gives %j', (value, result) => {
    expect(defaultTo('fallback')(value)).toBe(result);
  });
});

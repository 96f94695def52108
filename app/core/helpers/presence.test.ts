/*
 * Pins down how three rules differ: none (null or undefined), blank (none or the empty text) and
 * empty (the empty text, list or record). The other two tables build on them: a fallback replaces
 * none alone, while the checks over a list apply the blank rule to its values.
 */
import { describe, expect, it } from 'vitest';

import { allFilled, defaultTo, hasAnyValue, isBlank, isEmptyValue, isNotNil } from './index';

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
    // Null is blank but not empty, and [] is empty but not blank, so neither predicate can stand
    // in for the other.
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
    // 0, false and '' must come through unchanged, which a fallback written with || would break.
    expect(defaultTo('fallback')(value)).toBe(result);
  });
});

describe('allFilled and hasAnyValue', () => {
  it.each<{ values: unknown[]; all: boolean; any: boolean }>([
    { values: ['Rex', 'dog'], all: true, any: true },
    { values: [0, false], all: true, any: true },
    { values: ['Rex', ''], all: false, any: true },
    { values: [null, undefined, ''], all: false, any: false },
    { values: [undefined, 0], all: false, any: true },
    { values: [], all: true, any: false },
  ])('$values: allFilled $all, hasAnyValue $any', ({ values, all, any }) => {
    // With no values, "every" holds and "some" does not, hence true and false for the empty list.
    expect(allFilled(values)).toBe(all);
    expect(hasAnyValue(values)).toBe(any);
  });
});

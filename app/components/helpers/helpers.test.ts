/*
 * Checks the kit's small helpers through example inputs and expected results: test identifiers,
 * presence tests and defaults, style splitting, picture heights and vibration lengths. The pure
 * functions are compared by their return value alone. The vibration cases instead go through a
 * module mock that swaps the platform's haptics for a record in memory, emptied before each case
 * and read after the trigger.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { clearRecordedVibrations, recordedVibrations } from '@/platform/haptics/memory';

import { Haptics } from './Haptics';
import { heightForRatio } from './heightForRatio';
import { joinTestID, type TestIDPart } from './joinTestID';
import {
  defaultIfEmpty,
  defaultIfEquals,
  defaultIfFalsy,
  defaultIfNil,
  isFalsy,
  isNotNil,
  isTruthy,
} from './predicates';
import { splitTextStyle } from './splitTextStyle';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('joinTestID', () => {
  // The number 0 is falsy yet kept, while empty text, null, undefined and false are dropped. With
  // no part left the result is undefined, not an empty text, and toBe tells the two apart.
  it.each<[string, readonly TestIDPart[] | TestIDPart, string | undefined]>([
    ['drops empty parts and keeps numbers', ['', 'form', null, 0, 'save'], 'form.0.save'],
    ['gives none for an empty list', [], undefined],
    ['gives none for only empty parts', ['', null, undefined, false], undefined],
    [
      'keeps a dotted identifier given alone',
      'billingAddressForm.removeAlert',
      'billingAddressForm.removeAlert',
    ],
    ['gives none for an empty text alone', '', undefined],
    ['puts the role word alone when there is no caller identifier', ['', 'leftButton'], 'leftButton'],
    [
      'joins a dotted caller identifier and a role word',
      ['billingAddressForm.removeAlert', 'leftButton'],
      'billingAddressForm.removeAlert.leftButton',
    ],
  ])('%s', (_case, parts, expected) => {
    expect(joinTestID(parts)).toBe(expected);
  });
});

describe('predicates and defaults', () => {
  it.each([
    [false, false],
    [0, false],
    [Number.NaN, false],
    ['', false],
    [null, false],
    [undefined, false],
    ['a', true],
    [[], true],
    [{}, true],
  ])('isTruthy(%s) is %s, isFalsy its opposite', (value, truthy) => {
    expect(isTruthy(value)).toBe(truthy);
    expect(isFalsy(value)).toBe(!truthy);
  });

  it.each([
    [null, false],
    [undefined, false],
    [0, true],
    ['', true],
    [false, true],
  ])('isNotNil(%s) is %s', (value, expected) => {
    expect(isNotNil(value)).toBe(expected);
  });

  it.each<[string, (value: unknown) => unknown, unknown, unknown]>([
    ['defaultIfNil maps none', defaultIfNil('x'), null, 'x'],
    ['defaultIfNil keeps 0', defaultIfNil('x'), 0, 0],
    ['defaultIfEmpty maps the empty text', defaultIfEmpty('x'), '', 'x'],
    ['defaultIfEmpty maps an empty list', defaultIfEmpty('x'), [], 'x'],
    ['defaultIfEmpty maps an empty record', defaultIfEmpty('x'), {}, 'x'],
    ['defaultIfEmpty keeps none', defaultIfEmpty('x'), null, null],
    ['defaultIfEmpty keeps a filled list', defaultIfEmpty('x'), [1], [1]],
    ['defaultIfFalsy maps 0', defaultIfFalsy('x'), 0, 'x'],
    ['defaultIfFalsy keeps a text', defaultIfFalsy('x'), 'a', 'a'],
    ['defaultIfEquals maps a new empty list', defaultIfEquals(0, []), [], 0],
    ['defaultIfEquals maps an equal record', defaultIfEquals(0, { a: [1] }), { a: [1] }, 0],
    ['defaultIfEquals keeps another record', defaultIfEquals(0, { a: [1] }), { a: [2] }, { a: [2] }],
  ])('%s', (_case, fn, value, expected) => {
    // Compared by content, because the expected value is a separate literal: toBe would fail for
    // the kept [1].
    expect(fn(value)).toEqual(expected);
  });
});

describe('splitTextStyle', () => {
  it('gives the text keys to the text and the rest to the box', () => {
    // The list is merged into one style before it is divided, so color and fontSize end up
    // together although they come from different records.
    expect(
      splitTextStyle([
        { color: 'red', margin: 4 },
        { fontSize: 12, padding: 2 },
      ]),
    ).toEqual({
      text: { color: 'red', fontSize: 12 },
      container: { margin: 4, padding: 2 },
    });
  });
});

describe('heightForRatio', () => {
  it.each([
    [1.4, 375, 375 / 1.4],
    [2, 300, 150],
  ])('with ratio %d and width %d is %d, not rounded', (ratio, width, expected) => {
    // The expected 375 / 1.4, about 267.86, repeats the helper's own division, so exact equality
    // holds and a rounded 268 would fail.
    expect(heightForRatio(ratio, width)).toBe(expected);
  });
});

// Vitest hoists this call above the imports, so Haptics already loads the memory version, the same
// module whose record the test reads.
vi.mock('@/platform/haptics', () => import('@/platform/haptics/memory'));

describe('Haptics', () => {
  // Each case expects a list with exactly one entry, so a vibration left over from an earlier case
  // would fail it.
  beforeEach(clearRecordedVibrations);

  it.each([
    ['selection', 10],
    ['impactHeavy', 100],
    [undefined, 100],
  ])('trigger(%s) vibrates for %i ms', (kind, ms) => {
    Haptics.trigger(kind);
    expect(recordedVibrations()).toEqual([ms]);
  });
});

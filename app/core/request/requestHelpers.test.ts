/*
 * Checks the request module's small helpers through its index: the text built from invalid fields,
 * the search for a failed result, the list-to-record conversion, and the list and path operations.
 * Many cases are tables of input and expected output. The error-field text depends on the stored
 * language, so those cases start the translations first, while the others call their helper
 * directly.
 */
import { describe, expect, it } from 'vitest';

import { setupI18n } from '@/core/i18n';
import { installMemoryStorage, storageKeys } from '@/core/storage';

import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';

import {
  arrayToObject,
  formatErrorFields,
  join,
  normalize,
  prepend,
  testForErrors,
  wrapInArray,
} from './index';

/**
 * The language must be in storage before setupI18n runs. The device locale stays en-US, so the
 * Chinese text of the zh case comes from the stored choice and not from the device.
 */
async function startIn(language: string) {
  installMemoryStorage({ [storageKeys.language]: language });
  await setupI18n({ deviceLocale: createMemoryDeviceLocale('en-US') });
}

describe('formatErrorFields', () => {
  // Names are taken from the record's keys, so the value "x" still gives "first name". Only the
  // first underscore of a name becomes a space, and an empty record leaves the opening text with
  // nothing after it.
  it.each([
    {
      language: 'en',
      fields: { first_name: 'first_name:Required', email: 'email:Already taken' },
      text: 'Something went wrong, please check the following: first name, email',
    },
    {
      language: 'en',
      fields: { date_of_birth: 'date_of_birth:Invalid' },
      text: 'Something went wrong, please check the following: date of_birth',
    },
    { language: 'en', fields: {}, text: 'Something went wrong, please check the following: ' },
    { language: 'zh', fields: { first_name: 'x' }, text: '出错了，请检查以下内容：first name' },
  ])('in $language gives "$text"', async ({ language, fields, text }) => {
    await startIn(language);

    expect(formatErrorFields(fields)).toBe(text);
  });
});

describe('testForErrors', () => {
  // An undefined entry counts as no failure; it is what the request core answers when no usable
  // answer arrived.
  it.each([
    { case: 'no results', results: [] },
    { case: 'only successes', results: [{ data: 1, error: false }, undefined] },
  ])('returns with $case', ({ results }) => {
    expect(() => testForErrors(results)).not.toThrow();
  });

  it('throws the data of the first failed result in list order', () => {
    const results = [
      { data: 'first', error: false },
      { data: { message: 'second' }, error: true },
      { data: { message: 'third' }, error: true },
    ];

    // The matcher is applied to the thrown value itself, so the plain data object passes without
    // being an Error.
    expect(() => testForErrors(results)).toThrow(expect.objectContaining({ message: 'second' }));
  });
});

describe('arrayToObject', () => {
  // An undefined key falls back to `id`. With duplicates the last item wins: id 1 comes twice, and
  // "c" replaces "a".
  it.each<{ list: object[]; key?: string; record: Record<string, object> }>([
    { list: [], key: undefined, record: {} },
    {
      list: [
        { id: 1, v: 'a' },
        { id: 2, v: 'b' },
        { id: 1, v: 'c' },
      ],
      key: undefined,
      record: { 1: { id: 1, v: 'c' }, 2: { id: 2, v: 'b' } },
    },
    { list: [{ txt_id: 'cat' }], key: 'txt_id', record: { cat: { txt_id: 'cat' } } },
  ])('keys $list by $key', ({ list, key, record }) => {
    expect(arrayToObject(list, key)).toEqual(record);
  });
});

describe('wrapInArray', () => {
  const list = [1, 2];
  // Only undefined means "nothing" here; null and 0 are values and get wrapped.
  it.each<{ value: unknown; wrapped: unknown[] }>([
    { value: undefined, wrapped: [] },
    { value: null, wrapped: [null] },
    { value: 0, wrapped: [0] },
    { value: { a: 1 }, wrapped: [{ a: 1 }] },
    { value: [], wrapped: [] },
  ])('wraps $value', ({ value, wrapped }) => {
    expect(wrapInArray(value)).toEqual(wrapped);
  });

  it('gives a list itself', () => {
    // toBe compares identity: a list comes back as the same array, so changing the result changes
    // the caller's list.
    expect(wrapInArray(list)).toBe(list);
  });
});

describe('operations', () => {
  it('join joins a list with its separator', () => {
    expect(join(', ')(['a', 1, 'b'])).toBe('a, 1, b');
  });

  it('prepend computes its text at each call', () => {
    let count = 0;
    // The counter moves from 1 to 2 only because the function runs per call, not once when
    // `numbered` is made.
    const numbered = prepend(() => `${++count}. `);

    expect([numbered('a'), numbered('b')]).toEqual(['1. a', '2. b']);
  });

  it.each([
    { path: 'session.agreements', text: 'session.agreements' },
    { path: ['listings', 12], text: 'listings.12' },
    { path: '', text: '' },
  ])('normalize gives $text', ({ path, text }) => {
    expect(normalize(path)).toBe(text);
  });
});

/*
 * Checks that values pass through the storage helpers in the intended form: single reads stay raw
 * text, writes turn objects into JSON, and group reads parse what they can. Most tests put an
 * in-memory storage behind the helpers and inspect its texts directly. The last suite goes through
 * AsyncStorage to the browser's localStorage instead. The storage in use is module state, so a
 * test must install the one it needs before it calls a helper.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { beforeEach, describe, expect, it } from 'vitest';

import { installMemoryStorage, setDeviceStorage } from './deviceStorage';
import { type MemoryStorage } from './memoryStorage';
import { getItem, getMultiItems, setItem, setMultiItems } from './storageHelpers';
import { agreementStorageKey, storageKeys } from './storageKeys';

const terms = agreementStorageKey('terms_conditions');

describe('storage helpers', () => {
  let memory: MemoryStorage;

  beforeEach(() => {
    memory = installMemoryStorage();
  });

  describe('getItem', () => {
    it.each([
      { stored: '{"version":3,"text":"Terms"}', data: '{"version":3,"text":"Terms"}' },
      { stored: 'true', data: 'true' },
      { stored: undefined, data: null },
    ])('answers the stored text $stored unparsed', async ({ stored, data }) => {
      // This replaces the storage that beforeEach installed, and `memory` still points at the old
      // one, so only the helper's answer is checked here. An empty seed leaves the key absent,
      // which must read as null.
      installMemoryStorage(stored === undefined ? {} : { [terms]: stored });

      await expect(getItem({ key: terms })).resolves.toEqual({ data });
    });
  });

  describe('setItem', () => {
    it.each([
      { kind: 'a record', value: { version: 3, text: 'Terms' }, stored: '{"version":3,"text":"Terms"}' },
      { kind: 'a list', value: ['a', 1], stored: '["a",1]' },
      { kind: 'a text', value: 'zh', stored: 'zh' },
      { kind: 'a text that looks like JSON', value: '{"a":1}', stored: '{"a":1}' },
      { kind: 'a flag', value: true, stored: 'true' },
    ])('stores $kind as $stored and answers with the value itself', async ({ value, stored }) => {
      const result = await setItem({ key: terms, value });

      // toBe compares by reference, so a record or list must come back as the same object, not as
      // a copy parsed from its JSON text.
      expect(result.data).toBe(value);
      expect(memory.entries()[terms]).toBe(stored);
    });
  });

  describe('getMultiItems', () => {
    it('reads each key as JSON when it can, else as text, with null for an absent key, in the order given', async () => {
      memory = installMemoryStorage({
        [storageKeys.renterProfileTooltip]: 'true',
        [storageKeys.measurementSetting]: 'hello',
        [terms]: '{"version":2}',
        [storageKeys.lastEventId]: '42',
      });

      const { data } = await getMultiItems({
        parameters: [
          storageKeys.measurementSetting,
          storageKeys.renterProfileTooltip,
          storageKeys.introStatus,
          terms,
          storageKeys.lastEventId,
        ],
      });

      // Comparing entries rather than objects makes the order count. "hello" is not valid JSON and
      // stays text, while "42" becomes the number 42.
      expect(Object.entries(data)).toEqual([
        [storageKeys.measurementSetting, 'hello'],
        [storageKeys.renterProfileTooltip, true],
        [storageKeys.introStatus, null],
        [terms, { version: 2 }],
        [storageKeys.lastEventId, 42],
      ]);
    });
  });

  describe('setMultiItems', () => {
    it('stores each text without JSON conversion and answers with the pairs as given', async () => {
      const parameters = [
        [storageKeys.introStatus, 'complete'],
        [terms, '{"version":3}'],
      ] as const;

      const result = await setMultiItems({ parameters });

      // The answer is the very array passed in, and the JSON-looking text is stored without a
      // second round of quoting.
      expect(result.data).toBe(parameters);
      expect(memory.entries()).toEqual({ [storageKeys.introStatus]: 'complete', [terms]: '{"version":3}' });
    });
  });

  // The calls are wrapped in functions so that they run after failWith, not while the table is
  // built.
  it.each([
    { helper: 'getItem', call: () => getItem({ key: terms }) },
    { helper: 'setItem', call: () => setItem({ key: terms, value: { a: 1 } }) },
    { helper: 'getMultiItems', call: () => getMultiItems({ parameters: [terms] }) },
    { helper: 'setMultiItems', call: () => setMultiItems({ parameters: [[terms, 'x']] }) },
  ])('$helper passes the storage error on unchanged', async ({ call }) => {
    const failure = new Error('disk full');
    memory.failWith(failure);

    await expect(call()).rejects.toBe(failure);
  });
});

describe('the default device storage', () => {
  it('keeps texts in the browser storage', async () => {
    // The beforeEach above does not reach this suite, and earlier tests leave an in-memory storage
    // installed, so the real one must be put back first.
    setDeviceStorage(AsyncStorage);

    await setItem({ key: storageKeys.renterProfileTooltip, value: { shown: true } });
    await setMultiItems({ parameters: [[storageKeys.introStatus, 'complete']] });

    expect(localStorage.getItem(storageKeys.renterProfileTooltip)).toBe('{"shown":true}');
    await expect(
      getMultiItems({ parameters: [storageKeys.renterProfileTooltip, storageKeys.introStatus] }),
    ).resolves.toEqual({
      data: { [storageKeys.renterProfileTooltip]: { shown: true }, [storageKeys.introStatus]: 'complete' },
    });
  });
});

// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { repeatedJsonKeys } from './repeatedJsonKeys.ts';

describe('repeatedJsonKeys', () => {
  it.each([
    { table: 'distinct keys', text: '{\n  "a": "A",\n  "b": "B"\n}', repeated: [] },
    {
      table: 'a key twice with equal values',
      text: '{\n  "a": "A",\n  "b": "B",\n  "a": "A"\n}',
      repeated: [{ key: 'a', line: 4, firstLine: 2 }],
    },
    {
      table: 'a key three times with different values',
      text: '{"k": "1",\n"k": "2",\n"k": "3"}',
      repeated: [
        { key: 'k', line: 2, firstLine: 1 },
        { key: 'k', line: 3, firstLine: 1 },
      ],
    },
    {
      table: 'keys that differ only in letter case or by an escape',
      text: '{"a.b": "x", "A.b": "y", "a\\u002eb": "z"}',
      repeated: [{ key: 'a.b', line: 1, firstLine: 1 }],
    },
    {
      table: 'the same key in two different objects',
      text: '{"en": {"a": "A"}, "zh": {"a": "甲"}}',
      repeated: [],
    },
    {
      table: 'a key twice inside a nested object',
      text: '{"en": {"a": "A",\n"a": "B"}}',
      repeated: [{ key: 'a', line: 2, firstLine: 1 }],
    },
  ])('finds $table', ({ text, repeated }) => {
    // The comparison covers order too: repeats come in the order the text holds them.
    expect(repeatedJsonKeys('table.json', text)).toEqual(repeated);
  });
});

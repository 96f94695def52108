/*
 * Covers both directions between a screen's parameters and their JSON text: only a JSON object is
 * read back as a record, so arrays, null, bare numbers, cut-off and empty text give undefined.
 */
import { describe, expect, it } from 'vitest';

import { paramsJson, paramsRecord } from './paramsRecord';

describe('the parameters of the debug field', () => {
  it.each([
    { text: '{"buildingId": 301}', record: { buildingId: 301 } },
    { text: '{}', record: {} },
    { text: '  {"a": {"b": [1]}} ', record: { a: { b: [1] } } },
    { text: '[1, 2]', record: undefined },
    { text: 'null', record: undefined },
    { text: '301', record: undefined },
    { text: '{"buildingId": ', record: undefined },
    { text: '', record: undefined },
  ])('reads $text as $record', ({ text, record }) => {
    expect(paramsRecord(text)).toEqual(record);
  });

  it.each([
    { params: undefined, text: '{}' },
    { params: { listingId: '9', onDone: () => undefined }, text: '{"listingId":"9"}' },
  ])('writes $params as $text', ({ params, text }) => {
    // `onDone` is missing from the expected text because JSON leaves out properties that hold
    // functions.
    expect(paramsJson(params)).toBe(text);
  });

  it('starts empty for parameters that refer to themselves', () => {
    const looped: Record<string, unknown> = {};
    // The cycle makes `JSON.stringify` throw, which leads to the '{}' fallback.
    looped.self = looped;
    expect(paramsJson(looped)).toBe('{}');
  });
});

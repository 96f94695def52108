/*
 * Checks how parameters become display lines: one "name: value" line per entry, and an empty list
 * for no parameters.
 */
import { describe, expect, it } from 'vitest';

import { paramsLines } from './paramsText';

describe('paramsLines', () => {
  const looped: Record<string, unknown> = { name: 'loop' };
  // Closes a cycle, so `JSON.stringify` throws and the line falls back to `String`, giving
  // '[object Object]'.
  looped.self = looped;

  it.each([
    { params: undefined, lines: [] },
    { params: { listingId: '9', isHistory: true }, lines: ['listingId: 9', 'isHistory: true'] },
    {
      params: { onSubmit: () => undefined, images: [{ id: 1 }] },
      lines: ['onSubmit: function', 'images: [{"id":1}]'],
    },
    { params: { looped }, lines: ['looped: [object Object]'] },
  ])('shows $params as $lines', ({ params, lines }) => {
    expect(paramsLines(params)).toEqual(lines);
  });
});

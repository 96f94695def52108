/*
 * Checks which typed characters reach the wrapped change handler.
 */
import { describe, expect, it, vi } from 'vitest';

import { digitsOnly } from './index';

describe('digitsOnly', () => {
  // Spaces, hyphens and letters are dropped while brackets, plus, dot and question mark stay.
  // Undefined must arrive as undefined, not as an empty text.
  it.each<[string | undefined, string | undefined]>([
    ['(604) 555-1234', '(604)5551234'],
    ['19a9', '199'],
    ['+1 604.555?', '+1604.555?'],
    ['', ''],
    [undefined, undefined],
  ])('passes %j on as %j', (typed, passed) => {
    const onChange = vi.fn();
    digitsOnly(onChange)(typed);
    expect(onChange).toHaveBeenCalledWith(passed);
  });
});

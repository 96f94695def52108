/*
 * Checks that minSizeText blanks a numeric 0 or a missing value but keeps the text "0", which
 * stands as typed.
 */
import { describe, expect, it } from 'vitest';

import { minSizeText } from './filterValues';

describe('the minimum-size field', () => {
  it.each([
    { minSize: 0, shown: '' },
    { minSize: 450, shown: '450' },
    { minSize: '', shown: '' },
    { minSize: '0', shown: '0' },
    { minSize: '120.7', shown: '120.7' },
    { minSize: null, shown: '' },
    { minSize: undefined, shown: '' },
  ])('shows $minSize as "$shown"', ({ minSize, shown }) => {
    expect(minSizeText(minSize)).toBe(shown);
  });
});

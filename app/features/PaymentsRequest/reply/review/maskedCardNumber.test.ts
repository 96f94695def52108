/*
 * Checks the masking for both card groupings, a missing mask and a very short number.
 */
import { describe, expect, it } from 'vitest';

import { maskedCardNumber } from './maskedCardNumber';

describe('the reviewed card number', () => {
  // With four digits or fewer the number returns whole, before the mask is used.
  it.each([
    ['an AmEx', '378282246310005', '0000 000000 00000', '**** ****** *0005'],
    ['a four-by-four card', '4000000000000002', '0000 0000 0000 0000', '**** **** **** 0002'],
    ['no mask', '4242424242424242', '', '4242'],
    ['a number shorter than four digits', '42', '0000 0000 0000 0000', '42'],
  ])('%s reads %s', (_case, number, mask, shown) => {
    expect(maskedCardNumber(number, mask)).toBe(shown);
  });
});

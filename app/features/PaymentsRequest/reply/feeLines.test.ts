/*
 * Checks the money texts of a payment step: the sign of a discount and the subtotal worked out
 * from amount and discount.
 */
import { describe, expect, it } from 'vitest';

import { discountText, feeLines } from './feeLines';

describe('the amounts of a payment step', () => {
  it.each([
    ['a discount above 0', 10, '-$10.00'],
    ['a discount of 0', '0', '$0.00'],
  ])('%s reads %s', (_case, discount, shown) => {
    expect(discountText(discount)).toBe(shown);
  });

  it('takes the subtotal as the amount less the discount, in decimals', () => {
    expect(feeLines({ amount: '1500', discount: '10', fee: '33.80', charge: '1533.80' })).toEqual({
      discount: '-$10.00',
      subtotal: '$1490.00',
      fee: '$33.80',
      total: '$1533.80',
    });
    // In binary floating point 0.3 - 0.1 gives 0.19999999999999998; the subtotal must read as
    // 0.20.
    expect(feeLines({ amount: 0.3, discount: 0.1 }).subtotal).toBe('$0.20');
  });
});

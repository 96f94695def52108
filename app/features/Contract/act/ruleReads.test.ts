/*
 * Checks which form values a layout rule is said to read, and when the answer must widen to all.
 */
import { describe, expect, it } from 'vitest';

import { ruleReads } from './ruleReads';

describe('the values a layout rule reads', () => {
  it.each([
    ['no rule', undefined, []],
    ['a comparison', { '==': [{ var: 'lease_type' }, 'fixed'] }, ['lease_type']],
    [
      'a nested path with a default',
      { and: [{ var: ['listing_info.city', ''] }, { var: 'price' }] },
      ['listing_info.city', 'price'],
    ],
    ['the whole record', { '==': [{ var: '' }, 1] }, 'all'],
    ['names given as arguments', { missing: ['price'] }, 'all'],
    ['a name built at run time', { var: { cat: ['custom_field_', 'x'] } }, 'all'],
  ])('%s', (_case, rule, reads) => {
    // Names given to missing are not in the library's variable list, so without the operator check
    // that rule would seem to read nothing.
    expect(ruleReads(rule)).toEqual(reads);
  });
});

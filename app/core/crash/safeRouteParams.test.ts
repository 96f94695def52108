/*
 * Feeds `safeRouteParams` one small record per rule and compares what is left, covering removal by
 * name, removal by the look of the value, nesting and values of other kinds.
 */
import { describe, expect, it } from 'vitest';

import { safeRouteParams } from './safeRouteParams';

describe('safeRouteParams', () => {
  // Names are tested before values, so `otp: '9'` goes although 9 looks harmless. Numbers are
  // tested as text: the 11 digits of `raw` reach the phone pattern's minimum of seven, while the
  // three of `listingId` 601 do not.
  it.each([
    [
      'keeps ids, texts and flags',
      { timelineId: 'r7', listingId: 601, handle: false },
      { timelineId: 'r7', listingId: 601, handle: false },
    ],
    [
      'drops parameters named for tokens and codes',
      { token: 'a', resetCode: '123456', loginHash: 'x', otp: '9' },
      {},
    ],
    [
      'drops parameters named for phones and e-mails',
      { phone: '1', phoneData: { number: '5' }, email: 'e', mail: 'm' },
      {},
    ],
    ['drops an e-mail address under any name', { who: 'maya.chen@example.com' }, {}],
    ['drops a phone number under any name', { contact: '+1 (604) 555-0123', raw: 16045550123 }, {}],
    ['drops a long token under any name', { link: 'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxIn0.sig' }, {}],
    [
      "applies the same rule to a nested screen's parameters",
      { screen: 'chatRoom', params: { timelineId: 'r7', code: '4411' } },
      { screen: 'chatRoom', params: { timelineId: 'r7' } },
    ],
    ['leaves out lists and missing values', { ids: ['1'], gone: null, later: undefined }, {}],
    ['gives an empty record for no parameters', undefined, {}],
  ])('%s', (_case, params, safe) => {
    expect(safeRouteParams(params)).toEqual(safe);
  });
});

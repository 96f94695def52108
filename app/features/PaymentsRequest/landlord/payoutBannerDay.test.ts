/*
 * Checks that a given transfer time wins over the scheduled day, that null, undefined and an empty
 * text fall back to it, and that an unreadable day gives an empty text.
 */
import { describe, expect, it } from 'vitest';

import { payoutBannerDay } from './payoutBannerDay';

describe("the crypto payout band's day", () => {
  it.each([
    ['2024-05-09 12:00:00', '2024-05-01', 'May 09, 2024'],
    [null, '2024-06-09', 'Jun 09, 2024'],
    ['', '2024-06-09', 'Jun 09, 2024'],
    [undefined, '2024-03-01 00:00:00', 'Mar 01, 2024'],
    [null, null, ''],
    [null, 'next week', ''],
  ])('transferred %j, scheduled %j: %j', (processedAt, payoutAfter, day) => {
    expect(payoutBannerDay(processedAt, payoutAfter)).toBe(day);
  });
});

/*
 * Checks the label against a fixed clock, so the results do not depend on the day the tests run.
 * Twenty past midnight separates calendar days from elapsed hours: 23:59 is only 21 minutes
 * earlier, yet must read as yesterday.
 */
import { describe, expect, it } from 'vitest';

import { dayjs } from '@/core/helpers/dayjs';

import { chatTimeLabel } from './chatTimeLabel';

// A Tuesday, twenty past midnight on the device's clock.
const NOW = dayjs('2026-12-29 00:20:00');

describe('chatTimeLabel', () => {
  // The week is counted in full days: 23 December 09:00 lies 5 days and 15 hours back, so it still
  // gets a weekday, while 19 December gives 9 and falls to month and day.
  it.each([
    ['earlier today', '2026-12-29 00:05:00', '12:05 AM', 'en', '12:05 AM'],
    ['yesterday, just across midnight', '2026-12-28 23:59:00', '11:59 PM', 'en', 'Yesterday'],
    ['yesterday morning', '2026-12-28 06:00:00', '6:00 AM', 'en', 'Yesterday'],
    ['3 days ago', '2026-12-26 10:00:00', '10:00 AM', 'en', 'Sat.'],
    ['3 days ago, in Chinese', '2026-12-26 10:00:00', '10:00 AM', 'zh-cn', '周六'],
    ['6 days ago', '2026-12-23 09:00:00', '9:00 AM', 'en', 'Wed.'],
    ['10 days ago', '2026-12-19 10:00:00', '10:00 AM', 'en', '12-19'],
    ['in another month', '2026-03-05 10:00:00', '10:00 AM', 'zh-cn', '3-05'],
    ['a time that does not read', '2026-13-45 10:00:00', '10:00 AM', 'en', ''],
    ['no time at all', undefined, undefined, 'en', ''],
  ] as const)('names a message sent %s', (_case, lastMessageDate, lastMessageHour, locale, label) => {
    expect(chatTimeLabel({ lastMessageDate, lastMessageHour }, NOW, 'Yesterday', locale)).toBe(label);
  });
});

/*
 * Checks how back-end date texts turn into display text, local midnight and a signed count of
 * calendar days. The expected values come from literal texts and fixed clocks, so today's date
 * plays no part. The last group also swaps the process time zone, which the hook after each test
 * puts back.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { dateFormatter, dueDateDifference, localDay } from './paymentDates';

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('dateFormatter', () => {
  // Parsing is strict, so 2024-02-30 gives the empty text instead of rolling over into March.
  it.each([
    ['2024-05-09', 'May 09, 2024'],
    ['2024-06-09', 'Jun. 09, 2024'],
    ['2024-03-07 10:15:00', 'Mar. 07, 2024'],
    ['', ''],
    [null, ''],
    ['2024-02-30', ''],
    ['soon', ''],
  ])('writes %j as %j', (value, written) => {
    expect(dateFormatter(value)).toBe(written);
  });
});

describe('localDay', () => {
  it('reads a day as local midnight, not as midnight in London', () => {
    const day = localDay('2026-03-01');
    expect([day?.getFullYear(), day?.getMonth(), day?.getDate(), day?.getHours()]).toEqual([2026, 2, 1, 0]);
  });
});

describe('dueDateDifference', () => {
  // A date-time text without a zone is read as local time, the same calendar the due date is read
  // on.
  const at = (text: string) => new Date(text);

  it.each([
    ['2026-03-04', '2026-03-04T00:00:00', 0],
    ['2026-03-04', '2026-03-04T23:59:59', 0],
    ['2026-03-04 18:00:00', '2026-03-04T08:00:00', 0],
    ['2026-03-05', '2026-03-04T23:30:00', 1],
    ['2026-03-03', '2026-03-04T00:30:00', -1],
    ['2026-03-07', '2026-03-04T12:00:00', 3],
    ['soon', '2026-03-04T12:00:00', undefined],
  ])('from %j at %s is %j', (due, now, days) => {
    expect(dueDateDifference(due, at(now))).toBe(days);
  });
});

// In the first case only 23.5 hours pass until midnight of the due day, yet two calendar days are
// counted.
describe('dueDateDifference across a clock change', () => {
  // Node reads the zone anew when TZ changes; Vancouver moves its clocks in the nights of
  // 2026-03-08 (an hour lost) and 2026-11-01 (an hour gained).
  it.each([
    ['2026-03-09', '2026-03-07T23:30:00', 2],
    ['2026-03-09', '2026-03-07T00:00:00', 2],
    ['2026-03-08', '2026-03-09T00:30:00', -1],
    ['2026-11-02', '2026-10-31T12:00:00', 2],
  ])('under America/Vancouver counts %j from %s as %j days', (due, now, days) => {
    vi.stubEnv('TZ', 'America/Vancouver');
    const clock = new Date(now);
    // A positive offset means west of UTC, so this shows that the stubbed zone took effect.
    expect(clock.getTimezoneOffset()).toBeGreaterThan(0);
    expect(dueDateDifference(due, clock)).toBe(days);
  });
});

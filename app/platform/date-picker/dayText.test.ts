import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { localDayText, localMidnight } from './dayText';

const zoneBefore = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'America/Vancouver';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

describe('the local day of a moment in Vancouver', () => {
  it.each([
    ['late in the evening, when the UTC day is already the next one', [2026, 2, 8, 23, 30], '2026-03-08'],
    ['on the morning the clocks go forward', [2026, 2, 8, 3, 0], '2026-03-08'],
    ['at local midnight', [2026, 0, 1, 0, 0], '2026-01-01'],
  ] as const)('%s', (_case, [year, month, day, hour, minute], expected) => {
    // Built inside the test, once the zone is Vancouver's.
    expect(localDayText(new Date(year, month, day, hour, minute))).toBe(expected);
  });

  it.each([
    ['2026-03-08', '2026-03-08'],
    ['2030-01-15', '2030-01-15'],
  ])('reads %s as its own local midnight', (day, expected) => {
    const midnight = localMidnight(day)!;
    expect([localDayText(midnight), midnight.getHours()]).toEqual([expected, 0]);
  });

  it.each([[''], [undefined], ['soon']])('reads %s as no day', (day) => {
    expect(localMidnight(day)).toBeUndefined();
  });
});

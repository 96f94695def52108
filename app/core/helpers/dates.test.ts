/*
 * Checks the date helpers against tables of inputs and expected texts: which back-end texts are
 * accepted, how a value reads in a named zone, and what depends on the current day. The formatters
 * are curried, so each row gives the zone first and the value second. The age and day-label cases
 * run on a frozen Date, since their expected values hold only for that day. The day-label cases
 * also store a language before i18n is set up.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { setupI18n } from '@/core/i18n';
import { installMemoryStorage, storageKeys } from '@/core/storage';

import { createMemoryDeviceLocale } from '@/platform/device-locale/memory';

import { age, type DateInput, longDate, meridiemHour, standardDate, timestamp, validDateTime } from './index';

// Parsing is strict against three shapes, and a text must equal its own parsed date written back
// in that shape. "2020-02-30" rolls over to March 1st and so fails, and "2020-01-02 10" fits no
// shape because an hour needs its minutes.
describe('validDateTime', () => {
  it.each<[string | null | undefined, string | null]>([
    ['2020-01-02 10:11:12', '2020-01-02 10:11:12'],
    ['2020-01-02 10:00', '2020-01-02 10:00'],
    ['2020-01-02', '2020-01-02'],
    ['2020-01-02 10', null],
    ['2020-01-02 10:61', null],
    ['2020-13-01 00:00:00', null],
    ['2020-02-30', null],
    ['2020-01-02 25:00:00', null],
    ['2020-01-02T10:11:12', null],
    ['abc', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('%j gives %j', (text, valid) => {
    expect(validDateTime(text)).toBe(valid);
  });
});

describe('date formatters in a time zone', () => {
  // A text without an offset is already the zone's wall-clock time and keeps its hour; an instant
  // is converted. 02:30 UTC on January 3rd is 21:30 on January 2nd in Toronto, so the day changes
  // too. Months in Date.UTC count from 0: month 2 is March, and 16:05 UTC on the 10th is 00:05 on
  // the 11th in Shanghai. An unknown or null zone falls back to the device's, so the null row
  // holds only where that zone is at offset zero on that date.
  it.each<{ zone: string | null; value: DateInput; long: string; standard: string; hour: string }>([
    {
      zone: 'America/Toronto',
      value: '2020-01-02 23:30:00',
      long: 'January 2nd, 2020',
      standard: '2020-01-02 23:30:00',
      hour: '11:30 PM',
    },
    {
      zone: 'America/Toronto',
      value: '2020-01-03T02:30:00Z',
      long: 'January 2nd, 2020',
      standard: '2020-01-02 21:30:00',
      hour: '9:30 PM',
    },
    {
      zone: 'Asia/Shanghai',
      value: Date.UTC(2021, 2, 10, 16, 5),
      long: 'March 11th, 2021',
      standard: '2021-03-11 00:05:00',
      hour: '12:05 AM',
    },
    {
      zone: 'America/Vancouver',
      value: new Date('2022-07-22T20:07:00Z'),
      long: 'July 22nd, 2022',
      standard: '2022-07-22 13:07:00',
      hour: '1:07 PM',
    },
    {
      zone: 'UTC',
      value: '2023-05-01',
      long: 'May 1st, 2023',
      standard: '2023-05-01 00:00:00',
      hour: '12:00 AM',
    },
    {
      zone: 'Nowhere/Unknown',
      value: '2023-11-13 08:00:00',
      long: 'November 13th, 2023',
      standard: '2023-11-13 08:00:00',
      hour: '8:00 AM',
    },
    {
      zone: null,
      value: '2023-11-03T12:00:00Z',
      long: 'November 3rd, 2023',
      standard: '2023-11-03 12:00:00',
      hour: '12:00 PM',
    },
  ])('$value in $zone', ({ zone, value, long, standard, hour }) => {
    expect(longDate(zone)(value)).toBe(long);
    expect(standardDate(zone)(value)).toBe(standard);
    expect(meridiemHour(zone)(value)).toBe(hour);
  });

  // These values are turned away before any zone conversion. Without that check undefined would
  // count as the current time, since dayjs reads a missing argument as now.
  it.each<DateInput>([null, undefined, '', 'not a date'])('give the empty text for %j', (value) => {
    expect([longDate('UTC')(value), standardDate('UTC')(value), meridiemHour('UTC')(value)]).toEqual([
      '',
      '',
      '',
    ]);
  });
});

describe('dates relative to today', () => {
  beforeEach(() => {
    // Only Date is replaced, so real timers keep running while the i18n setup is awaited.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Noon UTC falls on June 15th in zones from twelve hours behind UTC to just under twelve
    // ahead.
    vi.setSystemTime(new Date('2025-06-15T12:00:00Z'));
  });
  // Puts the real clock back so that the frozen day does not leak into later tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // Only the years are subtracted, so 2020 gives 5 whatever the birthday. A future year is held at
  // 0: 2025 - 2030 is -5.
  it.each<[number | string | null | undefined, number | null]>([
    [2020, 5],
    ['2015', 10],
    [2025, 0],
    [2030, 0],
    [2020.5, null],
    ['abc', null],
    ['', null],
    [null, null],
    [undefined, null],
  ])('age of someone born in %j is %j', (year, years) => {
    expect(age(year)).toBe(years);
  });

  // Labels go by calendar day, not by elapsed hours: 23:59 is still today. The 2024-06-16 row
  // shares tomorrow's month and day but not its year, so it must get the full date.
  it.each([
    { language: 'en', day: '2025-06-15', label: 'Today' },
    { language: 'en', day: '2025-06-15 23:59:00', label: 'Today' },
    { language: 'en', day: '2025-06-16', label: 'Tomorrow' },
    { language: 'en', day: '2025-06-14', label: 'Yesterday' },
    { language: 'en', day: '2025-06-20', label: 'Fri, Jun 20, 2025' },
    { language: 'en', day: '2024-06-16', label: 'Sun, Jun 16, 2024' },
    { language: 'zh', day: '2025-06-15', label: '今天' },
    { language: 'zh', day: '2025-06-16', label: '明天' },
    { language: 'zh', day: '2025-06-20', label: '2025年6月20日周五' },
    { language: 'en', day: 'not a day', label: '' },
    { language: 'en', day: null, label: '' },
  ])('timestamp of $day in $language is "$label"', async ({ language, day, label }) => {
    // The device locale stays en-US in each row, so the Chinese labels can come only from the
    // stored language.
    installMemoryStorage({ [storageKeys.language]: language });
    await setupI18n({ deviceLocale: createMemoryDeviceLocale('en-US') });

    expect(timestamp(day)).toBe(label);
  });
});

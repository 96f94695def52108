// The Chinese names of months, weekdays and parts of the day.
import 'dayjs/locale/zh-cn';

import { type Dayjs } from 'dayjs';

import { BACK_END_DATE_TIME } from '@/core/helpers';
import { dayjs } from '@/core/helpers/dayjs';
import { wallClockFields, wallClockInstant } from '@/core/helpers/wallClock';
import { currentDateLocale, type DateLocale } from '@/core/i18n';

/**
 * Showing times are wall-clock texts "YYYY-MM-DD HH:mm:ss" with no zone: the device's local time.
 * They are sent, sorted, grouped and shown exactly as written; only a comparison with the present
 * moment (or the device calendar) turns one into an instant, read in the device's zone. A text in
 * an hour that a clock change skips reads as the instant after the jump; one in a repeated hour
 * as its first occurrence. See docs/showing-times.md.
 */
export const SHOWING_TIME_FORMAT = BACK_END_DATE_TIME;

const SHOWING_TEXT = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/;

/** Whether the value is a showing time text in the back end's form. */
export function isShowingText(value: unknown): value is string {
  return typeof value === 'string' && SHOWING_TEXT.test(value);
}

/** The instant of a showing time text, read in the device's zone; invalid for a text that does not read. */
export function showingInstant(text: unknown): Dayjs {
  return wallClockInstant(text);
}

/** Whether the showing time lies strictly before `now`; a text that does not read has not passed. */
export function hasPassed(text: unknown, now: Dayjs = dayjs()): boolean {
  const instant = showingInstant(text);
  return instant.isValid() && instant.isBefore(now);
}

const pad = (value: number) => String(value).padStart(2, '0');

/**
 * The formats of the showing screens as Chinese writes them: the part of the day before the time
 * ("下午3:30") and the day as year, month, day and weekday ("2026年3月8日 星期日").
 */
const CHINESE_FORMATS: Readonly<Record<string, string>> = {
  'h:mm a': 'ah:mm',
  'dddd, MMM. DD, YYYY': 'YYYY年M月D日 dddd',
  'dddd, MMM DD, YYYY': 'YYYY年M月D日 dddd',
};

/** The part of the day of a time of day in a locale: "am" or "pm" in English, "上午", "下午"… in Chinese. */
function partOfDay(hour: number, minute: number, locale: DateLocale): string {
  // A UTC moment: no clock change moves its hour.
  return dayjs
    .utc(Date.UTC(2000, 0, 1, hour, minute))
    .locale(locale)
    .format('a');
}

/**
 * The showing time written in another format ("h:mm a", "MMMM", "DD", "dddd, MMM. DD, YYYY"), as
 * written: the time tokens come from the text's own hours and minutes, the date tokens from its
 * day, so no zone moves them (a skipped hour stays as it is). Names of months, weekdays and parts
 * of the day are in the interface language unless a locale is given. '' when it does not read.
 */
export function formatShowingTime(
  text: unknown,
  format: string,
  locale: DateLocale = currentDateLocale(),
): string {
  const fields = wallClockFields(text);
  if (!fields) return '';
  const [year, month, day, hour, minute] = fields;
  const localFormat = locale === 'zh-cn' ? (CHINESE_FORMATS[format] ?? format) : format;
  const time = localFormat.replace(/HH|h|mm|a/g, (token) => {
    if (token === 'HH') return `[${pad(hour)}]`;
    if (token === 'h') return `[${hour % 12 === 0 ? 12 : hour % 12}]`;
    if (token === 'mm') return `[${pad(minute)}]`;
    return `[${partOfDay(hour, minute, locale)}]`;
  });
  // Noon of the day has the same date in every zone and on every clock-change day.
  return dayjs(new Date(year, month - 1, day, 12))
    .locale(locale)
    .format(time);
}

/** The day key "YYYY-MM-DD" of a showing time text, as written. */
export function dayKeyOf(text: string): string {
  return text.slice(0, 10);
}

/** Today's key in the device's zone. */
export function todayKey(now: Dayjs = dayjs()): string {
  return now.format('YYYY-MM-DD');
}

/** The start of the device's current day, as a showing time text. */
export function startOfTodayText(now: Dayjs = dayjs()): string {
  return `${todayKey(now)} 00:00:00`;
}

/** A moment written as a showing time text in the device's zone. */
export function toShowingText(moment: Dayjs): string {
  return moment.format(SHOWING_TIME_FORMAT);
}

/**
 * The slot form's default start: the next quarter hour with the seconds at 0; when the minute is
 * already a quarter, fifteen minutes on. Counted on the instant, so a clock change is respected.
 */
export function defaultShowingStart(now: Dayjs = dayjs()): Dayjs {
  const minute = now.minute();
  const step = minute % 15 === 0 ? 15 : 15 - (minute % 15);
  return now.second(0).millisecond(0).add(step, 'minute');
}

/** The showing time plus some minutes, as a wall-clock text (the snooze sheet's new times). */
export function addMinutesAsWritten(text: unknown, minutes: number): string {
  const fields = wallClockFields(text);
  if (!fields) return '';
  const [year, month, day, hour, minute, second] = fields;
  const moved = new Date(Date.UTC(year, month - 1, day, hour, minute + minutes, second));
  return (
    `${moved.getUTCFullYear()}-${pad(moved.getUTCMonth() + 1)}-${pad(moved.getUTCDate())} ` +
    `${pad(moved.getUTCHours())}:${pad(moved.getUTCMinutes())}:${pad(moved.getUTCSeconds())}`
  );
}

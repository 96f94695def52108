import { translate } from '@/core/i18n';

const FREQUENCY_SUFFIXES: Readonly<Record<string, readonly [key: string, english: string]>> = {
  daily: ['b.listing.view.payment_frequency_daily.text', ' / Day'],
  weekly: ['b.listing.view.payment_frequency_weekly.text', ' / Week'],
  monthly: ['b.listing.view.payment_frequency_monthly.text', ' / Month'],
  one_time: ['b.listing.view.payment_frequency_one_time.text', ' One-time'],
};

/** What follows a fee or a price: " / Month" and the like; nothing for another frequency. */
export function feeFrequencySuffix(frequency: string | null | undefined): string {
  const suffix =
    frequency && Object.hasOwn(FREQUENCY_SUFFIXES, frequency) ? FREQUENCY_SUFFIXES[frequency] : undefined;
  return suffix ? translate(suffix[0], suffix[1]) : '';
}

const LEASE_UNITS: Readonly<Record<string, readonly [key: string, one: string, many: string]>> = {
  days: ['l.listing.view.lease_length_day.text', '{{count}} Day', '{{count}} Days'],
  weeks: ['l.listing.view.lease_length_week.text', '{{count}} Week', '{{count}} Weeks'],
  months: ['l.listing.view.lease_length_month.text', '{{count}} Month', '{{count}} Months'],
  years: ['l.listing.view.lease_length_year.text', '{{count}} Year', '{{count}} Years'],
};

/**
 * The minimum lease: "No Minimum", "12 Months" and the like; the empty text, which leaves the
 * row out, for an unknown unit or a count that does not read as a number.
 */
export function formatMinimumLease(count: number, unit: string | null | undefined): string {
  if (unit === 'no_minimum' || count === 0)
    return translate('l.listing.view.lease_length.text', 'No Minimum');
  const texts = unit && Object.hasOwn(LEASE_UNITS, unit) ? LEASE_UNITS[unit] : undefined;
  if (!texts || !Number.isFinite(count)) return '';
  return translate(texts[0], { defaultValue: texts[1], defaultValue_plural: texts[2], count });
}

/** "Included" for a free fee or none; else "$", the fee and its frequency. */
export function feeText(
  type: string | undefined,
  fee: string | number | null | undefined,
  includedKey: string,
): string {
  if (type === 'free' || fee === null || fee === undefined || fee === '' || Number(fee) === 0) {
    return translate(includedKey, 'Included');
  }
  return `$${String(fee)}${feeFrequencySuffix(type)}`;
}

import { isBlank } from '@/core/helpers';
import { dayjs } from '@/core/helpers/dayjs';
import { type Translate, translate } from '@/core/i18n';

import { type ListingDetailViewModel } from '@/features/Listing/detail/listingDetailViewModel';

import { type FallbackTranslate, splitText } from './sectionRules';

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

/** A lease type as words: `month_to_month` gives "Month To Month". */
export function leaseTypeWords(leaseType: string | null | undefined): string {
  const parts = splitText('_', leaseType);
  if (!Array.isArray(parts)) return '';
  return parts
    .filter((part) => part !== '')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

/** The parking terms of a listing: how it is paid and its fee. */
export interface ListingParking {
  parkingType?: string | null;
  parkingFee?: string | number | null;
}

/** The storage terms of a listing: how it is paid and its fee. */
export interface ListingStorage {
  storageType?: string | null;
  storageFee?: string | number | null;
}

/** A fee record of the lease section: the first fee of a kind. */
const firstFee = (fees: ListingDetailViewModel['listingFees'], kind: 'parking' | 'storage') =>
  (fees ?? []).find((entry) => entry?.txt_id === kind);

/** The parking terms of a listing's fee list: its first parking fee; an empty record without one. */
export function listingParkingOf(fees: ListingDetailViewModel['listingFees']): ListingParking {
  const fee = firstFee(fees, 'parking');
  return fee ? { parkingType: fee.frequency, parkingFee: fee.value } : {};
}

/** The storage terms of a listing's fee list: its first storage fee; an empty record without one. */
export function listingStorageOf(fees: ListingDetailViewModel['listingFees']): ListingStorage {
  const fee = firstFee(fees, 'storage');
  return fee ? { storageType: fee.frequency, storageFee: fee.value } : {};
}

/**
 * The signed-in detail's "Move in" value: "Available Now" for a date today or past, else the
 * month and day; a blank without a date.
 */
export function moveInText(t: Translate, date: string | null | undefined, now: Date = new Date()): string {
  if (!date) return ' ';
  const day = dayjs(date, 'YYYY-MM-DD').startOf('day');
  if (dayjs(now).diff(day) >= 0) return t('b.listing.view.available_now.text', 'Available Now');
  return day.format('MMMM D');
}

/**
 * The shared sections' "Move in" value: "Available Now" from the start of the availability day in local time,
 * before it the day written "MMMM D"; a single blank without a date, so the row shows empty.
 */
export function moveInValue(
  t: FallbackTranslate,
  date: string | null | undefined,
  now: Date = new Date(),
): string {
  if (isBlank(date)) return ' ';
  const day = dayjs(date.slice(0, 10), 'YYYY-MM-DD', true);
  if (!day.isValid()) return ' ';
  if (!dayjs(now).isBefore(day.startOf('day'))) {
    return t('b.public_features_listing.view.available_now.text', 'Available Now');
  }
  return day.format('MMMM D');
}

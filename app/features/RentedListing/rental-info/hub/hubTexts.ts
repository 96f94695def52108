import dayjs from 'dayjs';

import { isBlank } from '@/core/helpers';
import { wholeDollars } from '@/core/helpers/money';
import { type Translate } from '@/core/i18n';

/** The word after the slash of the rent, by payment frequency; a frequency not listed has none. */
function frequencyWord(t: Translate, frequency: unknown): string {
  switch (frequency) {
    case 'daily':
      return t('b.rented_listing.view.payment_frequency_daily.text', 'Day');
    case 'weekly':
      return t('b.rented_listing.view.payment_frequency_weekly.text', 'Week');
    case 'monthly':
      return t('b.rented_listing.view.payment_frequency_monthly.text', 'Month');
    case 'one_time':
      return t('b.rented_listing.view.payment_frequency_one_time.text', 'One Time');
    default:
      return '';
  }
}

/** The rent in whole dollars and its frequency: "$1500 / Month". */
export function rentText(t: Translate, price: unknown, frequency: unknown): string {
  return `${wholeDollars(price)} / ${frequencyWord(t, frequency)}`;
}

/**
 * The unit's title: "Unit #" and its number, or the street address when the unit has no number.
 * The building's address stands alone, so a blank street gives no title rather than "Unit #".
 */
export function unitTitle(t: Translate, unitNumber: unknown, street: unknown): string {
  if (isBlank(unitNumber)) return typeof street === 'string' ? street : '';
  return t('l.rented_listing.view.unit_number.title', {
    defaultValue: 'Unit #{{unitNumber}}',
    unitNumber: String(unitNumber),
  });
}

/** A stored day "YYYY-MM-DD" as "MMM D, YYYY", in English months whatever the language. */
export function englishDay(day: string): string {
  return dayjs(day).locale('en').format('MMM D, YYYY');
}

const isDay = (value: unknown): value is string => typeof value === 'string' && dayjs(value).isValid();

/** The Contract tile's line: when the lease ends, or that it runs month to month. */
export function leaseText(t: Translate, endDate: unknown): string {
  if (!isDay(endDate)) return t('l.rented_listing.view.lease_month_to_month.text', 'Lease: Month-to-month');
  return `${t('l.rented_listing.view.lease_ends_specific_date.text', 'Lease ends')} ${englishDay(endDate)}`;
}

/** The lease period as stored: "start - end", or "Since start" for a lease without an end. */
export function leasePeriod(t: Translate, startDate: unknown, endDate: unknown): string {
  const start = isBlank(startDate) ? '' : String(startDate);
  if (!isBlank(endDate)) return `${start} - ${String(endDate)}`;
  return `${t('l.rented_listing.view.since.text', 'Since')} ${start}`;
}

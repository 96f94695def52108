import dayjs from 'dayjs';

import { formatPrice, isBlank } from '@/core/helpers';

/** A unit number that is missing or only blanks. */
export const noUnitNumber = (value: unknown) =>
  isBlank(value) || (typeof value === 'string' && value.trim() === '');
import { type Translate } from '@/core/i18n';

import { type TenancyContract } from './tenancyRows';

/** The unit's label: "Suite #" and its number, or "House" for a unit without one. */
export function unitLabel(t: Translate, unitNumber: unknown): string {
  if (noUnitNumber(unitNumber)) return t('b.dashboard.view.house.text', 'House');
  return `${t('b.dashboard.view.suite_number.text', 'Suite')} #${String(unitNumber)}`;
}

/** What a lease day with no value, or one that is no day, shows. */
export const NO_DAY = '-';

/** A stored day in the pattern given, English months whatever the language; "-" when it is missing. */
function leaseDay(day: unknown, pattern: string): string {
  if (typeof day !== 'string' || isBlank(day)) return NO_DAY;
  const parsed = dayjs(day);
  return parsed.isValid() ? parsed.locale('en').format(pattern) : NO_DAY;
}

/** The lease line: "$1,500 | Mar. 5 - Mar. 4, 2025"; a missing price leaves its place empty. */
export function leaseLine(contract: TenancyContract | undefined): string {
  const price = formatPrice(contract?.price);
  const priceText = typeof price === 'string' || typeof price === 'number' ? String(price) : '';
  const start = leaseDay(contract?.start_date, 'MMM[.] D');
  const end = leaseDay(contract?.end_date, 'MMM[.] D[,] YYYY');
  return `${priceText} | ${start} - ${end}`;
}

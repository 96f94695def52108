import { isBlank } from '@/core/helpers';
import { type Translate } from '@/core/i18n';

import { noUnitNumber } from '@/features/Dashboard/landlord/unitLines';

/** What the rented unit's tiles are decided by. */
export interface RentalFacts {
  markAsRented?: unknown;
  contractType?: unknown;
  contractId?: unknown;
  /** The state of the listing's renewal contract, when there is one. */
  renewalState?: unknown;
}

/** The route's or the detail's `markAsRented` as a truth value; a link's text "true" counts too. */
const marked = (value: unknown) => value === true || value === 'true';

/** The payments, contract and contract-history tiles are off for a tenancy not under a contract made here. */
export const contractTilesOff = ({ markAsRented, contractType, contractId }: RentalFacts): boolean =>
  marked(markAsRented) ||
  contractType === 'external' ||
  contractId === undefined ||
  contractId === null ||
  contractId === '';

/** No end of tenancy once a renewal is signed, nor for a unit marked rented without an outside tenant. */
export const endTenancyOff = ({ markAsRented, contractType, renewalState }: RentalFacts): boolean =>
  renewalState === 'signed' || (marked(markAsRented) && contractType !== 'external');

/** The band's unit: "House" without a number, else "Unit" and the number. */
export function rentedUnitLabel(t: Translate, unitNumber: unknown): string {
  if (noUnitNumber(unitNumber)) return t('r.dashboard.view.house.text', 'House');
  return t('r.dashboard.view.unit_number.text', {
    defaultValue: 'Unit {{unitNumber}}',
    unitNumber: String(unitNumber),
  });
}

/** The band's rent: "$" and the price with its frequency; only "$" for a frequency it does not know. */
export function rentedUnitPrice(t: Translate, price: unknown, frequency: unknown): string {
  const amount = typeof price === 'string' || typeof price === 'number' ? String(price) : '';
  switch (frequency) {
    case 'daily':
      return `$${t('r.dashboard.view.price_per_day', { defaultValue: '{{price}} / Day', price: amount })}`;
    case 'weekly':
      return `$${t('r.dashboard.view.price_per_week', { defaultValue: '{{price}} / Week', price: amount })}`;
    case 'monthly':
      return `$${t('r.dashboard.view.price_per_month', { defaultValue: '{{price}} / Month', price: amount })}`;
    case 'one_time':
      return `$${t('r.dashboard.view.price_one_time', { defaultValue: '{{price}} / One Time', price: amount })}`;
    default:
      return '$';
  }
}

/** A stored day in the locale's medium form ("Aug 31, 2026"); none for a missing or unreadable one. */
export function mediumDay(day: unknown, language: string): string | undefined {
  if (typeof day !== 'string' || isBlank(day)) return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(day);
  if (!match) return undefined;
  const date = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  if (Number.isNaN(date.getTime())) return undefined;
  return new Intl.DateTimeFormat(language || 'en', { dateStyle: 'medium', timeZone: 'UTC' }).format(date);
}

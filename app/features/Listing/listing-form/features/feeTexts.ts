import { isBlank } from '@/core/helpers';
import { type Translate } from '@/core/i18n';

import { type FeeAmount } from './feeFormRules';

/** Whether an extra is offered: its kind is set and not "not_available". */
export const isOffered = (kind: string | null | undefined) => !isBlank(kind) && kind !== 'not_available';

/** Whether a fee applies: not free, and an amount above 0. */
export const feeApplies = (kind: string | null | undefined, fee: FeeAmount) =>
  kind !== 'free' && Number(fee) > 0;

/** The fee as a box shows it: "Included", or "$" and the amount exactly as stored. */
export function feeText(kind: string | null | undefined, fee: FeeAmount, t: Translate): string {
  if (kind === 'free' || isBlank(fee) || Number(fee) === 0) return t('l.listing.view.included', 'Included');
  return `$${String(fee)}`;
}

/** The frequency of an applying fee, in the interface language. */
export function frequencyText(kind: string | null | undefined, t: Translate): string {
  if (kind === 'weekly') return t('l.listing.view.weekly.label', 'Per Week');
  if (kind === 'monthly') return t('l.listing.view.monthly.label', 'Per Month');
  if (kind === 'one_time') return t('l.listing.view.one_time.label', 'One-Time');
  return '';
}

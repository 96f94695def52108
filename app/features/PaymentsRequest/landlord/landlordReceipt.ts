import { isRecord } from '@/core/tree';

import { personName } from '../details/personName';

const FIELDS = [
  'state_machine',
  'state_machine_cycle',
  'confirmation_id',
  'sent_by',
  'to',
  'detail',
  'transaction_date',
  'due_date',
  'payment_method',
  'payment_amount',
  'transaction_fee',
  'payout_total',
  'ach',
  'payout_process_payout_after',
  'processed_at',
] as const;

/** The back end's record of a payout, every field a text, empty when not given. */
export type LandlordReceipt = Readonly<Record<(typeof FIELDS)[number], string>>;

/** The receipt before the answer, and after a failed fetch. */
export const EMPTY_RECEIPT: LandlordReceipt = Object.freeze(
  Object.fromEntries(FIELDS.map((field) => [field, ''])) as Record<(typeof FIELDS)[number], string>,
);

/** A text as it is, a number in its plain form, a person's record as "First Last"; anything else empty. */
function fieldText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : '';
  if (isRecord(value)) return personName({ firstName: value.first_name, lastName: value.last_name });
  return '';
}

/** The answered receipt as texts; an answer that is no record gives the empty receipt. */
export function readLandlordReceipt(answer: unknown): LandlordReceipt {
  if (!isRecord(answer)) return EMPTY_RECEIPT;
  return Object.fromEntries(FIELDS.map((field) => [field, fieldText(answer[field])])) as Record<
    (typeof FIELDS)[number],
    string
  >;
}

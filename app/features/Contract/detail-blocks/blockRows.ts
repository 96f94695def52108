import { capitalizeWords } from '@/core/helpers';
import { type Translate } from '@/core/i18n';

import { type Amount } from '@/store/contract/contractForm';

import { formatAmount } from '@/features/Contract/fees/formatAmount';

/** One label and value row of a block; a value of null shows "-". */
export interface BlockRow {
  label: string;
  value: string | null;
}

/** The money text of an amount; null for a blank one. */
export const moneyText = (amount: Amount): string | null => formatAmount(amount) || null;

/** A stored word as a reader sees it: "one_time" becomes "One Time". */
export const wordText = (value: unknown): string | null => capitalizeWords(value, '_');

/** What the pet block reads of the contract. */
export interface PetTerms {
  petPolicy?: string;
  petDeposit?: Amount;
  petDepositDate?: string;
  catsAllowed?: number | null;
  dogsAllowed?: number | null;
  petLimitations?: boolean;
}

/** The pet block's rows: the policy or the limits, then the deposit where pets are allowed. */
export function petRows(t: Translate, terms: PetTerms): BlockRow[] {
  const { petPolicy = '', petDeposit, petDepositDate = '', catsAllowed, dogsAllowed } = terms;
  const limited = terms.petLimitations === true;
  const allowed = petPolicy !== 'not_allowed';
  const rows: BlockRow[] = [];
  if (!limited)
    rows.push({ label: t('b.contract.view.pet_policy.text', 'Pet Policy'), value: wordText(petPolicy) });
  if (allowed && limited) {
    rows.push(
      { label: t('b.contract.view.cats_allowed.text', 'Max. cats allowed'), value: countText(catsAllowed) },
      { label: t('b.contract.view.dogs_allowed.text', 'Max. dogs allowed'), value: countText(dogsAllowed) },
    );
  }
  if (allowed) {
    rows.push(
      {
        label: t('b.contract.view.pet_deposit.text', 'Pet Deposit'),
        value: Number(petDeposit) > 0 ? moneyText(petDeposit) : null,
      },
      { label: t('b.contract.view.pet_deposit_date.text', 'Due Date'), value: petDepositDate || null },
    );
  }
  return rows;
}

const countText = (count: number | null | undefined) =>
  count === null || count === undefined ? null : String(count);

/** A parking or storage fee as the contract holds it. */
export interface FeeTerms {
  name?: string;
  fee?: Amount;
  type?: string;
}

const NOT_AVAILABLE = 'not_available';

/** The parking block's rows; "free" parking reads "Included", in the stored words' own language. */
export function parkingRows(t: Translate, { fee, type = '' }: FeeTerms): BlockRow[] {
  const parkingType = type === 'free' ? 'Included' : type;
  if (parkingType === NOT_AVAILABLE) {
    return [{ label: t('b.contract.view.parking_info.text', 'Parking Info'), value: 'Not Available' }];
  }
  return [
    { label: t('b.contract.view.parking_fee.text', 'Parking Fee'), value: moneyText(fee) },
    {
      label: t('b.contract.view.parking_payment_Frequency.text', 'Payment Frequency'),
      value: wordText(parkingType),
    },
  ];
}

/** The word of a storage fee's frequency; null for a type the table lacks. */
export function storageWord(t: Translate, type: string): string | null {
  switch (type) {
    case 'daily':
      return t('b.contract.view.daily.text', 'Daily');
    case 'weekly':
      return t('b.contract.view.weekly.text', 'Weekly');
    case 'monthly':
      return t('b.contract.view.monthly.text', 'Monthly');
    case 'one_time':
      return t('b.contract.view.one_time.text', 'One Time');
    case 'free':
      return t('b.contract.view.free.text', 'Included');
    case NOT_AVAILABLE:
      return t('l.contract.view.unavailable.button', 'Not Available');
    default:
      return null;
  }
}

/** The storage block's rows. */
export function storageRows(t: Translate, { fee, type = '' }: FeeTerms): BlockRow[] {
  if (type === NOT_AVAILABLE) {
    return [{ label: t('b.contract.view.storage_info.text', 'Storage Info'), value: storageWord(t, type) }];
  }
  return [
    { label: t('b.contract.view.storage_fee.text', 'Storage Fee'), value: moneyText(fee) },
    {
      label: t('b.contract.view.storage_payment_frequency.text', 'Payment Frequency'),
      value: storageWord(t, type),
    },
  ];
}

/** An extra fee of the contract. */
export interface ExtraFee {
  name?: unknown;
  fee?: unknown;
  frequency?: unknown;
}

const amountOf = (value: unknown): Amount =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** The extra fee block's rows. */
export function extraFeeRows(t: Translate, fee: ExtraFee): BlockRow[] {
  return [
    { label: t('b.contract.view.extra_fees_amount.text', 'Amount'), value: moneyText(amountOf(fee.fee)) },
    {
      label: t('b.contract.view.payment_frequency.text', 'Payment Frequency'),
      value: wordText(fee.frequency),
    },
  ];
}

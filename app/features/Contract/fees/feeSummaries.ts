import { isBlank } from '@/core/helpers';
import { type Translate } from '@/core/i18n';

import { type FeeChoice, type PetPolicyForm } from '@/store/contract/contractForm';

import { formatAmount } from './formatAmount';

/** One row of a summary box: a label and, when it is not blank, its value. */
export interface FeeInfoItem {
  label: string;
  value?: string | number | false | null;
}

/** Which of the two optional extras a summary or editor is for. */
export type ToggledItemKind = 'parking' | 'storage';

/** The frequency texts of the editors' summaries. */
function editorFrequencyText(t: Translate, frequency: string | undefined) {
  if (frequency === 'weekly') return t('l.contract.modal.weekly.text', 'Per Week');
  if (frequency === 'monthly') return t('l.contract.modal.monthly.text', 'Per Month');
  if (frequency === 'one_time') return t('l.contract.modal.one_time.text', 'One-Time');
  return null;
}

/** The frequency texts of the extra fees' summaries, shared with the contract's reading view. */
function contractFrequencyText(t: Translate, frequency: string | undefined) {
  if (frequency === 'weekly') return t('b.contract.view.weekly.text', 'Per Week');
  if (frequency === 'monthly') return t('b.contract.view.monthly.text', 'Per Month');
  if (frequency === 'one_time') return t('b.contract.view.one_time.text', 'One-Time');
  return null;
}

/** A fee's amount in a summary: "$0" when it has none. */
const feeText = (fee: FeeChoice) => formatAmount(fee.fee) || '$0';

/** The rows of the pet policy's summary. */
export function petPolicyItems(t: Translate, policy: PetPolicyForm | undefined): FeeInfoItem[] {
  if (!policy?.isAllowed)
    return [{ label: t('l.contract.modal.pet_not_allowed.text', 'Pets are not allowed') }];
  const limits: FeeInfoItem[] = policy.hasRestrictions
    ? [
        {
          label: t('l.contract.modal.max_cats_allowed.text', 'Max. cats allowed'),
          value: String(policy.catsAllowed ?? ''),
        },
        {
          label: t('l.contract.modal.max_dogs_allowed.text', 'Max. dogs allowed'),
          value: String(policy.dogsAllowed ?? ''),
        },
      ]
    : [
        {
          label: t('l.contract.modal.pet.text', 'Pet'),
          value: t('l.contract.modal.pet_allowed.text', 'Allowed'),
        },
      ];
  return [
    ...limits,
    {
      label: t('l.contract.modal.pet_deposit.text', 'Pet Deposit'),
      value: formatAmount(policy.deposit) || '0.00',
    },
    { label: t('l.contract.modal.pet_deposit_due_date.text', 'Due Date'), value: policy.depositDueDate },
  ];
}

/** The rows of the parking or storage summary. */
export function toggledItemItems(
  t: Translate,
  kind: ToggledItemKind,
  fee: FeeChoice | undefined,
): FeeInfoItem[] {
  if (!fee?.isAvailable) {
    return [
      {
        label:
          kind === 'parking'
            ? t('l.contract.modal.parking_unavailable.label', 'No parking available')
            : t('l.contract.modal.storage_unavailable.label', 'No storage available'),
      },
    ];
  }
  const isFree = fee.feeFrequency === 'free';
  const rows: FeeInfoItem[] = [
    { label: fee.description ?? '' },
    {
      label:
        kind === 'parking'
          ? t('l.contract.modal.parking_fee.label', 'Parking Fee')
          : t('l.contract.modal.storage_fee.label', 'Storage Fee'),
      value: isFree ? t('l.contract.modal.free.text', 'Included') : feeText(fee),
    },
  ];
  if (isFree) return rows;
  return [
    ...rows,
    {
      label: t('l.contract.modal.payment_frequency.text', 'Payment frequency'),
      value: editorFrequencyText(t, fee.feeFrequency),
    },
  ];
}

/** The title of the extra fee at `position`, counted from 1. */
export const extraFeeTitle = (t: Translate, position: number) =>
  t('l.contract.edit.extra_fee_payment_id', {
    defaultValue: 'Extra fee / Payment {{paymentId}}',
    paymentId: position,
  });

/** The rows of one extra fee's summary. */
export function extraFeeItems(t: Translate, fee: FeeChoice): FeeInfoItem[] {
  return [
    { label: fee.description ?? '' },
    { label: t('l.contract.edit.fee_amount.text', 'Amount'), value: feeText(fee) },
    {
      label: t('l.contract.edit.payment_frequency.text', 'Payment frequency'),
      value: contractFrequencyText(t, fee.feeFrequency),
    },
  ];
}

/** Rows with a blank label draw nothing. */
export const shownItems = (items: readonly FeeInfoItem[]) => items.filter((item) => !isBlank(item.label));

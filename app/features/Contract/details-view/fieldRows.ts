import { type Translate } from '@/core/i18n';

import { paymentDayKey } from '@/translations/runtimeKeyFamilies';

import { type LayoutNode, nodeChoices } from '@/features/Contract/act/actRecord';

type ContractRecord = Readonly<Record<string, unknown>>;

const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function leaseType(t: Translate, value: unknown): string {
  if (value === 'month_to_month') return t('b.contract.view.lease_type_monthly.text', 'Month to Month');
  if (value === 'fixed') return t('b.contract.view.lease_type_fixed.text', 'Fixed');
  return '';
}

function leaseEndAction(t: Translate, value: unknown): string {
  if (value === 'continue_month_to_month')
    return t('b.contract.view.lease_expires_monthly.text', 'Continue Month to Month');
  if (value === 'tenant_must_vacate')
    return t('b.contract.view.lease_expires_move_out.text', 'Tenants Must Move Out');
  return '';
}

function priceFrequency(t: Translate, value: unknown): string {
  switch (value) {
    case 'daily':
      return t('b.contract.option.rent_type_daily.text', 'Daily');
    case 'weekly':
      return t('b.contract.option.rent_type_weekly.text', 'Weekly');
    case 'monthly':
      return t('b.contract.option.rent_type_monthly.text', 'Monthly');
    case 'one_time':
      return t('b.contract.option.rent_type_one_time.text', 'One Time');
    default:
      return '';
  }
}

/** The payment day in words ("1st day of each month"); the stored value where no text exists. */
function paymentDay(t: Translate, contract: ContractRecord): string {
  const day = textOf(contract.price_date_description);
  if (day === '') return '';
  return t(paymentDayKey(day, textOf(contract.price_frequency)), day);
}

/** Fields shown with their value as stored: dates as 'YYYY-MM-DD', amounts without a currency. */
const AS_STORED = new Set([
  'start_date',
  'end_date',
  'security_deposit_due_date',
  'strata_lot_number',
  'strata_plan_number',
  'price',
  'security_deposit',
]);

/**
 * The value of a built-in field drawn as a label and value row; undefined for a name that is no
 * such row (a block, or a name outside the table).
 */
export function fieldRowValue(t: Translate, name: string, contract: ContractRecord): string | undefined {
  if (AS_STORED.has(name)) return textOf(contract[name]);
  switch (name) {
    case 'lease_type':
      return leaseType(t, contract.lease_type);
    case 'lease_end_action':
      return leaseEndAction(t, contract.lease_end_action);
    case 'price_frequency':
      return priceFrequency(t, contract.price_frequency);
    case 'price_date_description':
      return paymentDay(t, contract);
    default:
      return undefined;
  }
}

/** Input types of the region's fields that read as a label and value row. */
const ROW_INPUTS = new Set(['text', 'phone_number', 'dropdown_province', 'date']);

/**
 * What a region's own field shows: a row's value, or undefined for an input type that shows only
 * the field's name. A dropdown shows the label of the choice stored, empty when none matches.
 */
export function customFieldValue(node: LayoutNode, contract: ContractRecord): string | undefined {
  const name = typeof node.name === 'string' ? node.name : '';
  const value = Object.hasOwn(contract, name) ? contract[name] : '';
  if (node.input_type === 'dropdown') {
    return nodeChoices(node).find((choice) => choice.value === value)?.label ?? '';
  }
  return typeof node.input_type === 'string' && ROW_INPUTS.has(node.input_type) ? textOf(value) : undefined;
}

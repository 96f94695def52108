import { formatMoney, moneyDifference, readAmount } from '@/core/helpers/money';

import { type FeeInfo } from './paymentForm';

/** The amounts lines of a payment step, each written as money; empty where a value does not read. */
export interface FeeLines {
  discount: string;
  subtotal: string;
  fee: string;
  total: string;
}

/** A discount above 0 reads "-$10.00"; 0 reads "$0.00", without a sign. */
export function discountText(discount: unknown): string {
  const shown = formatMoney(discount) ?? '';
  return readAmount(discount)?.gt(0) ? `-${shown}` : shown;
}

/** The chosen method's breakdown as the steps write it: the subtotal is the amount less the discount. */
export function feeLines(feeInfo: FeeInfo | undefined): FeeLines {
  const info = feeInfo ?? {};
  return {
    discount: discountText(info.discount ?? 0),
    subtotal: moneyDifference(info.amount, info.discount) ?? '',
    fee: formatMoney(info.fee) ?? '',
    total: formatMoney(info.charge) ?? '',
  };
}

/** An amount of a payment step: "$" and two decimals, empty when it does not read. */
export const amountText = (value: unknown): string => formatMoney(value) ?? '';

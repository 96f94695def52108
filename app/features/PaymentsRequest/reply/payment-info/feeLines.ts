import { formatMoney, readAmount } from '@/core/helpers/money';

/** A discount as the summary writes it: "-$10.00" above 0, "$0.00" for none; empty when it does not read. */
export function discountText(discount: unknown): string {
  const amount = readAmount(discount);
  if (!amount) return '';
  const written = formatMoney(amount) ?? '';
  return amount.gt(0) ? `-${written}` : written;
}

/** An amount of the summary: "$" and two decimals, empty when it does not read. */
export const amountText = (value: unknown): string => formatMoney(value) ?? '';

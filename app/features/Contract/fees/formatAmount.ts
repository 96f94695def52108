import { isBlank } from '@/core/helpers';

import { type Amount } from '@/store/contract/contractForm';

/** The money text of an amount, with two decimals; false for a blank amount. */
export function formatAmount(amount: Amount): string | false {
  if (isBlank(amount)) return false;
  return `$${Number(amount).toFixed(2)}`;
}

import { formatMoney } from '@/core/helpers/money';

import { type Amount } from '@/store/contract/contractForm';

/** The money text of an amount, with two decimals rounded half up; false for a blank or unreadable amount. */
export function formatAmount(amount: Amount): string | false {
  return formatMoney(amount) ?? false;
}

import { dayjs } from '@/core/helpers/dayjs';

import { type DetailsContract } from './detailsInputs';

/** The date the parties agreed on: the effective date of a contract past its draft, else empty. */
export function agreedDate(contract: DetailsContract): string {
  const effective = contract.effective_date;
  if (typeof effective !== 'string' || effective === '' || contract.state_machine === 'draft') return '';
  return effective;
}

/** A 'YYYY-MM-DD' date as "March 05, 2024"; empty when it does not read. */
export function effectiveDateText(date: string): string {
  const parsed = dayjs(date, 'YYYY-MM-DD', true);
  return parsed.isValid() ? parsed.locale('en').format('MMMM DD, YYYY') : '';
}

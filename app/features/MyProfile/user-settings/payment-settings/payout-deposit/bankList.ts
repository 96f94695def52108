import { type FinancialInstitution } from '@/data';
import { financial_institutions } from '@/data/financial_institutions';

import { OTHER_BANK } from './payoutValues';

/** One choice of the bank select. */
export type BankRow = Pick<FinancialInstitution, 'name' | 'txt_id' | 'fin'>;

const byNumericId = (a: FinancialInstitution, b: FinancialInstitution) => Number(a.id) - Number(b.id);

/** The listed banks in the order of their ids, then the row for a bank the list lacks. */
export function bankList(cannotFindMyBank: string): BankRow[] {
  const listed = Object.values(financial_institutions).sort(byNumericId);
  return [
    ...listed.map(({ name, txt_id, fin }) => ({ name, txt_id, fin })),
    { name: cannotFindMyBank, txt_id: OTHER_BANK, fin: null },
  ];
}

const INSTITUTION_NUMBER = /^\d+$/;

/**
 * The institution number a bank choice writes: the bank's own number, empty for a bank without
 * one (and for a bank the list lacks), nothing to write when no row is chosen.
 */
export function institutionNumberFor(banks: readonly BankRow[], choice: string): string | undefined {
  const row = banks.find((bank) => bank.txt_id === choice);
  if (!row) return undefined;
  return typeof row.fin === 'string' && INSTITUTION_NUMBER.test(row.fin) ? row.fin : '';
}

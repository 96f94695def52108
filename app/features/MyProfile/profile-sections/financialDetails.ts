import { allFilled } from '@/core/helpers';

import { type SecureFileGroups } from '@/store/myProfile/secureFiles';

/** What the financial details are judged from: the stored record, never the form. */
export interface FinancialRecord {
  professionId?: unknown;
  salary?: unknown;
  secureFiles?: Partial<SecureFileGroups>;
  creditRating?: unknown;
  internationalUser?: boolean;
  pemuScoreMissing?: unknown;
}

/**
 * Whether the stored financial details are complete: the profession and the income band, the
 * income paper, and the paper of the profession: a student's school paper, none for a renter
 * without work, else the employment paper.
 */
export function financialDetailsComplete({
  professionId,
  salary,
  secureFiles = {},
}: FinancialRecord): boolean {
  const incomeId = secureFiles.incomeVerification?.Id;
  if (professionId === 'student') {
    return allFilled([professionId, salary, secureFiles.schoolVerification?.Id, incomeId]);
  }
  if (professionId === 'unemployed') return allFilled([professionId, salary, incomeId]);
  return allFilled([professionId, salary, secureFiles.employmentVerification?.Id, incomeId]);
}

/** The credit row shows while no score is established, and always for a renter without Canadian credit. */
export function showsCreditRow({ creditRating, internationalUser = false }: FinancialRecord): boolean {
  return (
    internationalUser ||
    creditRating === 'not enough' ||
    creditRating === undefined ||
    creditRating === null ||
    creditRating === ''
  );
}

const missesItem = (missing: unknown, item: string) =>
  typeof missing === 'object' && missing !== null && !Array.isArray(missing) && Object.hasOwn(missing, item);

/** The credit row's dot: the back end still misses the financial check, and the renter has Canadian credit. */
export const creditRowRequired = ({
  pemuScoreMissing,
  internationalUser = false,
}: FinancialRecord): boolean => !internationalUser && missesItem(pemuScoreMissing, 'pemu_verified_state');

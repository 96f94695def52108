import { z } from 'zod';

import { type Translate } from '@/core/i18n';

/** The three bank numbers the schema checks. */
export type BankNumberField = 'accountNumber' | 'transitNumber' | 'financialInstitutionNumber';

/** How many digits each number may hold at most; the fields take no more. */
export const BANK_NUMBER_LENGTHS: Readonly<Record<BankNumberField, number>> = {
  transitNumber: 5,
  financialInstitutionNumber: 3,
  accountNumber: 12,
};

const ACCOUNT_NUMBER = /^\d{7,12}$/;
const INSTITUTION_NUMBER = /^\d{3}$/;
const TRANSIT_NUMBER = /^\d{5}$/;

/**
 * The wizard's schema: the three bank numbers as digits only, an empty one failing too. The keys
 * carry other fields' names; these key–text pairs are the tables' own, each shown under its field.
 * The other values pass through unchecked.
 */
export function payoutSchema(t: Translate) {
  return z.looseObject({
    accountNumber: z
      .string()
      .regex(
        ACCOUNT_NUMBER,
        t(
          'l.my_profile.settings.financial_input_number.error.text',
          '** Must be a 7-12 digit number, no spaces or dashes',
        ),
      ),
    transitNumber: z
      .string()
      .regex(
        TRANSIT_NUMBER,
        t(
          'l.my_profile.settings.account_number.error.text',
          '** Must be a 5-digit number, no spaces or dashes',
        ),
      ),
    financialInstitutionNumber: z
      .string()
      .regex(
        INSTITUTION_NUMBER,
        t(
          'l.my_profile.settings.transit_number.error.text',
          '** Must be a 3-digit number, no spaces or dashes',
        ),
      ),
  });
}

/** A typed number cut to its field's length, as the field lets no further digit in. */
export const withinLength = (field: BankNumberField, typed: string): string =>
  typed.slice(0, BANK_NUMBER_LENGTHS[field]);

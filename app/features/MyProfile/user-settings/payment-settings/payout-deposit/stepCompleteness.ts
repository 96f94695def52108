import { allFilled, isBlank } from '@/core/helpers';

import { type BankNumberField } from './numberRules';
import { OTHER_BANK, type PayoutValues } from './payoutValues';

/** The numbers' failed rules, by field; a field without one passes. */
export type NumberErrors = Partial<Record<BankNumberField, unknown>>;

/** The fewest phone digits that make a number: ten in Canada, eight anywhere else. */
const shortestPhone = (country: string): number => (country === 'ca' ? 10 : 8);

/** The holder's details and address are all there; the company and the second street line may be left out. */
export function isPersonalInfoComplete(values: PayoutValues): boolean {
  const { phoneNumber, phoneCountry } = values;
  return (
    allFilled([
      values.firstName,
      values.lastName,
      phoneNumber,
      phoneCountry?.txt_id,
      values.email,
      values.streetAddress1,
      values.city,
      values.state,
      values.country,
      values.zip,
    ]) && phoneNumber.length >= shortestPhone(phoneCountry.txt_id)
  );
}

/** The bank's name as it will be sent: the typed one for a bank not in the list. */
export const bankName = (values: PayoutValues): string =>
  values.financialInstitution === OTHER_BANK
    ? values.customFinancialInstitution
    : values.financialInstitution;

/** The bank, the account, its three numbers and the branch address are there, and no number breaks its rule. */
export function isFinancialInfoComplete(values: PayoutValues, errors: NumberErrors): boolean {
  return (
    allFilled([
      bankName(values),
      values.accountType,
      values.accountNumber,
      values.transitNumber,
      values.financialInstitutionNumber,
      values.FIstreetAddress1,
      values.FIcity,
      values.FIstate,
      values.FIzip,
    ]) &&
    errors.accountNumber === undefined &&
    errors.transitNumber === undefined &&
    errors.financialInstitutionNumber === undefined
  );
}

/** What the submission waits for beside the values: the tick and whether a submission runs. */
export interface SubmitState {
  agreeTerms: boolean;
  submitting: boolean;
}

/** Both steps complete, a signature, the terms ticked and nothing being sent. */
export const isReadyToSubmit = (
  values: PayoutValues,
  errors: NumberErrors,
  { agreeTerms, submitting }: SubmitState,
): boolean =>
  isPersonalInfoComplete(values) &&
  isFinancialInfoComplete(values, errors) &&
  !isBlank(values.signatureUri) &&
  agreeTerms &&
  !submitting;

import type { PhoneCountry } from '@/core/helpers/phone';

import { phoneText } from '@/store/auth/phoneText';

/** The payout form's values: the account holder, the bank account and the signature. */
export interface PayoutForm {
  firstName: string;
  lastName: string;
  /** The number without its calling code. */
  phoneNumber: string;
  phoneCountry: Pick<PhoneCountry, 'calling_code'>;
  /** The account holder's company, if any. */
  companyName?: string;
  email: string;
  streetAddress1: string;
  streetAddress2?: string;
  city: string;
  state: string;
  country: string;
  zip: string;
  /** The bank's `txt_id`, or "other" when the bank is typed in. */
  financialInstitution: string;
  customFinancialInstitution?: string;
  accountType: string;
  accountNumber: string;
  transitNumber: string;
  financialInstitutionNumber: string;
  FIstreetAddress1: string;
  FIstreetAddress2?: string;
  FIcity: string;
  FIstate: string;
  FIzip: string;
  signatureUri: string;
}

/** What the back end takes to connect a direct-deposit account. */
export interface PayoutBody {
  personal_info: Record<string, string>;
  financial_info: Record<string, string>;
  user_signature: string;
}

/** A second street line only when one was typed. */
const secondLine = (street: string | undefined): Record<string, string> =>
  street ? { street2: street } : {};

/** The holder's company only when one was typed, so that what the form collects is not lost. */
const companyOf = (name: string | undefined): Record<string, string> => (name ? { company_name: name } : {});

/** The payout form as the body of the direct-deposit request; payouts go to Canadian banks only. */
export function payoutBody(form: PayoutForm): PayoutBody {
  return {
    personal_info: {
      first_name: form.firstName,
      last_name: form.lastName,
      ...companyOf(form.companyName),
      phone_number: phoneText(form),
      email: form.email,
      street1: form.streetAddress1,
      ...secondLine(form.streetAddress2),
      city: form.city,
      state: form.state,
      country: form.country,
      zip: form.zip,
    },
    financial_info: {
      financial_institution_name:
        form.financialInstitution === 'other'
          ? (form.customFinancialInstitution ?? '')
          : form.financialInstitution,
      account_type: form.accountType,
      account_number: form.accountNumber,
      transit_number: form.transitNumber,
      financial_institution_number: form.financialInstitutionNumber,
      street1: form.FIstreetAddress1,
      ...secondLine(form.FIstreetAddress2),
      city: form.FIcity,
      state: form.FIstate,
      country: 'ca',
      zip: form.FIzip,
    },
    user_signature: form.signatureUri,
  };
}

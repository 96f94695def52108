import { type PayoutForm } from '@/store/myProfile/payoutBody';

/** The phone input's country: its code and its calling code. */
export interface PhoneCountryValue {
  txt_id: string;
  calling_code: string;
}

/** The whole wizard in one record: the holder, the bank account and the signature. */
export interface PayoutValues extends Required<PayoutForm> {
  phoneCountry: PhoneCountryValue;
}

/** Writes one value of the wizard's record, which runs its validation. */
export type SetPayoutValue = <K extends keyof PayoutValues>(name: K, value: PayoutValues[K]) => void;

/** The wizard as it opens: a Canadian holder and nothing typed. */
export const INITIAL_PAYOUT_VALUES: PayoutValues = {
  firstName: '',
  lastName: '',
  phoneNumber: '',
  phoneCountry: { txt_id: 'ca', calling_code: '1' },
  companyName: '',
  email: '',
  streetAddress1: '',
  streetAddress2: '',
  city: '',
  state: '',
  country: 'ca',
  zip: '',
  financialInstitution: '',
  customFinancialInstitution: '',
  accountType: '',
  accountNumber: '',
  transitNumber: '',
  financialInstitutionNumber: '',
  FIstreetAddress1: '',
  FIstreetAddress2: '',
  FIcity: '',
  FIstate: '',
  FIzip: '',
  signatureUri: '',
};

/** The bank choice that stands for a bank typed by the user. */
export const OTHER_BANK = 'other';

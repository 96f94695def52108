import { type PayoutForm } from '../payoutBody';

/** A filled-in payout form with made-up account numbers. */
export const payoutForm: PayoutForm = {
  firstName: 'Daniel',
  lastName: 'Okafor',
  phoneNumber: '6045550187',
  phoneCountry: { calling_code: '+1' },
  email: 'daniel@example.com',
  streetAddress1: '1280 Harwood Street',
  city: 'Vancouver',
  state: 'BC',
  country: 'ca',
  zip: 'V6E 1S5',
  financialInstitution: 'rbc',
  accountType: 'chequing',
  accountNumber: '1234567',
  transitNumber: '00011',
  financialInstitutionNumber: '003',
  FIstreetAddress1: '1025 West Georgia Street',
  FIcity: 'Vancouver',
  FIstate: 'BC',
  FIzip: 'V6E 3N9',
  signatureUri: 'data:image/png;base64,AAAA',
};

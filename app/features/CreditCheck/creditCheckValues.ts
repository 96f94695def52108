/** The values of the credit check form, as the `creditCheck` namespace keeps them. */
export interface CreditCheckValues {
  internationalUser: boolean;
  firstName: string;
  lastName: string;
  /** "YYYY-MM-DD"; null when the stored profile has no readable date. */
  dateOfBirth: string | null;
  unitNumber: string;
  streetNumber: string;
  streetName: string;
  city: string;
  /** A two-letter province key. */
  state: string;
  zip: string;
  sin: string;
  licence: string;
  hasAgreedToTerms: boolean;
  hasAgreedToPolicy: boolean;
}

/** The values as the namespace may hold them: a reset or a population leaves some out. */
export type HeldValues = Partial<{ [K in keyof CreditCheckValues]: CreditCheckValues[K] | null }>;

/** The role a first-visit registration picks. */
export type RegisterRole = 'tenant' | 'landlord';

/** The values of the first-visit registration form. */
export interface RegisterValues {
  firstName: string;
  lastName: string;
  email: string;
  company: string;
  accountType: string;
  permissionAgreed: boolean;
  password: string;
  confirmPassword: string;
  isPasswordValid: boolean;
}

export const INITIAL_REGISTER_VALUES: RegisterValues = {
  firstName: '',
  lastName: '',
  email: '',
  company: '',
  accountType: 'personal',
  permissionAgreed: false,
  password: '',
  confirmPassword: '',
  isPasswordValid: false,
};

/** The account types of a landlord that need no company name. */
const WITHOUT_COMPANY = ['personal', 'family'];

/**
 * Whether "Create Account" may send the form: names and e-mail given, a company name where the
 * account type needs one, a valid password and the consent. The e-mail's form is tested on send.
 */
export function isRegistrationComplete(values: RegisterValues, role: RegisterRole): boolean {
  const named = values.firstName !== '' && values.lastName !== '' && values.email !== '';
  const company = role === 'tenant' || WITHOUT_COMPANY.includes(values.accountType) || values.company !== '';
  return named && company && values.isPasswordValid && values.permissionAgreed;
}

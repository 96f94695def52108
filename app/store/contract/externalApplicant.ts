import type { PhoneCountry } from '@/core/helpers/phone';

import { type Id } from './contractForm';
import { fullPhoneNumber } from './contractRequest';

/** A tenant without an account, added to a listing by its landlord. */
export interface ExternalApplicantForm {
  listingId?: Id;
  firstName?: string;
  lastName?: string;
  dob?: string;
  email?: string;
  phoneNumber?: string | null;
  phoneCountry?: PhoneCountry;
  /** Added for the renewal of a contract rather than for a new one. */
  isExtension?: boolean;
}

/** The body that adds the applicant; the phone number is the empty text without a number. */
export function externalApplicantBody(form: ExternalApplicantForm) {
  return {
    listing_id: form.listingId,
    first_name: form.firstName,
    last_name: form.lastName,
    dob: form.dob,
    email: form.email,
    phone_number: fullPhoneNumber(form.phoneNumber, form.phoneCountry?.calling_code) ?? '',
  };
}

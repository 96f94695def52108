import { isBlank } from '@/core/helpers';

import { type Fields, recordOr } from '@/store/dataTreeReaders';
import { contactToView } from '@/store/renterRecords/contactRecord';
import { idParameter, phoneBody, type PhoneFields } from '@/store/renterRecords/formValues';

/** The reference form's values, with the first-time-renter switch that stands in for a reference. */
export interface LandlordReferenceForm extends PhoneFields {
  id?: string | number | null;
  firstName?: string;
  lastName?: string;
  email?: string | null;
  startDate?: string | null;
  endDate?: string | null;
  reasonForLeaving?: string;
  streetAddress?: string;
  suiteNumber?: string;
  city?: string;
  postalCode?: string;
  province?: string;
  isFirstTime?: boolean;
}

/**
 * The request's parameters of a reference: its id for its address, and the body. A reference is
 * always a Canadian landlord whose relationship to the renter is "other".
 */
export const referenceParameters = (form: LandlordReferenceForm) => ({
  ...idParameter('contactId', form.id, { asNumber: false }),
  body: {
    first_name: form.firstName,
    last_name: form.lastName,
    email: isBlank(form.email) ? null : form.email,
    phone_number: phoneBody(form),
    contact_type: 'landlord',
    relationship: 'other',
    extra_info: {
      start_date: form.startDate,
      end_date: form.endDate,
      reason_for_leaving: form.reasonForLeaving,
      street_address: form.streetAddress,
      suite_number: form.suiteNumber,
      city: form.city,
      zip: form.postalCode,
      state: form.province,
      country_code: 'CA',
    },
  },
});

/** The body that records the switch instead of a reference. */
export const firstTimeBody = (form: LandlordReferenceForm) => ({
  first_time_renter: form.isFirstTime === true ? 1 : 0,
});

/** A stored reference as the form's values, with the relationship's label. */
export function referenceToForm(contact: Fields) {
  const extra = recordOr(contact.extra_info);
  return {
    ...contactToView(contact),
    city: extra.city,
    endDate: extra.end_date,
    startDate: extra.start_date,
    province: extra.state,
    streetAddress: extra.street_address,
    suiteNumber: extra.suite_number,
    postalCode: extra.zip,
    reasonForLeaving: extra.reason_for_leaving,
  };
}

/** Whether a stored `first_time_renter` says yes: a non-zero number, or a text holding one. */
export function isFirstTimeRenter(value: unknown): boolean {
  if (typeof value === 'number') return Number.isFinite(value) && value !== 0;
  if (typeof value !== 'string' || value.trim() === '') return false;
  const number = Number(value);
  return Number.isFinite(number) && number !== 0;
}

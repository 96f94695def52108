/*
 * Translates an employment reference both ways between the form's values and the back end's field
 * names. Creating and editing share `employerParameters`, while `employerToForm` turns a stored
 * record back into values for the employer selector. The phone number is the one value that needs
 * helpers in both directions.
 */
import { isBlank } from '@/core/helpers';
import { phoneObjectFormatter } from '@/core/helpers/phone';

import { type Fields } from '@/store/dataTreeReaders';
import { idParameter, phoneBody, type PhoneFields } from '@/store/renterRecords/formValues';

/** The employment reference form's values. */
export interface EmployerForm extends PhoneFields {
  id?: string | number | null;
  firstName?: string;
  lastName?: string;
  /**
   * A blank email goes out as null, not as an empty text.
   */
  email?: string | null;
  companyName?: string;
  position?: string;
  startDate?: string | null;
  endDate?: string | null;
}

/** The request's parameters: the reference's id (a number) for its address, and the body. */
export const employerParameters = (form: EmployerForm) => ({
  ...idParameter('employerId', form.id),
  body: {
    first_name: form.firstName,
    last_name: form.lastName,
    phone_number: phoneBody(form),
    contact_email: isBlank(form.email) ? null : form.email,
    employer_name: form.companyName,
    job_title: form.position,
    start_date: form.startDate,
    end_date: form.endDate,
  },
});

/**
 * Record fields are typed unknown, so this lets only strings reach the phone formatter; a number
 * or null becomes undefined.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A stored employment reference as the form's values. */
export const employerToForm = (employer: Fields) => ({
  id: employer.id,
  userId: employer.user_id,
  firstName: employer.first_name,
  lastName: employer.last_name,
  email: employer.contact_email,
  ...phoneObjectFormatter(
    text(employer.phone_number),
    text(employer.phone_country_code),
    text(employer.phone_country_code_alpha),
  ),
  companyName: employer.employer_name,
  position: employer.job_title,
  contactType: employer.contact_type,
  startDate: employer.start_date,
  endDate: employer.end_date,
});

import { isBlank } from '@/core/helpers';

import { idParameter } from '@/store/renterRecords/formValues';

/** The contact form as the namespace holds it, with the message its save's success sends. */
export interface ContactSubmission {
  id?: unknown;
  firstName?: string;
  lastName?: string;
  email?: string | null;
  phoneNumber?: string | null;
  phoneCountry?: { calling_code?: string } | null;
  relationship?: string;
  type?: string;
  callback?: string;
}

/** The parameters of a contact's create or update. */
export interface ContactRequest {
  /** Only for a stored contact: it addresses the update. */
  contactId?: unknown;
  callback?: string;
  body: {
    first_name?: string;
    last_name?: string;
    email: string | null;
    phone_number?: string;
    contact_type?: string;
    relationship: string;
  };
}

/** The port request that saves a contact. */
export interface ContactPortRequest {
  type: 'app/ports/create_contact' | 'app/ports/update_contact';
  payload: { parameters: ContactRequest };
}

/**
 * The request record of a contact's save. An empty e-mail goes as null, an empty number not at
 * all, and an unchosen relationship as "other".
 */
export function contactRequestOf(form: ContactSubmission): ContactRequest {
  return {
    ...idParameter('contactId', form.id, { asNumber: false }),
    callback: form.callback,
    body: {
      first_name: form.firstName,
      last_name: form.lastName,
      email: isBlank(form.email) ? null : form.email,
      ...(isBlank(form.phoneNumber)
        ? {}
        : { phone_number: `+${form.phoneCountry?.calling_code ?? ''}${form.phoneNumber}` }),
      contact_type: form.type,
      relationship: isBlank(form.relationship) ? 'other' : form.relationship,
    },
  };
}

/** A request record to its port: an update for a record addressing a stored contact, else a create. */
export const sendContact = (request: ContactRequest): ContactPortRequest => ({
  type: isBlank(request.contactId) ? 'app/ports/create_contact' : 'app/ports/update_contact',
  payload: { parameters: request },
});

/** The save of the form with its callback: its request record, sent to its port. */
export const submitContact = (form: ContactSubmission): ContactPortRequest =>
  sendContact(contactRequestOf(form));

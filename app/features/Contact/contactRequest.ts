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

/**
 * The parameters of the contact's create or update: its id for the address, the message to send
 * after success, and the body. An empty e-mail goes as null, an empty number not at all, and an
 * unchosen relationship as "other".
 */
export function submitContact(form: ContactSubmission) {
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

/** The port a contact's save goes to: an update for a stored contact, else a create. */
export const contactPort = (form: ContactSubmission) =>
  isBlank(form.id) ? 'app/ports/create_contact' : 'app/ports/update_contact';

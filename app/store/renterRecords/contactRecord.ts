/*
 * Turns a contact as stored, with snake_case fields, into the camelCase record of the views. Most
 * fields are copied untouched; the three phone fields go through `phoneObjectFormatter`, whose
 * result is spread in, and the relationship is kept raw beside its label.
 */
import { type PhoneCountry, phoneObjectFormatter } from '@/core/helpers/phone';

import { type Fields } from '@/store/dataTreeReaders';

import { contactLabels, relationshipLabel } from './relationshipLabels';

/** A stored contact as the contact views and the form read it. */
export interface ContactViewRecord {
  id?: unknown;
  userId?: unknown;
  firstName?: unknown;
  lastName?: unknown;
  email?: unknown;
  contactType?: unknown;
  phoneNumber?: string | null;
  phoneCountry?: PhoneCountry;
  relationship?: unknown;
  relationshipLabel?: string;
}

/**
 * Anything but a string, null and numbers included, becomes undefined, so a calling code stored as
 * the number 44 counts as absent.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A stored contact of `user_contacts` as its view record. */
export const contactToView = (contact: Fields): ContactViewRecord => ({
  id: contact.id,
  userId: contact.user_id,
  firstName: contact.first_name,
  lastName: contact.last_name,
  email: contact.email,
  contactType: contact.contact_type,
  ...phoneObjectFormatter(
    text(contact.phone_number),
    text(contact.phone_country_code),
    text(contact.phone_country_code_alpha),
  ),
  relationship: contact.relationship,
  relationshipLabel: relationshipLabel(contactLabels, contact.relationship),
});

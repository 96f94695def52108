/*
 * Maps a roommate between the app's two shapes. The effects turn the form's values into a request
 * body with the back end's field names, and the selector turns a stored record back into form
 * values. The two ways are not mirror images: the record's user id, contact type and relationship
 * label reach the form but are not sent back.
 */
import { validDateTime } from '@/core/helpers';
import { phoneObjectFormatter } from '@/core/helpers/phone';

import { type Fields } from '@/store/dataTreeReaders';
import { idParameter, phoneBody, type PhoneFields } from '@/store/renterRecords/formValues';
import { relationshipLabel, roommateLabels } from '@/store/renterRecords/relationshipLabels';

/** The roommate form's values. */
export interface RoommateForm extends PhoneFields {
  id?: string | number | null;
  firstName?: string;
  lastName?: string;
  email?: string;
  /**
   * Goes out as `dob` unchanged, null included; only the way back from a record passes through
   * `validDateTime`.
   */
  dateOfBirth?: string | null;
  /**
   * Any string is sent as it stands; one outside the five relationships comes back without a
   * label.
   */
  relationship?: string;
}

/** The request's parameters: the roommate's id (a number) for its address, and the body. */
export const roommateParameters = (form: RoommateForm) => ({
  ...idParameter('roommateId', form.id),
  body: {
    first_name: form.firstName,
    last_name: form.lastName,
    phone_number: phoneBody(form),
    email: form.email,
    dob: form.dateOfBirth,
    relationship: form.relationship,
  },
});

/**
 * Stored fields are untyped, so null or a number becomes undefined before the phone and date
 * helpers see it.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A stored roommate as the form's values, with the relationship's label. */
export const roommateToForm = (roommate: Fields) => ({
  id: roommate.id,
  userId: roommate.user_id,
  firstName: roommate.first_name,
  lastName: roommate.last_name,
  email: roommate.email,
  ...phoneObjectFormatter(
    text(roommate.phone_number),
    text(roommate.phone_country_code),
    text(roommate.phone_country_code_alpha),
  ),
  relationship: roommate.relationship,
  relationshipLabel: relationshipLabel(roommateLabels, roommate.relationship),
  dateOfBirth: validDateTime(text(roommate.dob)),
  contactType: roommate.contact_type,
});

import { isBlank } from '@/core/helpers';
import { formatErrorFields } from '@/core/request';
import { isRecord } from '@/core/tree';

/** The landlord user form of the company's users screens. */
export interface LandlordUserForm {
  /** The user's id, when an existing user is edited. */
  id?: string | number;
  firstName?: string;
  lastName?: string;
  preferredName?: string;
  /** The e-mail address, which is also the user name. */
  email?: string;
  userPrivilege?: 'administrator' | 'agent' | string;
  /** The national number. */
  phoneNumber?: string;
  /** The calling code, digits only. */
  phoneCountryCode?: string;
}

/** The user body that creating and editing a landlord user send. */
export function landlordUserBody(form: LandlordUserForm) {
  return {
    first_name: form.firstName,
    last_name: form.lastName,
    preferred_name: isBlank(form.preferredName) ? null : form.preferredName,
    phone_number: isBlank(form.phoneNumber) ? null : `+${form.phoneCountryCode ?? ''}${form.phoneNumber}`,
    username: form.email,
    user_role: form.userPrivilege,
  };
}

/** One text for the user form from an error body: its fields, else its message, else the body. */
export function userFormError(body: unknown): unknown {
  if (isRecord(body) && isRecord(body.fields)) return formatErrorFields(body.fields);
  if (isRecord(body) && typeof body.message === 'string' && body.message !== '') return body.message;
  return body;
}

/** The fields of the signed-in user's session that their own user record updates. */
export function ownSessionFields(user: Record<string, unknown>) {
  const { first_name, last_name, username, user_role } = user;
  return { first_name, last_name, username, user_role };
}

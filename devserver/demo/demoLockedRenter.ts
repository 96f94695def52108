/**
 * A signed-up, onboarded renter who has switched profile discovery on and named a profession,
 * but stated no salary and added no photo: "Contact Landlord" meets the locked sheet that asks
 * for both. User 4110.
 */

import { type SessionRecord, type UserRecord } from './demoData.ts';
import { type SearchPreferenceRecord } from './demoProfiles.ts';
import { visitorSearchPreference } from './searchData.ts';

export const lockedRenterId = '4110';

export function lockedRenterSession(agreements: SessionRecord['agreements']): SessionRecord {
  return {
    id: lockedRenterId,
    uuid: '0b8e5c61-2f4d-4e7a-9c13-6a5d8f2e1b94',
    operation_type: 'tenant',
    user_role: null,
    registration_complete: '1',
    company_id: null,
    first_name: 'Ava',
    last_name: 'Moreau',
    setting_size_unit: 'sqft',
    phone_number: '+16045550231',
    agreements,
    allow_discovery: 1,
  };
}

export const lockedRenterUser: UserRecord = {
  id: lockedRenterId,
  user_type: 'tenant',
  first_name: 'Ava',
  last_name: 'Moreau',
  preferred_name: 'Ava',
  email: 'ava.moreau@example.com',
  company_id: null,
};

/** What the profile holds beside the names: a profession, and neither salary nor photo. */
export const lockedRenterFields: Record<string, unknown> = {
  job_title: 'programmer',
  completion_percentage: 40,
};

/** A first search of Vancouver, as the quick pass leaves it. */
export function lockedRenterPreference(): SearchPreferenceRecord {
  return { ...visitorSearchPreference(), id: '4110', user_id: lockedRenterId, hash: 'ava-vancouver' };
}

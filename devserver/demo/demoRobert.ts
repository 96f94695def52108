/**
 * A signed-up, onboarded renter who has given only his names, his e-mail and his phone: his
 * profile misses everything else, so every profile form and the profile's progress start empty.
 * User 1003.
 */

import { type SessionRecord, type UserRecord } from './demoData.ts';

export const robertId = '1003';

export function robertSession(agreements: SessionRecord['agreements']): SessionRecord {
  return {
    id: robertId,
    uuid: '5a7c1e93-2b6d-4f08-9e4a-3c8d1f6b2a75',
    operation_type: 'tenant',
    user_role: null,
    registration_complete: '1',
    company_id: null,
    first_name: 'Robert James',
    last_name: 'Smith',
    setting_size_unit: 'sqft',
    phone_number: '+16045550112',
    agreements,
  };
}

export const robertUser: UserRecord = {
  id: robertId,
  user_type: 'tenant',
  first_name: 'Robert James',
  last_name: 'Smith',
  preferred_name: '',
  email: 'robert.smith@example.com',
  company_id: null,
  phone_number: '+16045550112',
};

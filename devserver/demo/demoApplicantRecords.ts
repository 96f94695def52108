/**
 * The roommate and the vehicle of the applicant (user 1004), whose profile landlords read in
 * applications: ids 3320 and 3321.
 */

import { type RoommateRecord, type VehicleRecord } from './demoProfiles.ts';

const applicantId = '1004';

/**
 * Builds new records on each call, so a change to one result cannot leak into another. The key
 * must stay equal to the id in the applicant's `roommates` field.
 */
export const applicantRoommates = (): Record<string, RoommateRecord> => ({
  '3320': {
    id: '3320',
    user_id: applicantId,
    first_name: 'Noah',
    last_name: 'Tremblay',
    phone_number: '+16045550188',
    phone_country_code: '1',
    phone_country_code_alpha: 'CA',
    email: 'noah.tremblay@example.com',
    dob: '1995-09-22',
    relationship: 'friend',
    contact_type: 'roommate',
  },
});

/**
 * The applicant holds this record through `user_id`, though the registered owner is her roommate,
 * Noah Tremblay.
 */
export const applicantVehicles = (): Record<string, VehicleRecord> => ({
  '3321': {
    id: '3321',
    user_id: applicantId,
    make: 'Toyota',
    model: 'Corolla',
    model_year: 2020,
    ownership: 'finance',
    licence_plate: 'RK7 30P',
    colour: 'Silver',
    state: 'British Columbia',
    registered_owner: 'Noah Tremblay',
  },
});

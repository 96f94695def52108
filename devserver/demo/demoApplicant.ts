/**
 * Two renters a landlord reads without contact details. The applicant, Elena Rossi (user 1004),
 * has applied to a listing of the demo landlord's company (685) and chats with him about the
 * Harwood listing, without a contract: her profile is full (contacts, employer, landlord reference, insurance, documents, a
 * passed court-record check, a roommate and a vehicle by id, a move-in in April). The student,
 * Kai Tanaka (user 1005), has school and employment documents on file.
 */

import { type ChatEventRecord, type DemoRoom } from './demoChats.ts';
import { type DemoData, type UserRecord } from './demoData.ts';
import { type ContactRecord, type EmployerRecord, type SecureFileRecord } from './demoProfiles.ts';

export const applicantId = '1004';
export const studentId = '1005';

/** The chat room of the applicant and the demo landlord about the Harwood listing. */
export const APPLICANT_ROOM = '3360';
const HARWOOD_LISTING = '680';
const LANDLORD = '2001';
const ZONE = 'America/Vancouver';
const phone = { phone_country_code: '1', phone_country_code_alpha: 'CA' } as const;

/** The roommate and vehicle records the applicant's profile names by id. */
export const APPLICANT_ROOMMATE = '3320';
export const APPLICANT_VEHICLE = '3321';

const users: Record<string, UserRecord> = {
  [applicantId]: {
    id: applicantId,
    user_type: 'tenant',
    first_name: 'Elena',
    last_name: 'Rossi',
    preferred_name: 'Elena',
    email: 'elena.rossi@example.com',
    company_id: null,
    phone_number: '+16045550188',
  },
  [studentId]: {
    id: studentId,
    user_type: 'tenant',
    first_name: 'Kai',
    last_name: 'Tanaka',
    preferred_name: 'Kai',
    email: 'kai.tanaka@example.com',
    company_id: null,
  },
};

const userFields: Record<string, Record<string, unknown>> = {
  [applicantId]: {
    about_me: 'Nurse at the general hospital; early riser, no parties.',
    dob: '1992-04-18 00:00:00',
    spoken_languages: ['en', 'it'],
    job_title: 'medical_personnel',
    salary: '80k-99k',
    pet_owner: 0,
    first_time_renter: 0,
    identity_verified_state: 'verified',
    identity_submitted_document: 'drivers_license',
    cso_verified_state: 'passed',
    completion_percentage: 95,
    roommates: [APPLICANT_ROOMMATE],
    vehicles: [APPLICANT_VEHICLE],
    search_preferences: {
      max_price: 2400,
      count_bedrooms: '1',
      count_bathrooms: '1',
      allow_pets: 0,
      furnished: 0,
      availability_date: '2027-04-01',
      search_regions: [{ neighborhood: 'West End', city: 'Vancouver', state: 'BC' }],
      max_size: 700,
    },
  },
  [studentId]: {
    about_me: 'Second-year engineering student, working part time at the campus library.',
    dob: '2004-09-03 00:00:00',
    job_title: 'student',
    salary: '1-29k',
    pet_owner: 0,
    first_time_renter: 1,
    school_name: 'University of British Columbia',
    school_subject: 'Civil Engineering',
    school_start_date: '2024-09-01',
    school_side_working: 1,
    completion_percentage: 60,
  },
};

const contacts: Record<string, ContactRecord> = {
  '3340': {
    id: '3340',
    user_id: applicantId,
    contact_type: 'emergency',
    first_name: 'Marco',
    last_name: 'Rossi',
    email: 'marco.rossi@example.com',
    phone_number: '+16045550189',
    ...phone,
    relationship: 'family',
    extra_info: {},
  },
  '3341': {
    id: '3341',
    user_id: applicantId,
    contact_type: 'landlord',
    first_name: 'Helen',
    last_name: 'Murray',
    email: 'helen.murray@example.com',
    phone_number: '+16045550190',
    ...phone,
    relationship: 'other',
    extra_info: {
      start_date: '2022-05-01',
      end_date: null,
      street_address: '1650 Comox Street',
      suite_number: '804',
      city: 'Vancouver',
      zip: 'V6G 1P4',
      state: 'BC',
      country_code: 'CA',
    },
  },
};

const employers: Record<string, EmployerRecord> = {
  '3342': {
    id: '3342',
    user_id: applicantId,
    first_name: 'Grace',
    last_name: 'Lee',
    phone_number: '+16045550191',
    ...phone,
    contact_email: 'grace.lee@vgh.example',
    employer_name: 'Vancouver General Hospital',
    job_title: 'Registered Nurse',
    start_date: '2019-06-01',
    end_date: null,
    contact_type: 'employer',
  },
};

const secureFile = (
  id: string,
  userId: string,
  tag: string,
  documentType: string,
  metadata: Record<string, unknown> | null = null,
): SecureFileRecord => ({ id, user_id: userId, tag, document_type: documentType, metadata, deleted: '0' });

const secureFiles: Record<string, SecureFileRecord> = {
  '3343': secureFile('3343', applicantId, 'insurance_info', 'insurance_info', {
    document_type: 'insurance_info',
    insurance_company_name: 'Pacific Tenant Insurance',
    policy_number: 'PTI-558120',
  }),
  '3344': secureFile('3344', applicantId, 'income_verification', 'payslip', { salary: 7400 }),
  '3345': secureFile('3345', applicantId, 'employment_verification', 'job_offer'),
  '3350': secureFile('3350', studentId, 'school_verification', 'school_letter'),
  '3351': secureFile('3351', studentId, 'employment_verification', 'payslip'),
  '3352': secureFile('3352', studentId, 'income_verification', 'student_loan'),
};

/** The room of the applicant and the demo landlord. */
export const applicantRoom: DemoRoom = {
  timeline_room: APPLICANT_ROOM,
  listing_id: HARWOOD_LISTING,
  participants: [applicantId, LANDLORD],
  last_event: '2026-03-05 16:20:00',
  timezone: ZONE,
  closed: false,
  unreadBy: [],
};

const firstMessage: ChatEventRecord = {
  id: '3361',
  timeline_room: APPLICANT_ROOM,
  event_type: 'chat',
  user_id: applicantId,
  created_by: applicantId,
  display_name: 'Elena',
  event_info: { message: 'Hi Daniel, I have just applied for the Harwood suite. Could I move in in April?' },
  reference_object_id: null,
  created_at: '2026-03-05 16:20:00',
  timezone: ZONE,
  detected_lang: 'latin',
};

/** The room's events: her first message. */
export const applicantRoomEvents: Record<string, ChatEventRecord> = { [firstMessage.id]: firstMessage };

/** The applicant's application to another suite of the Harwood's company, as the showings demo keeps applications. */
export const applicantApplication = {
  id: '7010',
  user_id: applicantId,
  listing_id: '685',
  extra_offer: null,
  extra_offer_frequency: 'one_time',
  move_in_date: '2027-04-01',
  favourite: 0,
} as const;

/** Adds the applicant and the student and their profile records to the demo. */
export function addApplicantData(demo: DemoData): void {
  Object.assign(demo.users, users);
  Object.assign(demo.profiles.userFields, userFields);
  Object.assign(demo.profiles.contacts, contacts);
  Object.assign(demo.profiles.employers, employers);
  Object.assign(demo.profiles.secureFiles, secureFiles);
}

/**
 * The profile records around the demo people: the renter's roommate, employer, pet (with a
 * picture), former landlord, vehicle, secure documents and search preference, and the landlord
 * company's payout accounts. Ids are texts; the renter is user 1001 and the landlord's company 501.
 */

import { applicantRoommates, applicantVehicles } from './demoApplicantRecords.ts';
import { robertId } from './demoRobert.ts';

export interface RoommateRecord {
  id: string;
  user_id: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  phone_country_code: string;
  phone_country_code_alpha: string;
  email: string;
  dob: string;
  relationship: 'spouse' | 'friend' | 'family' | 'partner' | 'other';
  contact_type: 'roommate';
}

export interface EmployerRecord {
  id: string;
  user_id: string;
  first_name: string;
  last_name: string;
  phone_number: string;
  phone_country_code: string;
  phone_country_code_alpha: string;
  contact_email: string | null;
  employer_name: string;
  job_title: string;
  start_date: string;
  end_date: string | null;
  contact_type: 'employer';
}

export interface PetRecord {
  id: string;
  user_id: string;
  name: string;
  type: string;
  breed: string;
  birth_year: number;
  size: string;
}

export interface ContactRecord {
  id: string;
  user_id: string;
  contact_type: 'landlord' | 'emergency';
  first_name: string;
  last_name: string;
  email: string | null;
  phone_number: string;
  phone_country_code: string;
  phone_country_code_alpha: string;
  relationship: string;
  extra_info: Record<string, string | null>;
}

export interface VehicleRecord {
  id: string;
  user_id: string;
  make: string;
  model: string;
  model_year: number | null;
  ownership: string;
  licence_plate: string;
  colour: string;
  state: string;
  registered_owner: string;
}

export interface SecureFileRecord {
  id: string;
  user_id: string;
  tag: string;
  document_type: string;
  metadata: Record<string, unknown> | null;
  deleted: '0' | '1';
}

/** A stored picture: a pet's photo or a user's avatar. */
export interface FileRecord {
  id: string;
  reference_type: 'user_pet' | 'user';
  reference_id: string;
  tag: string;
  aws_s3_key: string;
}

/** A user's connected LinkedIn account, as the back end answers it: never with its token. */
export interface SocialMediaTokenRecord {
  id: string;
  user_id: string;
  provider: 'linked_in';
  /** The token's lifetime in seconds, as the app sent it. */
  expires_in: number;
  connected_at: string;
}

export type SearchPreferenceRecord = Record<string, unknown> & { id: string; user_id: string; hash: string };

/** A company's direct-deposit account as the back end shows it: the numbers masked. */
/** A direct-deposit account as the back end keeps it: the account number only masked. */
export interface PayoutAccount {
  personal_info: Record<string, string>;
  financial_info: Record<string, string>;
}

/** Harbourview's direct-deposit account, as the back end shows it: the number masked. */
const demoDirectDeposit: PayoutAccount = {
  personal_info: {
    first_name: 'Daniel',
    last_name: 'Okafor',
    company_name: 'Harbourview Properties',
    street1: '1055 West Hastings Street',
    street2: 'Suite 300',
    city: 'Vancouver',
    state: 'BC',
    country: 'ca',
    zip: 'V6E 2E9',
  },
  financial_info: {
    financial_institution_name: 'rbc',
    account_type: 'chequing',
    account_number: '••••4821',
    transit_number: '••••7',
    financial_institution_number: '003',
  },
};

export interface DemoProfiles {
  roommates: Record<string, RoommateRecord>;
  employers: Record<string, EmployerRecord>;
  pets: Record<string, PetRecord>;
  contacts: Record<string, ContactRecord>;
  vehicles: Record<string, VehicleRecord>;
  secureFiles: Record<string, SecureFileRecord>;
  /** Secure file id → the picture sent for it, as its image data URL; kept apart so answers stay small. */
  securePictures: Record<string, string>;
  /** Owner kind, then owner id, then file id. */
  files: Record<'user_pet' | 'user', Record<string, Record<string, FileRecord>>>;
  /** User id → that user's search preference, which is also their listing alert. */
  searchPreferences: Record<string, SearchPreferenceRecord>;
  /** Company id → its connected payout methods' accounts. */
  /** Company id → its payout accounts; the company record's `ach_connected` lists the connected ones. */
  payouts: Record<string, { upop?: PayoutAccount; stripe?: { token: string; email: string } }>;
  /** Connection id → a user's LinkedIn connection; one per user. */
  socialMediaTokens: Record<string, SocialMediaTokenRecord>;
  /** Connection id → the access token sent for it; kept apart so that no answer carries it. */
  socialMediaSecrets: Record<string, string>;
  /** User id → billing address. */
  billingAddresses: Record<string, Record<string, string>>;
  /** User id → the profile fields of that user's record beside its names (job, salary, verification). */
  userFields: Record<string, Record<string, unknown>>;
  /** User id → the renter's tenant score: what the last credit check gave, or the demo's own. */
  creditScores: Record<string, Record<string, unknown>>;
  /** The accounts asked to be deleted, one request per user (the latest): never the password. */
  deletionRequests: { user_id: string; message: string; metadata: string[] | null }[];
  /** The last id handed out, shared by every kind of record here. */
  lastId: number;
}

const renterId = '1001';
const companyId = '501';
const phone = { phone_country_code: '1', phone_country_code_alpha: 'CA' } as const;

export function createDemoProfiles(): DemoProfiles {
  return {
    roommates: {
      ...applicantRoommates(),
      '3101': {
        id: '3101',
        user_id: renterId,
        first_name: 'Leo',
        last_name: 'Chen',
        phone_number: '+16045550144',
        ...phone,
        email: 'leo.chen@example.com',
        dob: '1993-05-14',
        relationship: 'partner',
        contact_type: 'roommate',
      },
    },
    employers: {
      '3201': {
        id: '3201',
        user_id: renterId,
        first_name: 'Priya',
        last_name: 'Nair',
        phone_number: '+16045550166',
        ...phone,
        contact_email: 'priya.nair@northwind.example',
        employer_name: 'Northwind Studios',
        job_title: 'Product Designer',
        start_date: '2021-03-01',
        end_date: null,
        contact_type: 'employer',
      },
    },
    pets: {
      '3301': {
        id: '3301',
        user_id: renterId,
        name: 'Miso',
        type: 'Cat',
        breed: 'Domestic shorthair',
        birth_year: 2019,
        size: 'small',
      },
    },
    contacts: {
      '3401': {
        id: '3401',
        user_id: renterId,
        contact_type: 'landlord',
        first_name: 'Graham',
        last_name: 'Whitfield',
        email: 'graham.whitfield@example.com',
        phone_number: '+16045550177',
        ...phone,
        relationship: 'other',
        extra_info: {
          start_date: '2021-09-01',
          end_date: '2025-08-31',
          reason_for_leaving: 'Moved closer to work',
          street_address: '2150 West 4th Avenue',
          suite_number: '302',
          city: 'Vancouver',
          zip: 'V6K 1N6',
          state: 'BC',
          country_code: 'CA',
        },
      },
      '3402': {
        id: '3402',
        user_id: renterId,
        contact_type: 'emergency',
        first_name: 'Wei',
        last_name: 'Chen',
        email: 'wei.chen@example.com',
        phone_number: '+16045550146',
        ...phone,
        relationship: 'family',
        extra_info: {},
      },
    },
    vehicles: {
      ...applicantVehicles(),
      '3501': {
        id: '3501',
        user_id: renterId,
        make: 'Honda',
        model: 'Civic',
        model_year: 2018,
        ownership: 'own',
        licence_plate: 'MX4 21K',
        colour: 'Blue',
        state: 'BC',
        registered_owner: 'Maya Chen',
      },
    },
    securePictures: {},
    secureFiles: {
      '3601': {
        id: '3601',
        user_id: renterId,
        tag: 'income_verification',
        document_type: 'payslip',
        metadata: { salary: 5200 },
        deleted: '0',
      },
      '3602': {
        id: '3602',
        user_id: renterId,
        tag: 'id_verification',
        document_type: 'passport',
        metadata: { document_type: 'passport' },
        deleted: '0',
      },
      '3603': {
        id: '3603',
        user_id: renterId,
        tag: 'id_verification',
        document_type: 'selfie',
        metadata: { document_type: 'selfie' },
        deleted: '0',
      },
      // Her employment letter, served as a PDF.
      '3604': {
        id: '3604',
        user_id: renterId,
        tag: 'employment_verification',
        document_type: 'job_offer',
        metadata: {
          document_type: 'job_offer',
          user: { job_title: 'designer_artist', company_info: { name: 'Northshore Studio Ltd.' } },
        },
        deleted: '0',
      },
    },
    files: {
      user_pet: {
        '3301': {
          '3701': {
            id: '3701',
            reference_type: 'user_pet',
            reference_id: '3301',
            tag: 'pet_avatar',
            aws_s3_key: 'demo/pets/miso.jpg',
          },
        },
      },
      user: {
        [renterId]: {
          '3703': {
            id: '3703',
            reference_type: 'user',
            reference_id: renterId,
            tag: 'user_avatar',
            aws_s3_key: 'users/1001/avatar.jpg',
          },
        },
        '2001': {
          '3702': {
            id: '3702',
            reference_type: 'user',
            reference_id: '2001',
            tag: 'avatar',
            aws_s3_key: 'users/2001/avatar.jpg',
          },
        },
      },
    },
    searchPreferences: {
      [renterId]: {
        id: '3801',
        user_id: renterId,
        hash: 'maya-kitsilano',
        name: 'Kitsilano two-bedrooms',
        notification_frequency: 'daily',
        verified_listing_only: '0',
        count_bedrooms_multiple: ['2'],
        count_bathrooms_multiple: ['1'],
        search_regions: [
          {
            id: '1',
            neighborhood: 'Kitsilano',
            city: 'Vancouver',
            state: 'BC',
            country_code: 'CA',
            region_boundaries: [-123.18, 49.26, -123.14, 49.28],
            region_point: [-123.16, 49.27],
          },
        ],
        allow_cats: 1,
        allow_dogs: null,
        min_price: 2000,
        max_price: 3200,
        unit_types: ['condo'],
        unit_scope_types: ['partial', 'entire'],
        unit_features: [],
        search_utilities: ['heat'],
        availability_date: 'next_month',
        rental_type: [],
        lease_type: null,
        min_size: null,
        has_3d_tour: null,
      },
    },
    payouts: {
      // The company is paid out through Stripe and by direct deposit.
      [companyId]: {
        stripe: { token: 'acct_demo_harbourview', email: 'payouts@harbourview.example' },
        upop: demoDirectDeposit,
      },
    },
    billingAddresses: {},
    socialMediaTokens: {},
    socialMediaSecrets: {},
    userFields: {
      [renterId]: {
        about_me: 'Designer, plant keeper and quiet neighbour; Miso the cat comes with me.',
        dob: '1994-03-02 00:00:00',
        job_title: 'designer_artist',
        salary: '60k-79k',
        pet_owner: 1,
        first_time_renter: 0,
        identity_verified_state: 'pending',
        identity_submitted_document: 'passport',
        completion_percentage: 70,
      },
      '2001': { identity_verified_state: 'verified', completion_percentage: 90 },
    },
    // Robert's profile holds too little for a score.
    creditScores: { [robertId]: { credit_rating: 'not enough' } },
    deletionRequests: [],
    lastId: 3900,
  };
}

/** A new id, never handed out before by this server. */
export function nextProfileId(profiles: DemoProfiles): string {
  profiles.lastId += 1;
  return String(profiles.lastId);
}

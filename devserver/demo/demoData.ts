/**
 * The people the demo back end knows and the records around them. A renter, a
 * landlord and a staff member can be signed in (they have a session); a visitor has
 * none. The renter rents three of the landlord's listings under active contracts; the
 * staff member may open another user's account by remote assist. Ids are texts.
 */

import { type LoginLink } from '../routes/loginLinks.ts';
import { type ActRecord, createDemoActs } from './demoActs.ts';
import { createAlbertaDemo } from './demoAlberta.ts';
import { addApplicantData } from './demoApplicant.ts';
import { addApplicantScore } from './demoApplicantScore.ts';
import {
  type BuildingDetails,
  type BuildingListingRow,
  harwoodDetails,
  harwoodListingsForRent,
  harwoodPhotos,
  moreBuildings,
} from './demoBuildings.ts';
import { chatListListings, chatListRenters, chatListUnits } from './demoChatLists.ts';
import { createDemoChats, type DemoChats } from './demoChats.ts';
import { createCompanyUsersDemo } from './demoCompanyUsers.ts';
import {
  type ContractRecord,
  createDemoContractRecords,
  createDemoContracts,
  type DemoContracts,
  type FeeRecord,
  type LeaseType,
} from './demoContracts.ts';
import { createLandlordFlowsDemo } from './demoLandlordFlows.ts';
import { createListingDetailDemo, harwoodTransit } from './demoListingDetail.ts';
import { createListingEditorDemo } from './demoListingEditor.ts';
import { createListingPagesDemo } from './demoListingPages.ts';
import {
  createDemoListings,
  type DemoFile,
  type DemoListings,
  type ListingDetails,
  type UnitDetails,
} from './demoListings.ts';
import { createListingVideosDemo } from './demoListingVideos.ts';
import {
  lockedRenterFields,
  lockedRenterId,
  lockedRenterPreference,
  lockedRenterSession,
  lockedRenterUser,
} from './demoLockedRenter.ts';
import { createMyListingsDemo } from './demoMyListings.ts';
import { createDemoNotes, type ListingNotes } from './demoNotes.ts';
import { createDemoProfiles, type DemoProfiles } from './demoProfiles.ts';
import { robertId, robertSession, robertUser } from './demoRobert.ts';
import { createDemoSupport, type DemoSupport } from './demoSupport.ts';
import { addTenancies } from './demoTenancies.ts';
import { settleCompletions } from './profileProgress.ts';
import {
  createSearchData,
  favouriteListingIds,
  type GroupListingFields,
  hiddenFavouriteListingId,
} from './searchData.ts';

export type { ContractRecord };

export type ActorName =
  | 'renter'
  | 'landlord'
  | 'agent'
  | 'staff'
  | 'newcomer'
  | 'member'
  | 'newRenter'
  | 'lockedRenter'
  | 'robert'
  | 'visitor';

/** The actors that have a session. */
export type SignedInActorName = Exclude<ActorName, 'visitor'>;

export const actorNames: readonly ActorName[] = [
  'renter',
  'landlord',
  'agent',
  'staff',
  'newcomer',
  'member',
  'newRenter',
  'lockedRenter',
  'robert',
  'visitor',
];

export const signedInActorNames: readonly SignedInActorName[] = [
  'renter',
  'landlord',
  'agent',
  'staff',
  'newcomer',
  'member',
  'newRenter',
  'lockedRenter',
  'robert',
];

/** The one password of every demo user. */
export const demoPassword = 'demo-password';

/** The code every sign-in, sign-up and phone-change text message of the demo carries. */
export const demoPhoneCode = '1234';

/** The code a user reads out to the staff member who opens their account by remote assist. */
export const demoAssistCode = '1234';

export type OperationType = 'tenant' | 'landlord';

export type SocialProvider = 'google' | 'facebook' | 'apple';

export const socialProviders: readonly SocialProvider[] = ['google', 'facebook', 'apple'];

/** A version the user accepted, per agreement `txt_id`. */
export interface AcceptedAgreement {
  system_agreement_version: string;
}

export interface SessionRecord {
  id: string;
  uuid: string;
  operation_type: OperationType;
  user_role: 'administrator' | 'agent' | null;
  /** "0" for the account a phone sign-up has just made, until its registration is done. */
  registration_complete: '0' | '1';
  company_id: string | null;
  first_name: string;
  last_name: string;
  setting_size_unit: 'sqft' | 'meter';
  phone_number: string;
  agreements: Record<string, AcceptedAgreement>;
  /** Ids of the listings a renter rents; landlords have none. */
  rentals?: string[];
  /** "1" for staff, who may open another user's account by remote assist; a server flag, as text. */
  allow_assist?: '1';
  /** "1" while a staff member has this account open by remote assist. */
  currently_assisted?: '1';
  /** 1 when the renter lets landlords find their profile. */
  allow_discovery?: 0 | 1;
}

export interface UserRecord {
  id: string;
  user_type: OperationType;
  first_name: string;
  last_name: string;
  preferred_name: string;
  email: string;
  company_id: string | null;
  /** A landlord's privilege in the company. */
  user_role?: 'administrator' | 'agent';
  phone_number?: string | null;
  about_me?: string;
  work_history_year_started?: string;
  work_history_properties_managed?: string;
  identity_verified_state?: 'verified' | 'pending';
  business_licence_verified_state?: 'verified' | 'pending';
  /** The landlord keeps the number off listing pages. */
  hide_phone_number?: boolean;
  /** How the user reads sizes; square feet unless set. */
  setting_size_unit?: 'sqft' | 'sqm';
  /** Whether the user has saved a billing address; absent until one is saved or removed. */
  has_billing_address?: boolean;
}

export interface CompanyRecord {
  id: string;
  name: string;
  /** A business lists for owners; a family lists its own homes; a renter's own record holds their current address. */
  company_type: 'business' | 'family' | 'personal';
  /** The payment methods the company accepts: "stripe", "upop". */
  ach_connected?: string[];
  broker_id?: string;
  account_type?: 'personal' | 'family' | 'business';
  business_licence_verified_state?: 'verified' | 'pending' | 'verification_failed';
  /** The licence number the administrator gave; its state waits for the back office. */
  business_licence?: string | null;
  unit_number?: string;
  address?: string;
  city?: string;
  state?: string;
  zip?: string;
  country_code?: string;
  email?: string;
  phone_number?: string;
  /** "1" when the company's listings count as verified. */
  listings_pre_approved?: '0' | '1';
}

/** The current version of an agreement, as the data tree carries it (without its text). */
export interface AgreementRecord {
  id: string;
  txt_id: string;
  name: string;
  version: string;
  version_type: 'major' | 'minor';
}

export interface FlagRecord {
  id: string;
  key_name: string;
  key_value: string;
}

export interface BuildingRecord extends BuildingDetails {
  id: string;
  name: string;
  building_type_txt_id: 'highrise' | 'lowrise' | 'house' | 'townhouse';
  street_number: string;
  street_name: string;
  full_street_name: string;
  city: string;
  state: string;
  zip: string;
  company_id: string | null;
}

export interface UnitRecord extends UnitDetails, GroupListingFields {
  id: string;
  building_id: string;
  unit_number: string;
  hide_unit_number: '0' | '1';
  bedrooms: number;
  bathrooms: number;
}

export interface ListingRecord extends ListingDetails, GroupListingFields {
  id: string;
  unit_id: string;
  /** "pending" while the back end reviews a listing of a new building. */
  state_machine: 'published' | 'draft' | 'rented' | 'upcoming' | 'history' | 'pending';
  price: number;
  price_frequency: 'daily' | 'weekly' | 'monthly' | 'one_time';
  lease_type: LeaseType;
  listing_contract_act_id: string;
  primary_landlord: string;
  listing_landlords: string[];
  listing_tenants: string[];
  availability_date?: string;
  allow_pets?: '0' | '1';
  allow_cats?: string | null;
  allow_dogs?: string | null;
  listing_fees?: FeeRecord[];
}

export interface DemoData extends DemoContracts {
  sessions: Record<SignedInActorName, SessionRecord>;
  users: Record<string, UserRecord>;
  /** User id → password. */
  passwords: Record<string, string>;
  /** Failed sign-ins per user name (lower case), cleared by a successful one. */
  loginFailures: Map<string, number>;
  /** The login links e-mailed so far, by hash as the e-mail carries it (before any encoding). */
  loginLinks: Map<string, LoginLink>;
  /** Social sign-in tokens the demo providers issued, each for one actor. */
  socialTokens: Record<string, { provider: SocialProvider; actor: SignedInActorName }>;
  /** Names kept by the Apple sign-up, by `identifier`. */
  preSaved: Map<string, { first_name: string | null; last_name: string | null }>;
  /** Numbers a landlord sign-up proved with their code, for the sign-up form that follows. */
  provenPhones: Set<string>;
  /** The number a user asked to change to, until they confirm it with the code; by user id. */
  pendingPhones: Map<string, string>;
  companies: Record<string, CompanyRecord>;
  agreements: Record<string, AgreementRecord>;
  /** Agreement `txt_id` → the HTML text shown to the user. */
  agreementContents: Record<string, string>;
  /** User id → that user's flags keyed by `key_name`. */
  userFlags: Record<string, Record<string, FlagRecord>>;
  buildings: Record<string, BuildingRecord>;
  units: Record<string, UnitRecord>;
  listings: Record<string, ListingRecord>;
  contracts: Record<string, ContractRecord>;
  chats: DemoChats;
  /** The help desk: each user's support room and its messages. */
  support: DemoSupport;
  /** The tenancy act of each listing's region, by act id. */
  acts: Record<string, ActRecord>;
  brokers: DemoListings['brokers'];
  files: DemoListings['files'];
  listingLinks: DemoListings['listingLinks'];
  /** User id → that renter's favourites by listing id. */
  favourites: DemoListings['favourites'];
  /** Listing id → the renters who asked about it. */
  inquiries: DemoListings['inquiries'];
  /** Alert hash → the saved search and the listings it matches. */
  alerts: DemoListings['alerts'];
  /** The id the next alert made by a named save takes. */
  nextAlertId: number;
  verificationAttempts: DemoListings['verificationAttempts'];
  problemReports: DemoListings['problemReports'];
  /** The profile records around the people, and the landlord company's payout accounts. */
  profiles: DemoProfiles;
  /** Building id → its listings for rent, as the building query lists them. */
  buildingListings: Record<string, BuildingListingRow[]>;
  /** What the rental search adds to the listings: the featured listing ids, in order. */
  search: { featured: string[] };
  /** First messages renters sent to a listing's landlords, in order. */
  firstMessages: Array<{ listing_id: string; sender_id: string; message: string }>;
  /** Listing id → the ids of the similar listings its page offers. */
  similarListings: Record<string, string[]>;
  /** The landlords' private notes on their listings. */
  listingNotes: ListingNotes;
}

const renterId = '1001';
const landlordId = '2001';
const staffId = '3001';
const newcomerId = '1002';
/** A registered renter who has not yet set up a search: no `onboarding_complete` flag. */
const newRenterId = '1170';
const agentId = '2002';
const companyId = '501';
/** The renter's own record of her current address, which the back end keeps as a company of her own. */
const renterCompanyId = '511';

/** What both demo users have accepted: the current versions, so no agreement dialog shows. */
function acceptedAgreements(): Record<string, AcceptedAgreement> {
  return {
    terms_conditions: { system_agreement_version: '3' },
    privacy_policy: { system_agreement_version: '2' },
  };
}

function onboardedFlags(flagId: string): Record<string, FlagRecord> {
  return { onboarding_complete: { id: flagId, key_name: 'onboarding_complete', key_value: '1' } };
}

/** The company's other agents, beside the administrator and the co-landlord: five users in all. */
function companyColleagues(): Record<string, UserRecord> {
  const colleague = (id: string, first_name: string, last_name: string): UserRecord => ({
    id,
    user_type: 'landlord',
    first_name,
    last_name,
    preferred_name: first_name,
    email: `${first_name.toLowerCase()}.${last_name.toLowerCase()}@harbourview.example`,
    company_id: companyId,
    user_role: 'agent',
  });
  return {
    '2003': colleague('2003', 'Marcus', 'Lee'),
    '2004': colleague('2004', 'Sofia', 'Rossi'),
    '2005': colleague('2005', 'Tomas', 'Becker'),
  };
}

/** A fresh copy per server, so a route that changes demo data never leaks into another server. */
/** The cover photo of a rented unit of The Harwood. */
function rentedUnitPhotos(unitId: string, fileId: string): Record<string, DemoFile> {
  const cover: DemoFile = {
    id: fileId,
    reference_type: 'unit',
    reference_id: unitId,
    tag: 'cover_photo',
    aws_s3_key: `units/${unitId}/${fileId}.jpg`,
    position: '1',
    location: `https://files.pemuhome.test/units/${unitId}/${fileId}.jpg`,
  };
  return { [fileId]: cover };
}

export function createDemoData(): DemoData {
  const { buildings, units, listings, ...listingExtras } = createDemoListings();
  const detail = createListingDetailDemo();
  const pages = createListingPagesDemo();
  const editorDemo = createListingEditorDemo();
  const companyUsersDemo = createCompanyUsersDemo();
  const flowsDemo = createLandlordFlowsDemo();
  const videosDemo = createListingVideosDemo();
  const demo: DemoData = {
    sessions: {
      renter: {
        id: renterId,
        uuid: '3f6c2a8e-5b1d-4c7a-9e2f-8d4b6a1c0e57',
        operation_type: 'tenant',
        user_role: null,
        registration_complete: '1',
        company_id: null,
        first_name: 'Maya',
        last_name: 'Chen',
        setting_size_unit: 'sqft',
        phone_number: '+16045550123',
        agreements: acceptedAgreements(),
        rentals: ['601', '608', '609'],
      },
      landlord: {
        id: landlordId,
        uuid: 'b7e91d44-0a3c-4f8e-b2d6-5c19e7a03f82',
        operation_type: 'landlord',
        user_role: 'administrator',
        registration_complete: '1',
        company_id: companyId,
        first_name: 'Daniel',
        last_name: 'Okafor',
        setting_size_unit: 'sqft',
        phone_number: '+16045550187',
        agreements: acceptedAgreements(),
      },
      // The co-landlord: an agent of the same company, who sees but may not change its payouts.
      agent: {
        id: agentId,
        uuid: '5b8d1e27-3c9a-4f60-b2d4-7e1a9c3f6b85',
        operation_type: 'landlord',
        user_role: 'agent',
        registration_complete: '1',
        company_id: companyId,
        first_name: 'Priya',
        last_name: 'Nair',
        setting_size_unit: 'sqft',
        phone_number: '+16045550164',
        agreements: acceptedAgreements(),
      },
      staff: {
        id: staffId,
        uuid: 'e4a2c913-7d5b-4f06-a8c1-2b9e6f3d7a40',
        operation_type: 'landlord',
        user_role: null,
        registration_complete: '1',
        company_id: null,
        first_name: 'Samira',
        last_name: 'Haddad',
        setting_size_unit: 'sqft',
        phone_number: '+16045550168',
        agreements: acceptedAgreements(),
        allow_assist: '1',
      },
      // The account a sign-up by phone makes: its number is the one the sign-up proves.
      newcomer: {
        id: newcomerId,
        uuid: '9c2e7f10-4a6b-4d3e-8f51-0b7a2d6c9e13',
        operation_type: 'tenant',
        user_role: null,
        registration_complete: '0',
        company_id: null,
        first_name: '',
        last_name: '',
        setting_size_unit: 'sqft',
        phone_number: '',
        agreements: acceptedAgreements(),
      },
      newRenter: {
        id: newRenterId,
        uuid: '6d1f3b2a-8c4e-4a9f-b0d7-1e5c9a2f4b86',
        operation_type: 'tenant',
        user_role: null,
        registration_complete: '1',
        company_id: null,
        first_name: 'Noah',
        last_name: 'Park',
        setting_size_unit: 'sqft',
        phone_number: '+16045550179',
        agreements: acceptedAgreements(),
      },
      lockedRenter: lockedRenterSession(acceptedAgreements()),
      robert: robertSession(acceptedAgreements()),
      // The account the last renter or landlord sign-up of the run made; none until one does.
      member: {
        id: '',
        uuid: '',
        operation_type: 'tenant',
        user_role: null,
        registration_complete: '0',
        company_id: null,
        first_name: '',
        last_name: '',
        setting_size_unit: 'sqft',
        phone_number: '',
        agreements: {},
      },
    },
    users: {
      [renterId]: {
        id: renterId,
        user_type: 'tenant',
        first_name: 'Maya',
        last_name: 'Chen',
        preferred_name: 'Maya',
        email: 'maya.chen@example.com',
        company_id: renterCompanyId,
      },
      [landlordId]: {
        id: landlordId,
        user_type: 'landlord',
        first_name: 'Daniel',
        last_name: 'Okafor',
        preferred_name: 'Dan',
        email: 'daniel.okafor@example.com',
        company_id: companyId,
        user_role: 'administrator',
        identity_verified_state: 'verified',
        about_me: 'I manage the Harbourview homes myself and answer every message within a day.',
        work_history_year_started: '2012',
        work_history_properties_managed: '10-49',
      },
      [agentId]: {
        id: agentId,
        user_type: 'landlord',
        first_name: 'Priya',
        last_name: 'Nair',
        preferred_name: 'Priya',
        email: 'priya.nair@example.com',
        company_id: companyId,
        user_role: 'agent',
        phone_number: '+16045550164',
      },
      ...companyColleagues(),
      [staffId]: {
        id: staffId,
        user_type: 'landlord',
        first_name: 'Samira',
        last_name: 'Haddad',
        preferred_name: 'Samira',
        email: 'samira.haddad@example.com',
        company_id: null,
      },
      ...detail.users,
      [newRenterId]: {
        id: newRenterId,
        user_type: 'tenant',
        first_name: 'Noah',
        last_name: 'Park',
        preferred_name: 'Noah',
        email: 'noah.park@example.com',
        company_id: null,
      },
      ...pages.users,
      [lockedRenterId]: lockedRenterUser,
      [robertId]: { ...robertUser },
      [newcomerId]: {
        id: newcomerId,
        user_type: 'tenant',
        first_name: '',
        last_name: '',
        preferred_name: '',
        email: '',
        company_id: null,
      },
      ...editorDemo.users,
      ...chatListRenters(),
    },
    passwords: {
      [renterId]: demoPassword,
      [landlordId]: demoPassword,
      [staffId]: demoPassword,
      [newRenterId]: demoPassword,
      [lockedRenterId]: demoPassword,
      [robertId]: demoPassword,
    },
    loginFailures: new Map(),
    loginLinks: new Map(),
    socialTokens: {
      'demo-google-maya': { provider: 'google', actor: 'renter' },
      'demo-facebook-daniel': { provider: 'facebook', actor: 'landlord' },
    },
    preSaved: new Map(),
    provenPhones: new Set(),
    pendingPhones: new Map(),
    companies: {
      [companyId]: {
        id: companyId,
        name: 'Harbourview Properties',
        company_type: 'business',
        ach_connected: ['stripe', 'upop'],
        broker_id: '51',
        account_type: 'business',
        // No licence number yet: the administrator's dashboard asks him to verify the business.
        address: '1055 West Hastings Street',
        unit_number: 'Suite 300',
        city: 'Vancouver',
        state: 'BC',
        zip: 'V6E 2E9',
        country_code: 'CA',
        email: 'hello@harbourview.example',
        phone_number: '+16045550100',
      },
      [renterCompanyId]: {
        id: renterCompanyId,
        name: '',
        company_type: 'personal',
        account_type: 'personal',
        unit_number: '',
        address: '1234 Main Street',
        city: 'Vancouver',
        state: 'BC',
        zip: 'V5K 0A1',
        country_code: 'CA',
      },
      ...detail.companies,
      ...pages.companies,
      ...editorDemo.companies,
    },
    agreements: {
      terms_conditions: {
        id: '11',
        txt_id: 'terms_conditions',
        name: 'Terms and Conditions',
        version: '3',
        version_type: 'minor',
      },
      privacy_policy: {
        id: '12',
        txt_id: 'privacy_policy',
        name: 'Privacy Policy',
        version: '2',
        version_type: 'minor',
      },
    },
    agreementContents: {
      terms_conditions:
        '<h1>Terms and Conditions</h1><p>These demo terms govern your use of Pemuhome. ' +
        'Listings, messages and payments here are examples only.</p>',
      privacy_policy:
        '<h1>Privacy Policy</h1><p>The demo keeps what you enter in memory on this computer ' +
        'and forgets it when the server stops.</p>',
    },
    userFlags: {
      [renterId]: onboardedFlags('801'),
      [landlordId]: onboardedFlags('802'),
      [staffId]: onboardedFlags('803'),
      [lockedRenterId]: onboardedFlags('800'),
      [robertId]: onboardedFlags('799'),
    },
    buildings: {
      '301': {
        id: '301',
        name: 'The Harwood',
        building_type_txt_id: 'highrise',
        street_number: '1280',
        street_name: 'Harwood Street',
        full_street_name: '1280 Harwood Street',
        city: 'Vancouver',
        state: 'BC',
        zip: 'V6E 1S5',
        company_id: companyId,
        ...harwoodDetails,
        transit_info: harwoodTransit,
      },
      ...buildings,
      ...pages.buildings,
      ...moreBuildings,
      ...editorDemo.buildings,
    },
    units: {
      '401': {
        id: '401',
        building_id: '301',
        unit_number: '1204',
        hide_unit_number: '0',
        bedrooms: 2,
        bathrooms: 1,
        // The fields the listing editor reads, so that the listing opens with its sizes.
        count_bedrooms: '2',
        count_full_bathrooms: '1',
        size: '780',
        unit_type_scope_txt_id: 'entire',
      },
      '402': {
        id: '402',
        building_id: '301',
        unit_number: '803',
        hide_unit_number: '0',
        bedrooms: 1,
        bathrooms: 1,
      },
      '403': {
        id: '403',
        building_id: '301',
        unit_number: '305',
        hide_unit_number: '0',
        bedrooms: 0,
        bathrooms: 1,
      },
      '408': {
        id: '408',
        building_id: '301',
        unit_number: '1406',
        hide_unit_number: '0',
        bedrooms: 1,
        bathrooms: 1,
        count_bedrooms: '1',
        count_full_bathrooms: '1',
        size: '620',
        unit_type_scope_txt_id: 'entire',
      },
      '409': {
        id: '409',
        building_id: '301',
        unit_number: '1710',
        hide_unit_number: '0',
        bedrooms: 2,
        bathrooms: 2,
        count_bedrooms: '2',
        count_full_bathrooms: '2',
        size: '910',
        unit_type_scope_txt_id: 'entire',
      },
      ...units,
      ...detail.units,
      ...pages.units,
      ...editorDemo.units,
      ...companyUsersDemo.units,
      ...flowsDemo.units,
      ...chatListUnits(),
      ...videosDemo.units,
    },
    listings: {
      '601': {
        id: '601',
        unit_id: '401',
        state_machine: 'rented',
        price: 2650,
        price_frequency: 'monthly',
        lease_type: 'fixed_term',
        listing_contract_act_id: '21',
        primary_landlord: landlordId,
        listing_landlords: [landlordId],
        listing_tenants: [renterId],
        availability_date: '2026-02-01',
      },
      '602': {
        id: '602',
        unit_id: '402',
        state_machine: 'published',
        price: 2400,
        price_frequency: 'monthly',
        lease_type: 'fixed',
        listing_contract_act_id: '21',
        primary_landlord: landlordId,
        listing_landlords: [landlordId, agentId],
        listing_tenants: [],
        availability_date: '2026-05-01',
        allow_pets: '1',
        allow_cats: '1',
        allow_dogs: '0',
        listing_fees: [
          {
            id: '71',
            fee_txt_id: 'parking',
            fee_frequency_txt_id: 'monthly',
            fee: '75.00',
            name: 'Underground stall',
          },
          { id: '72', fee_txt_id: 'storage', fee_frequency_txt_id: 'free', fee: '0.00', name: 'Locker' },
        ],
      },
      // Rented to the renter under contract 710; nobody has asked to end the tenancy.
      '608': {
        id: '608',
        unit_id: '408',
        state_machine: 'rented',
        price: 2450,
        price_frequency: 'monthly',
        lease_type: 'fixed_term',
        listing_contract_act_id: '21',
        primary_landlord: landlordId,
        listing_landlords: [landlordId],
        listing_tenants: [renterId],
        availability_date: '2025-12-01',
      },
      // Rented to the renter under contract 711; the co-landlord has asked to end it (request 1102).
      '609': {
        id: '609',
        unit_id: '409',
        state_machine: 'rented',
        price: 3100,
        price_frequency: 'monthly',
        lease_type: 'fixed_term',
        listing_contract_act_id: '21',
        primary_landlord: landlordId,
        listing_landlords: [landlordId, agentId],
        listing_tenants: [renterId],
        availability_date: '2026-01-01',
      },
      '603': {
        id: '603',
        unit_id: '403',
        state_machine: 'published',
        price: 1850,
        price_frequency: 'monthly',
        lease_type: 'month_to_month',
        listing_contract_act_id: '21',
        primary_landlord: agentId,
        listing_landlords: [agentId],
        listing_tenants: [],
        availability_date: '2026-04-01',
      },
      ...listings,
      ...detail.listings,
      ...pages.listings,
      ...editorDemo.listings,
      ...companyUsersDemo.listings,
      ...flowsDemo.listings,
      ...chatListListings(),
      ...videosDemo.listings,
    },
    contracts: createDemoContractRecords(),
    ...createDemoContracts(),
    chats: createDemoChats(),
    support: createDemoSupport(),
    profiles: createDemoProfiles(),
    acts: createDemoActs(),
    ...listingExtras,
    files: {
      ...listingExtras.files,
      unit: {
        ...listingExtras.files.unit,
        ...detail.unitFiles,
        ...pages.unitFiles,
        ...flowsDemo.unitFiles,
        ...videosDemo.unitFiles,
        '401': rentedUnitPhotos('401', '9820'),
        '408': rentedUnitPhotos('408', '9821'),
        '409': rentedUnitPhotos('409', '9822'),
      },
      building: { ...listingExtras.files.building, '301': harwoodPhotos },
    },
    listingLinks: {
      ...listingExtras.listingLinks,
      ...detail.listingLinks,
      ...pages.listingLinks,
      ...videosDemo.listingLinks,
    },
    buildingListings: { '301': harwoodListingsForRent, ...pages.buildingListings },
    similarListings: pages.similarListings,
    search: { featured: [] },
    firstMessages: [],
    listingNotes: createDemoNotes(),
  };
  addAlbertaData(demo);
  addMyListingsData(demo);
  addTenancies(demo);
  addSearchData(demo);
  addApplicantData(demo);
  demo.profiles.userFields[lockedRenterId] = { ...lockedRenterFields };
  demo.profiles.searchPreferences[lockedRenterId] = lockedRenterPreference();
  addApplicantScore(demo);
  settleCompletions(demo);
  return demo;
}

/** Adds records to a table, refusing any whose id the table already holds. */
export function addOnce<T>(table: Record<string, T>, records: Record<string, T>) {
  const taken = Object.keys(records).filter((id) => Object.hasOwn(table, id));
  if (taken.length > 0) throw new Error(`Demo ids used twice: ${taken.join(', ')}`);
  Object.assign(table, records);
}

/** Adds the Alberta building and listing, whose region the contracts do not cover yet. */
function addAlbertaData(demo: DemoData) {
  const alberta = createAlbertaDemo(landlordId, companyId);
  addOnce(demo.buildings, alberta.buildings);
  addOnce(demo.units, alberta.units);
  addOnce(demo.listings, alberta.listings);
}

/** Adds the Listings tab's pending group listing and hidden draft. */
function addMyListingsData(demo: DemoData) {
  const mine = createMyListingsDemo(landlordId, companyId);
  addOnce(demo.buildings, mine.buildings);
  addOnce(demo.units, mine.units);
  addOnce(demo.listings, mine.listings);
}

/**
 * Adds the rental search's generated listings, with their buildings, units, photos, companies
 * and landlords, around the hand-written ones, and makes some of them the renter's favourites.
 */
function addSearchData(demo: DemoData) {
  const search = createSearchData(new Set(Object.keys(demo.listings)));
  addOnce(demo.companies, search.companies);
  addOnce(demo.users, search.users);
  addOnce(demo.buildings, search.buildings);
  addOnce(demo.units, search.units);
  addOnce(demo.listings, search.listings);
  addOnce(demo.files.unit, search.unitFiles);
  demo.search.featured = search.featured;
  const favourites = (demo.favourites[renterId] ??= {});
  for (const id of favouriteListingIds) favourites[id] = { listing_id: id, type: 'liked', is_hidden: '0' };
  favourites[hiddenFavouriteListingId] = {
    listing_id: hiddenFavouriteListingId,
    type: 'match',
    is_hidden: '1',
  };
}

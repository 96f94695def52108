import { type DemoData } from '../demoData.ts';

/** The types `listingDetail` answers with: who manages a listing, as anyone may read it. */
export const listingDetailTypes = `
  type ListingDetailLandlord {
    id: ID
    first_name: String
    last_name: String
    company_name: String
    is_primary: Int
    avatar_aws_s3_key: String
    preferred_name: String
    work_history_properties_managed: String
    about_me: String
    work_history_year_started: String
    identity_verified_state: String
    business_licence_verified_state: String
    registration_plan: String
    hide_phone_number: String
    phone_number: String
  }

  type ListingDetailCompany {
    id: ID
    address: String
    unit_number: String
    city: String
    state: String
    zip: String
    account_type: String
    company_name: String
    email: String
    phone_number: String
    registration_plan: String
    listings_pre_approved: String
    business_licence_verified_state: String
  }

  type ListingDetailBroker {
    name: String
  }

  type ListingDetailFile {
    aws_s3_key: String
  }

  type ListingDetail {
    city: String
    state: String
    unit_number: String
    zip: String
    account_type: String
    landlords: [ListingDetailLandlord]
    company: ListingDetailCompany
    broker: ListingDetailBroker
    broker_files: [ListingDetailFile]
  }
`;

type Fields = Record<string, unknown>;

const own = <T>(table: Record<string, T>, id: unknown): T | undefined =>
  typeof id === 'string' && Object.hasOwn(table, id) ? table[id] : undefined;

/** A user as a landlord of the listing; the company's name comes with each. */
function landlordOf(demo: DemoData, userId: string, primaryId: string): Fields | undefined {
  const user = own(demo.users, userId) as Fields | undefined;
  if (!user) return undefined;
  const company = own(demo.companies, user.company_id) as Fields | undefined;
  return { ...user, company_name: company?.name, is_primary: userId === primaryId ? 1 : 0 };
}

/**
 * The `listingDetail` of a listing id: its place, its landlords with the primary one marked, the
 * primary landlord's company and brokerage. Null for a listing the demo does not have, or a draft.
 */
export function listingDetail(demo: DemoData, id: number): Fields | null {
  const listing = own(demo.listings, String(id));
  if (!listing || listing.state_machine === 'draft') return null;
  const unit = own(demo.units, listing.unit_id);
  const building = own(demo.buildings, unit?.building_id);
  const primary = own(demo.users, listing.primary_landlord);
  const company = own(demo.companies, primary?.company_id) as Fields | undefined;
  const brokerId = company?.broker_id;
  const landlords = listing.listing_landlords
    .map((userId) => landlordOf(demo, userId, listing.primary_landlord))
    .filter((landlord) => landlord !== undefined);
  return {
    city: building?.city,
    state: building?.state,
    zip: building?.zip,
    unit_number: unit?.unit_number,
    account_type: company?.account_type,
    landlords,
    company: company && { ...company, company_name: company.name },
    broker: own(demo.brokers, brokerId) ?? null,
    broker_files: Object.values(own(demo.files.broker, brokerId) ?? {}),
  };
}

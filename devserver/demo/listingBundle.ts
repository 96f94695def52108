import { type DemoData, type ListingRecord } from './demoData.ts';
import { servedCompanyOf } from './servedCompany.ts';

/** The public fields of a landlord, as a listing page shows them. */
function publicUser(demo: DemoData, userId: string) {
  const user = demo.users[userId];
  return (
    user && {
      id: user.id,
      first_name: user.first_name,
      preferred_name: user.preferred_name,
      company_id: user.company_id,
      identity_verified_state: user.identity_verified_state,
    }
  );
}

const only = <T>(id: string | null | undefined, record: T | undefined) =>
  id && record !== undefined ? { [id]: record } : {};

/**
 * A listing's public page as the back end answers it: the listing with its unit, building, their
 * files, the landlords with their company, the company's brokerage and the tour links.
 */
export function listingBundle(demo: DemoData, listing: ListingRecord) {
  const unit = demo.units[listing.unit_id];
  const building = unit && demo.buildings[unit.building_id];
  const landlordIds = [...new Set([listing.primary_landlord, ...listing.listing_landlords])];
  const companyId = demo.users[listing.primary_landlord]?.company_id;
  const company = servedCompanyOf(demo, companyId);
  const brokerId = company?.broker_id;
  return {
    companies: only(companyId, company),
    // A page's listing is the whole record, which later loads need not ask for again.
    listings: { ...listing, live_data: '1' },
    unit,
    building,
    listings_appointments: {},
    files: {
      unit: only(unit?.id, demo.files.unit[listing.unit_id] ?? {}),
      building: only(building?.id, building ? (demo.files.building[building.id] ?? {}) : undefined),
      user: {},
    },
    brokers: only(brokerId, brokerId ? demo.brokers[brokerId] : undefined),
    broker_files: brokerId ? (demo.files.broker[brokerId] ?? {}) : {},
    listing_links: only(listing.id, demo.listingLinks[listing.id]),
    users: Object.fromEntries(landlordIds.map((id) => [id, publicUser(demo, id)]).filter(([, user]) => user)),
  };
}

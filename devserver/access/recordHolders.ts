import { ownEntry } from '../demo/demoActors.ts';
import { type DemoData, type ListingRecord, type SessionRecord } from '../demo/demoData.ts';

/**
 * Which landlord company holds a record: a listing belongs to the companies of its landlords, a
 * unit to its building's company and to those holding its listings, a photo to its unit's holders.
 * A record that does not exist is held by nobody.
 */

function companiesOfListing(demo: DemoData, listing: ListingRecord): Set<string | null> {
  const landlords = [listing.primary_landlord, ...listing.listing_landlords];
  return new Set(landlords.map((id) => ownEntry(demo.users, String(id))?.company_id ?? null));
}

function companyOf(session: SessionRecord): string | null {
  return session.operation_type === 'landlord' ? session.company_id : null;
}

export function holdsListing(demo: DemoData, session: SessionRecord, listingId: string): boolean {
  const listing = ownEntry(demo.listings, listingId);
  const company = companyOf(session);
  return listing !== undefined && company !== null && companiesOfListing(demo, listing).has(company);
}

export function holdsUnit(demo: DemoData, session: SessionRecord, unitId: string): boolean {
  const unit = ownEntry(demo.units, unitId);
  const company = companyOf(session);
  if (unit === undefined || company === null) return false;
  if (ownEntry(demo.buildings, unit.building_id)?.company_id === company) return true;
  return Object.values(demo.listings).some(
    (listing) => listing.unit_id === unitId && holdsListing(demo, session, listing.id),
  );
}

/** A landlord adds units to his company's buildings and to buildings no company holds yet. */
export function mayAddUnitTo(demo: DemoData, session: SessionRecord, buildingId: string): boolean {
  const building = ownEntry(demo.buildings, buildingId);
  const company = companyOf(session);
  return building !== undefined && company !== null && [null, company].includes(building.company_id);
}

export function holdsUnitFile(demo: DemoData, session: SessionRecord, fileId: string): boolean {
  const unitId = Object.keys(demo.files.unit).find((id) => ownEntry(demo.files.unit[id] ?? {}, fileId));
  return unitId !== undefined && holdsUnit(demo, session, unitId);
}

/** The renter who rents the listing. */
export function rentsListing(demo: DemoData, session: SessionRecord, listingId: string): boolean {
  const listing = ownEntry(demo.listings, listingId);
  return (
    session.operation_type === 'tenant' &&
    (session.rentals?.includes(listingId) === true || listing?.listing_tenants.includes(session.id) === true)
  );
}

/** The user whose avatar file this is; none for any other file. */
export function avatarOwnerOf(demo: DemoData, fileId: string): string | undefined {
  for (const [userId, files] of Object.entries(demo.profiles.files.user)) {
    if (Object.hasOwn(files, fileId)) return userId;
  }
  return undefined;
}

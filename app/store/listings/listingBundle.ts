import { isEmptyValue, isNotNil } from '@/core/helpers';
import { isRecord } from '@/core/tree';

import {
  type Branch,
  type BrokerRecord,
  type BuildingRecord,
  type CompanyRecord,
  type FileGroup,
  type ListingLinks,
  type ListingRecord,
  type UnitRecord,
  type UserRecord,
} from './listingRecords';

/** The answer of a listing's public page: one listing with what its screens show around it. */
export interface ListingBundle {
  companies?: Branch<CompanyRecord>;
  listings: ListingRecord & { id: string | number };
  unit?: UnitRecord;
  building?: BuildingRecord;
  listings_appointments?: Record<string, unknown>;
  files?: {
    unit?: Record<string, FileGroup>;
    building?: Record<string, FileGroup>;
    user?: Record<string, FileGroup>;
  };
  brokers?: Branch<BrokerRecord>;
  broker_files?: FileGroup;
  listing_links?: Branch<ListingLinks>;
  users?: Branch<UserRecord>;
}

/** Who the bundle is written for: a member's listing screens, or a visitor's public page. */
export type BundleReader = 'member' | 'visitor';

/** The bundle, once it is known to hold a listing with an id; the unreadable answer fails. */
export function readListingBundle(answer: unknown): ListingBundle {
  if (!isRecord(answer) || !isRecord(answer.listings) || !isNotNil(answer.listings.id)) {
    throw { message: 'The server sent an unreadable listing.' };
  }
  return answer as unknown as ListingBundle;
}

/** A record of the bundle filed under its own id; nothing when it has none. */
const underItsId = <T extends { id?: string | number }>(record: T | undefined) =>
  record && isNotNil(record.id) ? { [String(record.id)]: record } : undefined;

const groupOf = (groups: Record<string, FileGroup> | undefined, ownerId: unknown) =>
  isNotNil(ownerId) && groups ? groups[String(ownerId)] : undefined;

/** The unit's and the building's files, filed under their owners. */
function ownedFiles(bundle: ListingBundle) {
  const unitFiles = groupOf(bundle.files?.unit, bundle.unit?.id);
  const buildingFiles = groupOf(bundle.files?.building, bundle.building?.id);
  return {
    unit: unitFiles && { [String(bundle.unit?.id)]: unitFiles },
    building: buildingFiles && { [String(bundle.building?.id)]: buildingFiles },
  };
}

/** The brokerage's files, filed under the brokerage their first record names. */
function brokerFiles(files: FileGroup | undefined) {
  const first = files && Object.values(files)[0];
  return first && isNotNil(first.reference_id) ? { [String(first.reference_id)]: files } : undefined;
}

/**
 * The part of the data tree a bundle changes, to merge in one step. A member's screens also get
 * the brokerage, its files and the tour links; a visitor's page gets the landlords' files instead.
 */
export function listingBundleTree(bundle: ListingBundle, reader: BundleReader): Record<string, unknown> {
  const owned = ownedFiles(bundle);
  const shared = {
    companies: bundle.companies,
    listings: underItsId(bundle.listings),
    units: underItsId(bundle.unit),
    buildings: underItsId(bundle.building),
    listings_appointments: bundle.listings_appointments,
    users: bundle.users,
  };
  if (reader === 'visitor') {
    return { ...shared, files: { ...owned, user: bundle.files?.user } };
  }
  return {
    ...shared,
    files: {
      ...owned,
      broker: isEmptyValue(bundle.broker_files) ? undefined : brokerFiles(bundle.broker_files),
    },
    brokers: isEmptyValue(bundle.brokers) ? undefined : bundle.brokers,
    listing_links: bundle.listing_links,
  };
}

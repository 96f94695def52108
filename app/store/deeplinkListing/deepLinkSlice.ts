/*
 * Gives the deep-link store its branches and the empty value that serves both as the model's first
 * state and as what its reset is built from.
 */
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
} from '@/store/listings/listingRecords';

/** The listing store of deep links: branches like the data tree's, and no contracts. */
export interface DeeplinkListingState {
  listings: Branch<ListingRecord>;
  companies: Branch<CompanyRecord>;
  units: Branch<UnitRecord>;
  buildings: Branch<BuildingRecord>;
  listings_appointments: Record<string, unknown>;
  brokers: Branch<BrokerRecord>;
  listing_links: Branch<ListingLinks>;
  users: Branch<UserRecord>;
  /**
   * Grouped by what the files belong to, then by its id: the group of unit 4701 sits under `unit`
   * at key `4701`.
   */
  files: {
    broker: Record<string, FileGroup>;
    unit: Record<string, FileGroup>;
    building: Record<string, FileGroup>;
  };
}

export const emptyDeepLinkSlice: DeeplinkListingState = {
  listings: {},
  companies: {},
  units: {},
  buildings: {},
  listings_appointments: {},
  brokers: {},
  listing_links: {},
  users: {},
  files: { broker: {}, unit: {}, building: {} },
};

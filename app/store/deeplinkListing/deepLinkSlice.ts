import { isEmptyValue, isNotNil } from '@/core/helpers';
import { setAt } from '@/core/tree';

import { type ListingBundle } from '@/store/listings/listingBundle';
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

type Step = [path: (string | number)[], value: unknown] | undefined;

const when = (test: boolean, step: Step): Step => (test ? step : undefined);

/**
 * The slice with a deep-linked listing's bundle written in. The listing, its unit, building and
 * files join those of earlier links; the companies, slots, brokers, links and users are the last
 * listing's only, as each replaces what the slice held.
 */
export function deepLinkSliceWith(slice: DeeplinkListingState, bundle: ListingBundle): DeeplinkListingState {
  const unitId = bundle.unit?.id;
  const buildingId = bundle.building?.id;
  const brokerId = bundle.broker_files && Object.values(bundle.broker_files)[0]?.reference_id;
  const steps: Step[] = [
    [['companies'], bundle.companies],
    [['listings', String(bundle.listings.id)], bundle.listings],
    when(isNotNil(unitId), [['units', String(unitId)], bundle.unit]),
    when(isNotNil(buildingId), [['buildings', String(buildingId)], bundle.building]),
    [['listings_appointments'], bundle.listings_appointments],
    when(isNotNil(unitId) && bundle.files?.unit !== undefined, [
      ['files', 'unit', String(unitId)],
      bundle.files?.unit?.[String(unitId)],
    ]),
    when(isNotNil(buildingId) && bundle.files?.building !== undefined, [
      ['files', 'building', String(buildingId)],
      bundle.files?.building?.[String(buildingId)],
    ]),
    when(!isEmptyValue(bundle.brokers ?? {}), [['brokers'], bundle.brokers]),
    when(isNotNil(brokerId), [['files', 'broker', String(brokerId)], bundle.broker_files]),
    when(bundle.listing_links !== undefined, [['listing_links'], bundle.listing_links]),
    [['users'], bundle.users],
  ];
  return steps.reduce<DeeplinkListingState>(
    (next, step) => (step ? setAt(next, step[0], step[1]) : next),
    slice,
  );
}

import { isEmptyValue, isNotNil } from '@/core/helpers';

import { type ListingBundle } from '@/store/listings/listingBundle';

/** One write into the slice: a path and its new value. */
export type DeepLinkWrite = [path: string[], value: unknown];

type Step = DeepLinkWrite | undefined;

const when = (test: boolean, step: Step): Step => (test ? step : undefined);

/**
 * The writes of a deep-linked listing's bundle into the slice, each a path and the value that
 * replaces what it held. The listing, its unit, building and files join those of earlier links;
 * the companies, slots, brokers, links and users become the last listing's only (a branch the
 * bundle lacks becomes empty, so the slice keeps its shape).
 */
export function deepLinkWrites(bundle: ListingBundle): DeepLinkWrite[] {
  const unitId = bundle.unit?.id;
  const buildingId = bundle.building?.id;
  const brokerId = bundle.broker_files && Object.values(bundle.broker_files)[0]?.reference_id;
  const steps: Step[] = [
    [['companies'], bundle.companies ?? {}],
    [['listings', String(bundle.listings.id)], bundle.listings],
    when(isNotNil(unitId), [['units', String(unitId)], bundle.unit]),
    when(isNotNil(buildingId), [['buildings', String(buildingId)], bundle.building]),
    [['listings_appointments'], bundle.listings_appointments ?? {}],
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
    [['users'], bundle.users ?? {}],
  ];
  return steps.filter((step) => step !== undefined);
}

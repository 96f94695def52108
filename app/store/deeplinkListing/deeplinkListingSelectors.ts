import { type DataTree } from '@/core/models/dataTree';

import { makeListingSelector } from '@/store/listings/listingSelectors';

import { type DeeplinkListingState } from './deepLinkSlice';

/**
 * The listing view record of a deep-linked listing, from the deep-link slice (which holds no
 * contracts, so `contract` is always absent); sizes in the props' unit, else the session's.
 */
export const listingDeepLinkSelector = makeListingSelector(
  (state: { data: DataTree; deeplinkListing: DeeplinkListingState }) => state.deeplinkListing,
);

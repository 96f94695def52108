/*
 * Reads one listing and its counts through parameterised store selectors and turns two stored
 * states into flags. Each value has its own subscription, so the calling component renders again
 * when a selected value changes.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { type RootState } from '@/core/store';

import {
  applicationsCountSelector,
  companyListingPreApproved,
  contractIdSelector,
  listingSelector,
  unreadMessagesSelector,
} from '@/store/listings/listingSelectors';

type ListingId = string | number | undefined;

/** The listing of the dashboard and its counts, from the data tree. */
export function useDashboardRecords(listingId: ListingId) {
  // All five selectors get this same object until `listingId` changes. A fresh literal per render
  // would defeat a selector that caches by argument identity.
  const props = useMemo(() => ({ listingId }), [listingId]);
  const listing = useSelector((state: RootState) => listingSelector(state, props));
  const applicationsCount = useSelector((state: RootState) => applicationsCountSelector(state, props));
  const unreadMessagesCount = useSelector((state: RootState) => unreadMessagesSelector(state, props));
  const contractId = useSelector((state: RootState) => contractIdSelector(state, props));
  const preApproved = useSelector((state: RootState) => companyListingPreApproved(state, props));
  // `preApproved` is compared as text, so 1 and '1' both verify the listing, while null and
  // undefined become '0' and do not.
  return {
    listing,
    applicationsCount,
    unreadMessagesCount,
    contractId,
    isPending: listing.buildingState === 'pending',
    isVerified: listing.listingVerifiedState === 'approved' || String(preApproved ?? '0') === '1',
  };
}

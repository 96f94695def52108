import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { type RootState } from '@/core/store';

import { tenantRentedUnitDetail } from '@/store/dashboard/dashboardSelectors';
import { nextContractSelector } from '@/store/rentedListing/rentedListingSelectors';

/** The rental of a listing, read again on every change of the tree, with its renewal's state. */
export function useRentalDetail(listingId: unknown) {
  const props = useMemo(() => ({ route: { params: { listingId } } }), [listingId]);
  const detail = useSelector((state: RootState) => tenantRentedUnitDetail(state, props));
  const renewal = useSelector((state: RootState) => nextContractSelector(state, props));
  return { detail, renewalState: renewal.stateMachine };
}

/** A record id as the tiles hand it on; anything else as none. */
export const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

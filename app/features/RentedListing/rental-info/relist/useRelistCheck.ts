import { useCallback } from 'react';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

/** The unit's address as the re-listing check sends it. */
export interface RelistAddress {
  unit_number: unknown;
  street_number: unknown;
  zip: unknown;
}

/**
 * Starts the re-listing check of a unit: the model clones it at once when it may, else opens the
 * dialog the answer calls for (`RelistDialogs`) or shows the refusal in the error banner.
 */
export function useRelistCheck(): (address: RelistAddress) => void {
  const dispatch = useDispatch<AppDispatch>();
  return useCallback(
    (address: RelistAddress) => void dispatch.rentedListing.checkCanConeListing(address),
    [dispatch],
  );
}

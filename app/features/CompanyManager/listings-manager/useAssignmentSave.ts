import { useCallback, useState } from 'react';
import { useDispatch } from 'react-redux';

import { companyLandlordsKey, companyListingsKey } from '@/core/cachedQueries';
import { useQueryCache } from '@/core/query';
import { type AppDispatch } from '@/core/store';

import { type LandlordChoice } from '@/features/Listing/landlords/landlordRules';

import { type ListingAssignment } from './companyListingRow';

/** The listing assignment being edited, its save and the save's failure. */
export function useAssignmentSave() {
  const dispatch = useDispatch<AppDispatch>();
  const queryCache = useQueryCache();
  const [assignment, setAssignment] = useState<ListingAssignment | undefined>();
  const [saving, setSaving] = useState(false);
  const [message, setMessage] = useState<unknown>('');

  /**
   * Saves the chosen landlords. A refusal stays in the open modal with the choices; a save
   * refreshes every company list, filtered or not, and the users' listing counts.
   */
  const save = useCallback(
    async (landlords: LandlordChoice) => {
      if (!assignment) return;
      setSaving(true);
      const answer = await dispatch.listingsManager.updateLandlords({
        listingId: assignment.listingId,
        landlords,
      });
      if (answer.error !== undefined) {
        setMessage(answer.error);
      } else {
        setAssignment(undefined);
        await Promise.all([
          queryCache.invalidateQueries({ queryKey: companyLandlordsKey() }),
          queryCache.invalidateQueries({ queryKey: companyListingsKey() }),
        ]);
      }
      setSaving(false);
    },
    [assignment, dispatch, queryCache],
  );

  return { assignment, setAssignment, saving, setSaving, message, setMessage, save };
}

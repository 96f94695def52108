import { useRef, useState } from 'react';
import { useDispatch, useStore } from 'react-redux';

import { type AppDispatch, type RootState } from '@/core/store';

import { listingSelector } from '@/store/listings/listingSelectors';

/**
 * The hide switch of a listing: it moves at once, follows the stored listing whenever that
 * changes, and once the last request is answered shows what the store holds, so a refused
 * hide or unhide puts it back.
 */
export function useHideSwitch(listingId: string | number | undefined, storedHidden: boolean) {
  const dispatch = useDispatch<AppDispatch>();
  const store = useStore<RootState>();
  const [shown, setShown] = useState({ stored: storedHidden, isHidden: storedHidden });
  const latestRequest = useRef(0);
  // The stored value changed (an answer, a server event, a new session): the switch follows it.
  if (shown.stored !== storedHidden) setShown({ stored: storedHidden, isHidden: storedHidden });

  const toggle = async (isHidden: boolean) => {
    if (listingId === undefined || listingId === '') return;
    const request = ++latestRequest.current;
    setShown((current) => ({ ...current, isHidden }));
    await dispatch.listings.toggleHideListing({ listingId, isHidden });
    if (request !== latestRequest.current) return;
    const stored = listingSelector(store.getState(), { listingId }).isHidden;
    setShown({ stored, isHidden: stored });
  };

  return { isHidden: shown.isHidden, toggle };
}

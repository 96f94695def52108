import { useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { clipboard } from '@/platform/clipboard';

/** How long the confirmation waits after the link is copied, so that it does not meet a closing sheet. */
export const SHARE_CONFIRMATION_DELAY_MS = 500;

/**
 * Share: the listing's web address on the clipboard, then `ShareConfirmationModal` 500 ms later.
 * An empty answer copies nothing and confirms nothing; nothing happens once the screen is gone.
 */
export function useShareListingLink(listingId: string | number | undefined) {
  const dispatch = useDispatch<AppDispatch>();
  const [confirming, setConfirming] = useState(false);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      clearTimeout(timer.current);
    };
  }, []);
  const share = async () => {
    if (listingId === undefined) return;
    const link = await dispatch.listings.getShareableListingUrl({ listingId });
    // The model raises its own confirmation flag; the screen confirms by its own timer instead.
    dispatch.listings.setShowShareConfirmation(false);
    if (!alive.current || typeof link !== 'string' || link === '') return;
    await clipboard.setText(link);
    if (!alive.current) return;
    timer.current = setTimeout(() => setConfirming(true), SHARE_CONFIRMATION_DELAY_MS);
  };
  return { confirming, closeConfirmation: () => setConfirming(false), share };
}

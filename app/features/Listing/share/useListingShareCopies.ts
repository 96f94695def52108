import { useCallback, useEffect, useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { clipboard } from '@/platform/clipboard';

import { type SharePostType, type ShareSite } from './shareSites';

/** How long an ad copy waits after its press, so that the sheet has closed before the overlay shows. */
export const AD_COPY_DELAY_MS = 300;

/**
 * The share sheet's copies: a site's ad text 300 ms after the press, or the listing's address at
 * once. The confirmation follows the store's share flag, which a listing page or a chat may have
 * left raised: it is lowered when the sheet mounts and before each copy, so that only this sheet's
 * copies open it. An ad copy still waiting when the sheet goes is dropped.
 */
export function useListingShareCopies(listingId: string | number) {
  const dispatch = useDispatch<AppDispatch>();
  const [postType, setPostType] = useState<SharePostType | undefined>(undefined);
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    dispatch.listings.setShowShareConfirmation(false);
    return () => {
      mounted.current = false;
      clearTimeout(timer.current);
    };
  }, [dispatch]);

  const copyAd = useCallback(
    (site: ShareSite) => {
      dispatch.listings.setShowShareConfirmation(false);
      setPostType(site);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => {
        void dispatch.listings.getExternalLink({ listingId, type: site });
      }, AD_COPY_DELAY_MS);
    },
    [dispatch, listingId],
  );

  const copyAddress = useCallback(async () => {
    dispatch.listings.setShowShareConfirmation(false);
    const address = await dispatch.listings.getShareableListingUrl({ listingId });
    if (!mounted.current || typeof address !== 'string' || address === '') return;
    setPostType('url');
    await clipboard.setText(address);
  }, [dispatch, listingId]);

  const closeConfirmation = useCallback(() => dispatch.listings.setShowShareConfirmation(false), [dispatch]);

  return { postType, copyAd, copyAddress, closeConfirmation };
}

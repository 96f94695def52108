import './listingEventsLogic';

import { createModel } from '@rematch/core';

import { isRecord } from '@/core/tree';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

import { mergeListingInto } from './listingMerge';
import { type ListingsEffects } from './listingsEffects';

/** The `listings` slice. */
export interface ListingsState {
  /** Raised once a share link or an ad was asked for; the listing dashboard shows its confirmation. */
  showShareConfirmation: boolean;
}

const initialState: ListingsState = { showShareConfirmation: false };

/**
 * The `listings` model: listing records, share links and ads, photo order, verification and
 * hiding. Its back-end effects load on first use (`listingsEffects.ts`); its view records are
 * the selectors of `listingSelectors.ts`, which the listing screens import.
 */
export const listings = createModel<RootModel>()({
  name: 'listings',
  state: initialState,
  reducers: {
    setShowShareConfirmation: (state, showShareConfirmation: boolean): ListingsState => ({
      ...state,
      showShareConfirmation,
    }),
  },
  effects: (dispatch) => ({
    ...lazyEffects<ListingsEffects>(
      dispatch,
      () => import('./listingsEffects').then((module) => module.listingsEffects),
      {
        fetchListing: true,
        fetchPublicListing: true,
        handleDeeplink: true,
        getShareableListingUrl: true,
        imagesReorder: true,
        uploadListingDocumentVerification: true,
        generateListingVerificationCode: true,
        validateListingVerificationCode: true,
        getExternalLink: true,
        toggleHideListing: true,
        sendReport: true,
      },
    ),

    /** Asks the chat list logic for the listing's chat rooms. */
    fetchListingTimelines({ listingId }: { listingId: string | number }): void {
      dispatch({ type: 'fetchListingTimelines@chatList', payload: { parameters: { listingId } } });
    },

    /** Opens the listing's edit form. */
    loadListingEditForm({ listingId }: { listingId: string | number }): void {
      dispatch({ type: 'goToEditListing', payload: { listingId } });
    },

    /** Merges the listings a `listing_updated` callback brought, each under its own id. */
    mergeUpdatedListings(records: unknown): void {
      if (!isRecord(records)) return;
      const merge = mergeListingInto(dispatch);
      for (const [listingId, record] of Object.entries(records)) merge(listingId, record);
    },
  }),
});

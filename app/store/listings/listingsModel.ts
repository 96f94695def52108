import './listingEventsLogic';

import { createModel } from '@rematch/core';

import { declaredMessageTypes } from '@/core/logic';
import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { type EffectResult } from '@/core/models/standardEffect';
import { navigationService } from '@/core/navigation/navigationService';
import { isRecord } from '@/core/tree';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

import { type FileRecord } from '@/platform/files/fileRecord';

import { type ListingDeepLink } from './deepLinkTarget';
import { mergeListingInto } from './listingMerge';
import { type FileGroup, type ServerFile } from './listingRecords';
import type { BundleRequest, ListingId } from './listingsEffects';

/** The chat list logic's message for a listing's chat rooms; that logic sits in a feature above the store. */
const chatListMessage = declaredMessageTypes<'fetchListingTimelines'>('chatList');

/** The `listings` slice. */
export interface ListingsState {
  /** Raised once a share link or an ad was asked for; the listing dashboard shows its confirmation. */
  showShareConfirmation: boolean;
}

const initialState: ListingsState = { showShareConfirmation: false };

const loadEffects = () => import('./listingsEffects').then((module) => module.listingsEffects);

/**
 * The `listings` model: listing records, share links and ads, photo order, verification and
 * hiding. Its back-end effects load on first use (`listingsEffects.ts`); its view records are
 * the selectors of `listingSelectors.ts`, which the listing screens import.
 */
export const listings = createModel<RootModel>()({
  name: 'listings',
  state: initialState,
  reducers: {
    ...resetWhenUserLeaves(initialState),
    setShowShareConfirmation: (state, showShareConfirmation: boolean): ListingsState => ({
      ...state,
      showShareConfirmation,
    }),
  },
  effects: (dispatch) => {
    const run = lazyEffects(dispatch, loadEffects);
    const nothing = () => undefined;
    return {
      async fetchListing(request: BundleRequest, rootState): Promise<void> {
        // Read before the effects' code loads: the user may have moved on by the time it has.
        const asker = navigationService.focusedScreenKey();
        await run((effects) => effects.fetchListing(request, rootState, asker), nothing);
      },
      async fetchPublicListing(request: BundleRequest, rootState): Promise<void> {
        await run((effects) => effects.fetchPublicListing(request, rootState), nothing);
      },
      async handleDeeplink(link: ListingDeepLink, rootState): Promise<void> {
        await run((effects) => effects.handleDeeplink(link, rootState), nothing);
      },
      async getShareableListingUrl(request: { listingId: ListingId }): Promise<string | null> {
        return run(
          (effects) => effects.getShareableListingUrl(request),
          () => null,
        );
      },
      async imagesReorder(files: readonly ServerFile[]): Promise<FileGroup | { error: unknown }> {
        return run((effects) => effects.imagesReorder(files));
      },
      async uploadListingDocumentVerification(request: {
        listingId: ListingId;
        source: FileRecord;
      }): Promise<EffectResult> {
        return run((effects) => effects.uploadListingDocumentVerification(request));
      },
      async generateListingVerificationCode(request: { listingId: ListingId }): Promise<EffectResult> {
        return run((effects) => effects.generateListingVerificationCode(request));
      },
      async validateListingVerificationCode(request: {
        listingId: ListingId;
        code: string | number;
      }): Promise<EffectResult> {
        return run((effects) => effects.validateListingVerificationCode(request));
      },
      async getExternalLink(
        request: { listingId: ListingId; type: string },
        rootState,
      ): Promise<string | undefined> {
        return run((effects) => effects.getExternalLink(request, rootState), nothing);
      },
      async toggleHideListing(request: { listingId: ListingId; isHidden: boolean }): Promise<void> {
        await run((effects) => effects.toggleHideListing(request), nothing);
      },
      async sendReport(
        report: { userMessage: string; category: string },
        rootState,
      ): Promise<{ error: unknown } | undefined> {
        return run((effects) => effects.sendReport(report, rootState));
      },

      /** Asks the chat list logic for the listing's chat rooms. */
      fetchListingTimelines({ listingId }: { listingId: string | number }): void {
        dispatch({ type: chatListMessage('fetchListingTimelines'), payload: { parameters: { listingId } } });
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
    };
  },
});

import { answerData, standardEffect } from '@/core/models/standardEffect';
import { type AppDispatch, type RootState } from '@/core/store';

import { readListingBundle } from '@/store/listings/listingBundle';
import { listingUnavailable } from '@/store/listings/listingTexts';

import * as endpoints from './deeplinkListingEndpoints';
import { deepLinkWrites } from './deepLinkWrites';

/** The effect of the `deeplinkListing` model that talks to the back end; it loads on first use. */
export const deeplinkListingEffects = (dispatch: AppDispatch) => ({
  /**
   * Loads a deep-linked listing into the slice, unless an earlier link loaded it (or `force`).
   * On failure the banner shows the fixed text, not the answer's, and the listing screen is left.
   */
  async fetchListing(
    { listingId, force }: { listingId: string | number; force?: boolean },
    rootState: RootState,
  ): Promise<void> {
    if (!force && String(listingId) in rootState.deeplinkListing.listings) return;
    const result = await standardEffect(
      dispatch,
      async () => {
        const bundle = readListingBundle(
          answerData(await endpoints.getPublicListing({ parameters: { listingId } })),
        );
        for (const [path, value] of deepLinkWrites(bundle)) dispatch.deeplinkListing.update(path, value);
      },
      { showFailure: false },
    );
    if (result.error === undefined) return;
    dispatch.app.showError(listingUnavailable());
    dispatch.navigation.pop();
  },
});

import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { type EffectResult } from '@/core/models/standardEffect';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

import { type RelistDialog } from './relistDialog';
import type { RelistCheckBody } from './rentedListingEffects';

const loadEffects = () => import('./rentedListingEffects').then((module) => module.rentedListingEffects);

/** The `rentedListing` slice: the re-listing dialog and the listing it found. */
export interface RentedListingState {
  modalVisible: RelistDialog;
  /** The listing that exists already for the unit, with the "duplicated" dialog. */
  duplicatedListingId: string | number | null;
}

const initialState: RentedListingState = { modalVisible: '', duplicatedListingId: null };

/**
 * The `rentedListing` model: re-listing a rented unit. Its effects load on first use
 * (`rentedListingEffects.ts`); the rented-listing screens' records are the selectors of
 * `rentedListingSelectors.ts`.
 */
export const rentedListing = createModel<RootModel>()({
  name: 'rentedListing',
  state: initialState,
  reducers: {
    ...resetWhenUserLeaves(initialState),
    /** Merges the fields into the slice; the dialog closes with `modalVisible` set to "". */
    update: (state, fields: Partial<RentedListingState>): RentedListingState => ({ ...state, ...fields }),
  },
  effects: (dispatch) => {
    const run = lazyEffects(dispatch, loadEffects);
    return {
      async checkCanConeListing(body: RelistCheckBody, rootState): Promise<EffectResult> {
        return run((effects) => effects.checkCanConeListing(body, rootState));
      },
      async proceedToRelist(listingId: string | number | undefined): Promise<EffectResult> {
        return run((effects) => effects.proceedToRelist(listingId));
      },
      async proceedToClonedListing(_payload: void, rootState): Promise<void> {
        await run(
          (effects) => effects.proceedToClonedListing(undefined, rootState),
          () => undefined,
        );
      },
    };
  },
});

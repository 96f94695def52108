import { createModel } from '@rematch/core';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

import { type RelistDialog } from './relistDialog';
import { type RentedListingEffects } from './rentedListingEffects';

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
    /** Merges the fields into the slice; the dialog closes with `modalVisible` set to "". */
    update: (state, fields: Partial<RentedListingState>): RentedListingState => ({ ...state, ...fields }),
  },
  effects: (dispatch) =>
    lazyEffects<RentedListingEffects>(
      dispatch,
      () => import('./rentedListingEffects').then((module) => module.rentedListingEffects),
      { checkCanConeListing: true, proceedToRelist: true, proceedToClonedListing: true },
    ),
});

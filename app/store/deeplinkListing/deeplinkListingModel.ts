import { createModel } from '@rematch/core';

import { type Path, setAt } from '@/core/tree';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

import { type DeeplinkListingEffects } from './deeplinkListingEffects';
import { type DeeplinkListingState, emptyDeepLinkSlice } from './deepLinkSlice';

/**
 * The `deeplinkListing` model: a listing store of its own for listings opened from a deep link,
 * filled as links are opened and never cleared by the model. Its view record is
 * `listingDeepLinkSelector` (`deeplinkListingSelectors.ts`).
 */
export const deeplinkListing = createModel<RootModel>()({
  name: 'deeplinkListing',
  state: emptyDeepLinkSlice,
  reducers: {
    /** Sets the value at a path of the slice, replacing what was there. */
    update: (state, path: Path, value?: unknown): DeeplinkListingState => setAt(state, path, value),
  },
  effects: (dispatch) =>
    lazyEffects<DeeplinkListingEffects>(
      dispatch,
      () => import('./deeplinkListingEffects').then((module) => module.deeplinkListingEffects),
      { fetchListing: true },
    ),
});

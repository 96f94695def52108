import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { type Path, setAt } from '@/core/tree';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

const loadEffects = () => import('./deeplinkListingEffects').then((module) => module.deeplinkListingEffects);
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
    ...resetWhenUserLeaves(emptyDeepLinkSlice),
    /** Sets the value at a path of the slice, replacing what was there. */
    update: (state, path: Path, value?: unknown): DeeplinkListingState => setAt(state, path, value),
  },
  effects: (dispatch) => {
    const run = lazyEffects(dispatch, loadEffects);
    return {
      async fetchListing(request: { listingId: string | number; force?: boolean }, rootState): Promise<void> {
        await run(
          (effects) => effects.fetchListing(request, rootState),
          () => undefined,
        );
      },
    };
  },
});

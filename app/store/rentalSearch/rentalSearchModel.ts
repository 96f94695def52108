import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { type EffectResult } from '@/core/models/standardEffect';
import { deleteAt, patchAt, type Path, setAt } from '@/core/tree';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

import type { FavouriteRequest } from './rentalSearchEffects';

const loadEffects = () => import('./rentalSearchEffects').then((module) => module.rentalSearchEffects);

/** The `rentalSearch` slice: what the renter's search screens keep between screens. */
export interface RentalSearchState {
  /** A list the search screens reset. */
  listings: unknown[];
  /** Listing id to the same id, for each listing whose favourite request runs. */
  loadingFavourites: Record<string, string | number>;
  /** The alert opened by its hash: `user_search_preference` and `matches`. */
  alert_listings?: unknown;
  /** The hash of the alert being shown. */
  hash?: string;
  /** The cities the search screens gathered. */
  availableCities_location?: unknown[];
  [field: string]: unknown;
}

const initialState: RentalSearchState = { listings: [], loadingFavourites: {} };

/**
 * The `rentalSearch` model: favourites, a listing alert's listings, listing views and the first
 * message to a landlord. Its back-end effects load on first use (`rentalSearchEffects.ts`).
 */
export const rentalSearch = createModel<RootModel>()({
  name: 'rentalSearch',
  state: initialState,
  reducers: {
    ...resetWhenUserLeaves(initialState),
    /** Sets the value at a path of the slice. */
    update: (state, path: Path, value?: unknown): RentalSearchState => setAt(state, path, value),
    /** Appends to a list at the path, else merges into what is there. */
    patch: (state, path: Path, value?: unknown): RentalSearchState => patchAt(state, path, value),
    /** Removes the value at the path. */
    delete: (state, path: Path): RentalSearchState => deleteAt(state, path) ?? initialState,
  },
  effects: (dispatch) => {
    const run = lazyEffects(dispatch, loadEffects);
    return {
      async favourite(request: FavouriteRequest): Promise<EffectResult> {
        return run((effects) => effects.favourite(request));
      },
      async removefavourite(request: FavouriteRequest): Promise<EffectResult> {
        return run((effects) => effects.removefavourite(request));
      },
      async getFavourites(): Promise<EffectResult> {
        return run((effects) => effects.getFavourites());
      },
      async getAlertListings(hash: string): Promise<EffectResult> {
        return run((effects) => effects.getAlertListings(hash));
      },
      async viewLog(listingId: string | number): Promise<EffectResult> {
        return run((effects) => effects.viewLog(listingId));
      },
      async sendMessage(request: { listingId: string | number; message: string }): Promise<EffectResult> {
        return run((effects) => effects.sendMessage(request));
      },

      /** Adds the cities to the gathered ones (the first call starts the list). */
      addcitylocation(cities: readonly unknown[]): { error: unknown } | undefined {
        try {
          dispatch.rentalSearch.patch('availableCities_location', [...cities]);
          return undefined;
        } catch (failure) {
          dispatch.app.showError(failure);
          return { error: failure };
        }
      },
    };
  },
});

/** The signed-in user's size unit, "sqft" when the session has none. */
export const settingsSizeUnitSelector = (state: {
  data: { session?: { setting_size_unit?: string } };
}): string => state.data.session?.setting_size_unit || 'sqft';

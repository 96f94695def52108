import { createModel } from '@rematch/core';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

import { type PublicRentalSearchEffects } from './publicRentalSearchEffects';

/** The `publicRentalSearch` slice: the size unit of a visitor, who has no session to hold one. */
export interface PublicRentalSearchState {
  /** "sqft" or "meter"; empty until read from the device. */
  measurement: string;
}

const initialState: PublicRentalSearchState = { measurement: '' };

/**
 * The `publicRentalSearch` model: a visitor's size unit, kept on the device across restarts.
 * Its effects load on first use (`publicRentalSearchEffects.ts`).
 */
export const publicRentalSearch = createModel<RootModel>()({
  name: 'publicRentalSearch',
  state: initialState,
  reducers: {
    setMeasurement: (state, measurement: string): PublicRentalSearchState => ({ ...state, measurement }),
  },
  effects: (dispatch) =>
    lazyEffects<PublicRentalSearchEffects>(
      dispatch,
      () => import('./publicRentalSearchEffects').then((module) => module.publicRentalSearchEffects),
      { getMeasurementUnit: true, setMeasurementUnit: true },
    ),
});

/** The visitor's size unit, "sqft" until one is known. */
export const visitorSizeUnitSelector = (state: { publicRentalSearch: PublicRentalSearchState }): string =>
  state.publicRentalSearch.measurement || 'sqft';

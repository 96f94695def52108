import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

/** The `publicRentalSearch` slice: the size unit of a visitor, who has no session to hold one. */
export interface PublicRentalSearchState {
  /** "sqft" or "meter"; empty until read from the device. */
  measurement: string;
}

const initialState: PublicRentalSearchState = { measurement: '' };

const loadEffects = () =>
  import('./publicRentalSearchEffects').then((module) => module.publicRentalSearchEffects);

/**
 * The `publicRentalSearch` model: a visitor's size unit, kept on the device across restarts.
 * Its effects load on first use (`publicRentalSearchEffects.ts`).
 */
export const publicRentalSearch = createModel<RootModel>()({
  name: 'publicRentalSearch',
  state: initialState,
  reducers: {
    ...resetWhenUserLeaves(initialState),
    setMeasurement: (state, measurement: string): PublicRentalSearchState => ({ ...state, measurement }),
  },
  effects: (dispatch) => {
    const run = lazyEffects(dispatch, loadEffects);
    return {
      async getMeasurementUnit(_payload: void, rootState): Promise<string> {
        return run(
          (effects) => effects.getMeasurementUnit(undefined, rootState),
          () => 'sqft',
        );
      },
      async setMeasurementUnit(unit: string): Promise<void> {
        await run(
          (effects) => effects.setMeasurementUnit(unit),
          () => undefined,
        );
      },
    };
  },
});

/** The visitor's size unit, "sqft" until one is known. */
export const visitorSizeUnitSelector = (state: { publicRentalSearch: PublicRentalSearchState }): string =>
  state.publicRentalSearch.measurement || 'sqft';

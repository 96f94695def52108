import { createModel } from '@rematch/core';

import { getItem, setItem, storageKeys } from '@/core/storage';

import type { RootModel } from '@/store/registry';

/** The `publicRentalSearch` slice: the size unit of a visitor, who has no session to hold one. */
export interface PublicRentalSearchState {
  /** "sqft" or "meter"; empty until read from the device. */
  measurement: string;
}

/** The unit of a fresh install, and of a device whose stored unit cannot be read. */
const DEFAULT_UNIT = 'sqft';

const initialState: PublicRentalSearchState = { measurement: '' };

/** The `publicRentalSearch` model: a visitor's size unit, kept on the device across restarts. */
export const publicRentalSearch = createModel<RootModel>()({
  name: 'publicRentalSearch',
  state: initialState,
  reducers: {
    setMeasurement: (state, measurement: string): PublicRentalSearchState => ({ ...state, measurement }),
  },
  effects: (dispatch) => ({
    /**
     * The visitor's unit: the one in the slice, else the one on the device, which is then put in
     * the slice (the first read of a fresh install stores "sqft"). A failed read falls back to
     * "sqft" without a word; screens read the slice, which the unit reaches a moment later.
     */
    async getMeasurementUnit(_payload: void, rootState): Promise<string> {
      const known = rootState.publicRentalSearch.measurement;
      if (known) return known;
      let unit = DEFAULT_UNIT;
      try {
        unit = (await getItem({ key: storageKeys.measurementSetting })).data || DEFAULT_UNIT;
      } catch {
        // The device's storage failed; the default unit stands in.
      }
      void dispatch.publicRentalSearch.setMeasurementUnit(unit);
      return unit;
    },

    /** Keeps the unit on the device, then in the slice; a failed write is shown and changes nothing. */
    async setMeasurementUnit(unit: string): Promise<void> {
      try {
        await setItem({ key: storageKeys.measurementSetting, value: unit });
        dispatch.publicRentalSearch.setMeasurement(unit);
      } catch (failure) {
        dispatch.app.showError(failure);
      }
    },
  }),
});

/** The visitor's size unit, "sqft" until one is known. */
export const visitorSizeUnitSelector = (state: { publicRentalSearch: PublicRentalSearchState }): string =>
  state.publicRentalSearch.measurement || DEFAULT_UNIT;

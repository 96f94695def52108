import { getItem, setItem, storageKeys } from '@/core/storage';
import { type AppDispatch, type RootState } from '@/core/store';

/** The unit of a fresh install, and of a device whose stored unit cannot be read. */
export const DEFAULT_UNIT = 'sqft';

/** The effects of the `publicRentalSearch` model; they load on first use. */
export const publicRentalSearchEffects = (dispatch: AppDispatch) => ({
  /**
   * The visitor's unit: the one in the slice, else the one on the device, which is then put in
   * the slice (the first read of a fresh install stores "sqft"). A failed read falls back to
   * "sqft" without a word; screens read the slice, which the unit reaches a moment later.
   */
  async getMeasurementUnit(_payload: void, rootState: RootState): Promise<string> {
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
});

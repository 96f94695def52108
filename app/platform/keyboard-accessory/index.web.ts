import { type KeyboardAccessoryApi } from './types';

/** Browsers have no keyboard accessory bar: nothing is drawn and inputs carry no binding. */
export const keyboardAccessory: KeyboardAccessoryApi = {
  Bar: () => null,
  inputProps: () => ({}),
};

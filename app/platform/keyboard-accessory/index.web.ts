import { type KeyboardAccessoryApi } from './types';

/** Browsers have no keyboard accessory bar: nothing is drawn and inputs carry no binding. */
export const keyboardAccessory = {
  Bar: () => null,
  inputProps: () => ({}),
} satisfies KeyboardAccessoryApi;

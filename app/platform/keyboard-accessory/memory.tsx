import { Text } from 'react-native';

import { type KeyboardAccessoryApi, type KeyboardAccessoryBarProps } from './types';

/** Draws each bar as a text, so that tests can see its title and the identifier it shares. */
function RecordedBar({ nativeID, title }: KeyboardAccessoryBarProps) {
  return <Text testID={`keyboardAccessory.${nativeID}`}>{title}</Text>;
}

/** A keyboard accessory layer that tests can read. */
export const keyboardAccessory: KeyboardAccessoryApi = {
  Bar: RecordedBar,
  inputProps: (nativeID) => ({ inputAccessoryViewID: nativeID }),
};

/*
 * Draws one empty `View` under the caller's `testID`, or 'currentAddress' when none is given;
 * `testID` is the only prop it reads, and none of the setters is called from here.
 */
import { View } from 'react-native';

import { type WrapperProps } from '@/components/form/liveSave';

/** Props of `CurrentAddressForm`. */
export interface CurrentAddressFormProps {
  country: string;
  address: string;
  unitNumber: string;
  city: string;
  state: string;
  zip: string;
  setCountry: (value: string) => void;
  setAddress: (value: string) => void;
  setUnitNumber: (value: string) => void;
  setCity: (value: string) => void;
  setState: (value: string) => void;
  setZip: (value: string) => void;
  testID?: string;
  wrapperProps?: WrapperProps;
}

/** The renter's current address. */
export function CurrentAddressForm({ testID }: CurrentAddressFormProps) {
  return <View testID={testID ?? 'currentAddress'} />;
}

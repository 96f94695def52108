import { View } from 'react-native';

import { type ScreenProps } from '@/features/Navigation/screenProps';

/** A tab of the renter's full profile. */
export function ExtraInfo(_props: Partial<ScreenProps>) {
  return <View testID="fullProfile.extraInfo" />;
}

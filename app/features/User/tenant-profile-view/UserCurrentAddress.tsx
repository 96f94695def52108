import { View } from 'react-native';

import { type PlacedSectionProps } from './sectionProps';

/** A section of a renter's profile, read-only. */
export function UserCurrentAddress(_props: PlacedSectionProps) {
  return <View testID="UserCurrentAddress" />;
}

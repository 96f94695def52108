import { View } from 'react-native';

import { type PlacedSectionProps } from './sectionProps';

/** A section of a renter's profile, read-only. */
export function UserEmergencyContact(_props: PlacedSectionProps) {
  return <View testID="UserEmergencyContact" />;
}

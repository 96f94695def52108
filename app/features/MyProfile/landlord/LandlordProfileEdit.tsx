import { View } from 'react-native';

/** Props of `LandlordProfileEdit`: the editor face named by `wizardName`, among the profile logic's values. */
export interface LandlordProfileEditProps {
  wizardName?: string;
}

/** The landlord's profile editor; a stand-in until it is built. */
export function LandlordProfileEdit({ wizardName }: LandlordProfileEditProps) {
  return <View testID={`landlordProfileEdit.${wizardName ?? ''}`} />;
}

import { View } from 'react-native';

/** Props of `TenantProfileWizard`: the wizard named by `wizardName`, among the profile logic's values. */
export interface TenantProfileWizardProps {
  wizardName?: string;
}

/** The renter profile wizard; a stand-in until it is built. */
export function TenantProfileWizard({ wizardName }: TenantProfileWizardProps) {
  return <View testID={`tenantProfileWizard.${wizardName ?? ''}`} />;
}

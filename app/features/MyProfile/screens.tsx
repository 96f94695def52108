// The profile screens, loaded by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ProfileView as MountedProfileView } from './dashboard/ProfileView';
import { IdentificationDocumentView as MountedIdentificationDocumentView } from './identification/IdentificationDocumentView';
import { InsuranceInfoView as MountedInsuranceInfoView } from './insurance/InsuranceInfoView';
import { LandlordView as MountedLandlordView } from './landlord/LandlordView';
import { ProfessionFullForm as MountedProfessionFullForm } from './tenant-profile-form/ProfessionFullForm';

export { FullProfileNavigator } from './full-profile/FullProfileNavigator';

export const ProfileView = (props: ScreenProps) => <MountedProfileView {...props} />;
export const IdentificationDocumentView = (props: ScreenProps) => (
  <MountedIdentificationDocumentView {...props} />
);
/** The renter's insurance; its state is the `myProfile` namespace's. */
export const InsuranceInfoView = (_props: ScreenProps) => <MountedInsuranceInfoView />;
export const LandlordView = (props: ScreenProps) => <MountedLandlordView {...props} />;
export const ProfessionFullForm = (props: ScreenProps) => <MountedProfessionFullForm {...props} />;
/** The settings, one page per route: `settings`, `subSetting` and `deepLinkSettings`. */

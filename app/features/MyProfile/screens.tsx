// The profile screens, loaded by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ProfileView as MountedProfileView } from './dashboard/ProfileView';
import { IdentificationDocumentView as MountedIdentificationDocumentView } from './identification/IdentificationDocumentView';
import { LandlordView as MountedLandlordView } from './landlord/LandlordView';
import { ProfessionFullForm as MountedProfessionFullForm } from './tenant-profile-form/ProfessionFullForm';

export const ProfileView = (props: ScreenProps) => <MountedProfileView {...props} />;
export const IdentificationDocumentView = (props: ScreenProps) => (
  <MountedIdentificationDocumentView {...props} />
);
export const LandlordView = (props: ScreenProps) => <MountedLandlordView {...props} />;
export const ProfessionFullForm = (props: ScreenProps) => <MountedProfessionFullForm {...props} />;

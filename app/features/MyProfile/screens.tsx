// The profile screens, loaded by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ProfileView as MountedProfileView } from './dashboard/ProfileView';

export const ProfileView = (props: ScreenProps) => <MountedProfileView {...props} />;
import { IdentificationDocumentView as MountedIdentificationDocumentView } from './identification/IdentificationDocumentView';
import { ProfessionFullForm as MountedProfessionFullForm } from './tenant-profile-form/ProfessionFullForm';

export const IdentificationDocumentView = (props: ScreenProps) => (
  <MountedIdentificationDocumentView {...props} />
);
export const ProfessionFullForm = (props: ScreenProps) => <MountedProfessionFullForm {...props} />;

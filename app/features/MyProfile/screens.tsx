// The profile screens, loaded by the route tree's one dynamic import of this file.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { ProfileView as MountedProfileView } from './dashboard/ProfileView';

export const ProfileView = (props: ScreenProps) => <MountedProfileView {...props} />;

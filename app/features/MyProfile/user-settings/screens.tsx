// The settings screen, loaded by the route tree's one dynamic import of this file
// (`app/shell/navigation/settingsScreens.ts`), apart from the profile screens.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { UserSettings as MountedUserSettings } from './UserSettings';

export const UserSettings = (props: ScreenProps) => <MountedUserSettings {...props} />;

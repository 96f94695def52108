// The settings screen, loaded by the route tree's one dynamic import of this file: links open it
// over the app, so the first screen carries only this small import, not the profile screens'.
import { type ScreenProps } from '@/features/Navigation/screenProps';

import { UserSettings as MountedUserSettings } from './UserSettings';

export const UserSettings = (props: ScreenProps) => <MountedUserSettings {...props} />;

import { lazyStack } from '@/components/lazy-screen';

import { type ScreenProps } from '@/features/Navigation/screenProps';

// The settings screen as a link opens it over the app: this small script holds the settings
// screen's own dynamic import, with its long preload list (see `settingsLinkScreens.ts`).
const settingsScreens = lazyStack(() => import('@/features/MyProfile/user-settings/screens'));
const LazyUserSettings = settingsScreens.screen('UserSettings');

export const UserSettings = (props: ScreenProps) => <LazyUserSettings {...props} />;

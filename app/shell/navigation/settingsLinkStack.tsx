import { type ScreenProps } from '@/features/Navigation/screenProps';

import { LazyUserSettings } from './settingsScreens';

// The settings screen as a link opens it over the app: this small script holds the settings
// screen's dynamic import, with its long preload list (see `settingsLinkScreens.ts`).
export const UserSettings = (props: ScreenProps) => <LazyUserSettings {...props} />;

import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The settings screen, behind its own dynamic import. */
const settingsScreens = lazyStack(() => import('@/features/MyProfile/user-settings/screens'));

export const UserSettings = screenRow(settingsScreens, 'UserSettings');

/** The same screen as a component, for the root stack's link rows (`settingsLinkStack.tsx`). */
export const LazyUserSettings = settingsScreens.screen('UserSettings');

import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The settings screen, behind its own dynamic import, as the root stack registers it for links. */
const settingsScreens = lazyStack(() => import('@/features/MyProfile/user-settings/screens'));

export const UserSettings = screenRow(settingsScreens, 'UserSettings');

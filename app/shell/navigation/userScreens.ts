import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** Another user's profile, behind its one dynamic import. */
const userScreens = lazyStack(() => import('@/features/User/screens'));

export const UserProfilePage = screenRow(userScreens, 'UserProfilePage');

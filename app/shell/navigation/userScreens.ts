import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** Another user's profile, with and without contact details, behind its one dynamic import. */
const userScreens = lazyStack(() => import('@/features/User/screens'));

export const UserProfilePage = screenRow(userScreens, 'UserProfilePage');
export const UserProfilePageNoContact = screenRow(userScreens, 'UserProfilePageNoContact');

import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The landlord's Listings tab, behind its one dynamic import. */
const myListingsScreens = lazyStack(() => import('@/features/MyListings/screens'));

export const MyListingsView = screenRow(myListingsScreens, 'MyListingsView');

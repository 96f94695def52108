import { lazyStack } from '@/components/lazy-screen';

import { type RouteScreen } from './routeTable';

/** The rental search screens, behind their one dynamic import. */
const rentalSearchScreens = lazyStack(() => import('@/pages/RentalSearch/screens'));

/** The results list, or the company page while a company is searched. */
export const ListSearch: RouteScreen = { kind: 'screen', component: rentalSearchScreens.screen('ListSearch') };

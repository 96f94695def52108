import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The renter matches screens, behind their one dynamic import. */
const renterMatchScreens = lazyStack(() => import('@/features/RenterMatches/screens'));

export const RenterMatchesView = screenRow(renterMatchScreens, 'RenterMatchesView');

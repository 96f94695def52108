import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The building screens, behind their one dynamic import. */
const buildingScreens = lazyStack(() => import('@/pages/Building/screens'));

/** The screen of one building. */
export const BuildingFullView = screenRow(buildingScreens, 'BuildingFullView');

/** The building's photos, full screen: the page's `BuildingCarousel`, registered for its route. */
export const BuildCarousel = screenRow(buildingScreens, 'BuildingCarousel');

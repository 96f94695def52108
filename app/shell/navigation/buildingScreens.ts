import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/** The building screens, behind their one dynamic import. */
const buildingScreens = lazyStack(() => import('@/pages/Building/screens'));

/** The screen of one building. */
export const BuildingFullView = screenRow(buildingScreens, 'BuildingFullView');

/** The building's photos, full screen. */
export const BuildingCarousel = screenRow(buildingScreens, 'BuildingCarousel');

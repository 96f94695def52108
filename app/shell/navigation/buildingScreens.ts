import { lazyStack } from '@/components/lazy-screen';

/** The building screens, behind their one dynamic import. */
const buildingScreens = lazyStack(() => import('@/pages/Building/screens'));

/** The screen of one building. */
export const BuildingFullView = buildingScreens.screen('BuildingFullView');

/** The building's photos, full screen. */
export const BuildingCarousel = buildingScreens.screen('BuildingCarousel');

import { lazyStack } from '@/components/lazy-screen';

import { type RouteScreen } from './routeTable';

/** The rental search screens, behind their one dynamic import. */
const rentalSearchScreens = lazyStack(() => import('@/pages/RentalSearch/screens'));

/** The results list, or the company page while a company is searched. */
export const ListSearch: RouteScreen = {
  kind: 'screen',
  component: rentalSearchScreens.screen('ListSearch'),
};

/** The renter's shortlist, behind its own import: visitors never reach it. */
const favouriteScreens = lazyStack(() => import('@/pages/ListFavourite/screens'));

export const FavoritesList: RouteScreen = {
  kind: 'screen',
  component: favouriteScreens.screen('FavoritesList'),
};

/** "Report a Problem", behind its own import. */
const problemReportScreens = lazyStack(() => import('@/pages/ProblemReport/screens'));

export const ProblemReportView: RouteScreen = {
  kind: 'screen',
  component: problemReportScreens.screen('ProblemReportView'),
};

/** One listing's page for renters and visitors, behind its own import. */
const listingPreviewScreens = lazyStack(() => import('@/pages/ListingPreview/screens'));

export const ListingPreview: RouteScreen = {
  kind: 'screen',
  component: listingPreviewScreens.screen('ListingPreview'),
};

/** The search as a map, behind its own import: Leaflet and the map's pieces load with it. */
const mapSearchScreens = lazyStack(() => import('@/pages/MapSearchView/screens'));

export const MapSearchView: RouteScreen = {
  kind: 'screen',
  component: mapSearchScreens.screen('MapSearchView'),
};

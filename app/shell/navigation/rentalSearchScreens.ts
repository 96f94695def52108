import { withGraphQLClient } from '@/core/graphql';

import { lazyStack } from '@/components/lazy-screen';

import { screenRow } from './routeTable';

/**
 * The rental search screens, behind their one dynamic import; they come with the GraphQL client
 * that the list queries with, so that the list draws at once when they arrive.
 */
const rentalSearchScreens = lazyStack(() => withGraphQLClient(import('@/pages/RentalSearch/screens')));

/** The results list, or the company page while a company is searched. */
export const ListSearch = screenRow(rentalSearchScreens, 'ListSearch');

/** Loads the results list's code ahead of its first drawing. */
export const preloadListSearch = (): Promise<void> => rentalSearchScreens.preload();

/** The renter's shortlist, behind its own import: visitors never reach it. */
const favouriteScreens = lazyStack(() => import('@/pages/ListFavourite/screens'));

export const FavoritesList = screenRow(favouriteScreens, 'FavoritesList');

/** "Report a Problem", behind its own import. */
const problemReportScreens = lazyStack(() => import('@/pages/ProblemReport/screens'));

export const ProblemReportView = screenRow(problemReportScreens, 'ProblemReportView');

/** One listing's page for renters and visitors, behind its own import. */
const listingPreviewScreens = lazyStack(() => import('@/pages/ListingPreview/screens'));

export const ListingPreview = screenRow(listingPreviewScreens, 'ListingPreview');

/** The search as a map, behind its own import: Leaflet and the map's pieces load with it. */
const mapSearchScreens = lazyStack(() => import('@/pages/MapSearchView/screens'));

export const MapSearchView = screenRow(mapSearchScreens, 'MapSearchView');

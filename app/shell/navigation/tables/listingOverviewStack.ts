import { type NavigatorTable } from '../routeTable';
import {
  buildingCarousel,
  buildingFullView,
  imageCarousel,
  landlordListingPreview,
  listingLandlordsDisplay,
  listingLandlordsDisplayPublic,
  listingLandlordsSelect,
  listingOverview,
  problemReports,
  videoUrlView,
  videoView,
} from './sharedRows';

/** A listing's detail screens, opened from a rented unit, a listing's dashboard and the company's listings. */
export const listingOverviewNavigator: NavigatorTable = {
  name: 'listingOverviewNavigator',
  kind: 'stack',
  routes: [
    listingOverview,
    problemReports,
    imageCarousel,
    landlordListingPreview,
    listingLandlordsDisplayPublic,
    listingLandlordsSelect,
    listingLandlordsDisplay,
    buildingFullView,
    buildingCarousel('gesturesOff'),
    videoView,
    videoUrlView,
  ],
};

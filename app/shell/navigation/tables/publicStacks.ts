import { ListingLandlordsDisplayPublic, PublicListingCarousel } from '../listingScreens';
import { ListingPreview, ListSearch, MapSearchView } from '../rentalSearchScreens';
import { GESTURES_OFF, type NavigatorTable, nested, route, type RouteRow } from '../routeTable';
import * as searchPreferences from '../searchPreferenceScreens';
import { publicProfileNavigator } from './neighbourStacks';
import {
  buildingCarousel,
  buildingFullView,
  imageCarousel,
  imageReorder,
  landlordListingPreview,
  listingLandlordsDisplayPublic,
  listingOverview,
  problemReports,
  videoEdit,
  videoUrlView,
  videoView,
} from './sharedRows';

/** The visitor's photo viewer of a listing. */
const publicImageCarousel = route('imageCarousel', PublicListingCarousel, GESTURES_OFF);

/** The map search in a stack of its own, so that a nested request names `map` twice. */
const mapStack: NavigatorTable = {
  name: 'publicMapStack',
  kind: 'stack',
  screenOptions: GESTURES_OFF,
  routes: [route('map', MapSearchView)],
};

/** The public search stack's routes, in order; the public alert stack takes them again. */
const publicSearchRoutes = {
  rentalSearchPage: route('rentalSearchPage', ListSearch, GESTURES_OFF),
  listingPreview: route('listingPreview', ListingPreview),
  listingOverview,
  map: route('map', nested(mapStack), { animation: 'off' }),
  imageCarousel: publicImageCarousel,
  videoView,
  videoUrlView,
  citySelector: route('citySelector', searchPreferences.CitySelector),
  listingLandlordsDisplay: route('listingLandlordsDisplay', ListingLandlordsDisplayPublic),
  searchPreferences: route('searchPreferences', searchPreferences.PublicSearchFilters),
  buildingFullView,
  buildingCarousel: buildingCarousel(),
} satisfies Record<string, RouteRow>;

const publicSearchStack: NavigatorTable = {
  name: 'publicSearchStack',
  kind: 'stack',
  routes: Object.values(publicSearchRoutes),
};

/** The visitor's Profile tab. */
const visitorProfileTab = route('profile', nested(publicProfileNavigator));

/** The visitor's search and profile. */
export const publicSearchNavigator: NavigatorTable = {
  name: 'publicSearchNavigator',
  kind: 'switch',
  routes: [route('rentalSearchPage', nested(publicSearchStack)), visitorProfileTab],
};

const { rentalSearchPage, map: _map, ...afterTheList } = publicSearchRoutes;

/** The visitor's alert results: the search list first, the alert's listings after it. */
const publicAlertStack: NavigatorTable = {
  name: 'publicAlertStack',
  kind: 'stack',
  routes: [
    rentalSearchPage,
    route('viewAllAlertPage', searchPreferences.ViewAllAlertList),
    ...Object.values(afterTheList),
  ],
};

/** The visitor's alert results, search and profile. */
export const publicViewAllAlertNavigator: NavigatorTable = {
  name: 'PublicViewAllAlertNavigator',
  kind: 'switch',
  routes: [
    route('viewAllAlertPage', nested(publicAlertStack)),
    route('rentalSearchPage', nested(publicSearchNavigator)),
    visitorProfileTab,
  ],
};

/** A listing opened from a link. */
export const deepLinkListingNavigator: NavigatorTable = {
  name: 'DeepLinkListingNavigator',
  kind: 'stack',
  routes: [
    listingOverview,
    route('listingPreview', ListingPreview),
    problemReports,
    landlordListingPreview,
    listingLandlordsDisplayPublic,
    imageCarousel,
    buildingFullView,
    buildingCarousel('gesturesOff'),
    imageReorder,
    videoView,
    videoUrlView,
    videoEdit,
  ],
};

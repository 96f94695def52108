/*
 * Builds, once at import, the route tables of a signed-in renter: five stacks held by a switch
 * that opens on the search tab although the dashboard is listed first. Each `nested` call takes a
 * finished table, so a stack has to be defined above the table that holds it. The search stack
 * keeps its rows in a record rather than a list, and the alert stack is derived from that record
 * by key. A route name is not tied to one screen: `listingOverview` is the contract's listing in
 * the dashboard stack and the shared row in the search, alert and chat stacks.
 */
import { AllChatList } from '../chatScreens';
import { ContractHistory, ContractListingInfo } from '../contractScreens';
import { Dashboard, TenantListing, TenantResources } from '../dashboardScreens';
import { EndTenancyRequestView, MoveOutInformationView } from '../endTenancyScreens';
import { ListingCarousel } from '../listingScreens';
import { FullProfileNavigator } from '../profileScreens';
import { FavoritesList, ListingPreview, ListSearch, MapSearchView } from '../rentalSearchScreens';
import { GESTURES_OFF, GESTURES_ON, type NavigatorTable, nested, route, type RouteRow } from '../routeTable';
import * as searchPreferences from '../searchPreferenceScreens';
import { chatRequiredInfoNavigator } from './chatRequiredInfoStack';
import { contractViewNavigator, tenantChatRoom } from './featureStacks';
import { profileNavigator } from './profileStacks';
import { settingsNavigator } from './settingsStacks';
import {
  buildingCarousel,
  buildingFullView,
  chatRoomSupport,
  completedPaymentRequest,
  createPaymentRequest,
  detailPaymentRequest,
  historyPaymentRequest,
  imageCarousel,
  landlordListingPreview,
  listingLandlordsDisplay,
  listingOverview,
  problemReports,
  videoUrlView,
  videoView,
  viewPaymentRequest,
} from './sharedRows';

/** The renter's rentals. */
const tenantDashboardNavigator: NavigatorTable = {
  name: 'tenantDashboardNavigator',
  kind: 'stack',
  screenOptions: { animation: 'offOnAndroid' },
  routes: [
    route('dashboard', Dashboard),
    problemReports,
    // The request screen itself, not the end-of-tenancy stack the landlord's stacks hold.
    route('endTenancy', EndTenancyRequestView),
    route('moveOutInformationView', MoveOutInformationView),
    // The rented unit's listing information, not the listing detail of the other tabs.
    route('listingOverview', ContractListingInfo),
    landlordListingPreview,
    historyPaymentRequest,
    viewPaymentRequest,
    detailPaymentRequest,
    createPaymentRequest,
    completedPaymentRequest,
    route('chatRoom', nested(tenantChatRoom)),
    route('tenantResourcesView', TenantResources),
    route('tenantListingView', TenantListing),
    route('contractHistory', ContractHistory),
    route('contractViewSelect', nested(contractViewNavigator)),
    imageCarousel,
    listingLandlordsDisplay,
    buildingFullView,
    buildingCarousel('gesturesOff'),
    videoView,
  ],
};

/** The search tab's routes, in order; the alert results take most of them again. */
const searchRoutes = {
  rentalSearchPage: route('rentalSearchPage', ListSearch),
  map: route('map', MapSearchView, { animation: 'off' }),
  problemReports,
  favoritesList: route('favoritesList', FavoritesList),
  listingPreview: route('listingPreview', ListingPreview, GESTURES_ON),
  imageCarousel: route('imageCarousel', ListingCarousel, GESTURES_ON),
  videoView,
  videoUrlView,
  citySelector: route('citySelector', searchPreferences.CitySelector),
  tenantChatRequiredInfo: route('tenantChatRequiredInfo', nested(chatRequiredInfoNavigator)),
  listingLandlordsDisplay,
  matchesUserSettings: route('matchesUserSettings', nested(settingsNavigator)),
  searchPreferences: route('searchPreferences', searchPreferences.SearchPreferencesFullForm),
  listAlert: route('listAlert', searchPreferences.ListingAlertForm),
  buildingFullView,
  listingOverview,
  buildingCarousel: buildingCarousel('gesturesOff'),
  tenantProfile: route('tenantProfile', FullProfileNavigator, {
    ...GESTURES_OFF,
    initialParams: { isEdited: true, shouldGoBack: true },
  }),
} satisfies Record<string, RouteRow>;

/** The renter's search, the renter's first tab. */
const rentalSearchNavigator: NavigatorTable = {
  name: 'rentalSearchNavigator',
  kind: 'stack',
  routes: Object.values(searchRoutes),
};

/**
 * Takes three rows out by key and leaves the other fifteen of the eighteen, in their order, in a
 * new object; `searchRoutes` itself stays whole for the search stack. The underscored names exist
 * only to drop their rows. A row added to `searchRoutes` therefore turns up in the alert results
 * too, unless it is named here. Below, the spread followed by a second `searchPreferences` key
 * swaps the screen but keeps the row's place, between `matchesUserSettings` and `listAlert`. That
 * works by the record's key, not by the route's name, so a renamed key would leave two rows called
 * `searchPreferences`.
 */
const { rentalSearchPage: _list, map: _map, citySelector: _cities, ...alertRoutes } = searchRoutes;

/** The results of one saved search alert; only the alert link leads here. */
const viewAllAlertNavigator: NavigatorTable = {
  name: 'viewAllAlertNavigator',
  kind: 'stack',
  routes: [
    route('viewAllAlertPage', searchPreferences.ViewAllAlertList),
    ...Object.values({
      ...alertRoutes,
      searchPreferences: route('searchPreferences', searchPreferences.EditAlertForm),
    }),
  ],
};

/** The renter's chats. */
const tenantChatNavigator: NavigatorTable = {
  name: 'tenantChatNavigator',
  kind: 'stack',
  routes: [
    route('chatList', AllChatList),
    route('chatRoom', nested(tenantChatRoom)),
    chatRoomSupport,
    listingOverview,
    viewPaymentRequest,
    imageCarousel,
    videoView,
    videoUrlView,
    buildingFullView,
    buildingCarousel(),
  ],
};

/** The renter's tabs, in the order of the tab list. */
export const tenantSwitch: NavigatorTable = {
  name: 'tenant',
  kind: 'switch',
  initialRouteName: 'tabRentalSearch',
  routes: [
    route('tabDashboard', nested(tenantDashboardNavigator)),
    route('tabRentalSearch', nested(rentalSearchNavigator)),
    route('tabChat', nested(tenantChatNavigator)),
    route('tabMyProfile', nested(profileNavigator)),
    route('tabViewAllAlertListing', nested(viewAllAlertNavigator)),
  ],
};

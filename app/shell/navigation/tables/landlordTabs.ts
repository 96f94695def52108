import { AllChatList, ChatHistoryList } from '../chatScreens';
import { LandlordsManagerList, ListingsManagerList } from '../companyScreens';
import { Dashboard } from '../dashboardScreens';
import { VideoView } from '../listingScreens';
import { MyListingsView } from '../myListingsScreens';
import * as profile from '../profileScreens';
import { GESTURES_OFF, type NavigatorTable, nested, route } from '../routeTable';
import { documentUploadRows } from './documentUploadStacks';
import {
  filteredChatNavigator,
  landlordChatRoom,
  listingDashboardNavigator,
  listingFormNavigator,
} from './featureStacks';
import { listingOverviewNavigator } from './listingOverviewStack';
import { verifyListingNavigator } from './neighbourStacks';
import { showingsNavigator } from './profileStacks';
import { rentedListingNavigator } from './rentedListingStacks';
import { settingsNavigator } from './settingsStacks';
import {
  buildingCarousel,
  buildingFullView,
  chatRoomSupport,
  createPaymentRequest,
  detailPaymentRequest,
  historyPaymentRequest,
  imageCarousel,
  imageCropper,
  listingLandlordsSelect,
  listingOverview,
  videoUrlView,
  videoView,
  viewPaymentRequest,
} from './sharedRows';

/** The landlord's tenants: the dashboard, the rented listings and the payment requests. */
const landlordDashboardNavigator: NavigatorTable = {
  name: 'landlordDashboardNavigator',
  kind: 'stack',
  screenOptions: GESTURES_OFF,
  routes: [
    route('dashboard', Dashboard),
    route('landlordRentedListing', nested(rentedListingNavigator)),
    viewPaymentRequest,
    createPaymentRequest,
    detailPaymentRequest,
    historyPaymentRequest,
  ],
};

/** The landlord's listings. */
const myListingsNavigator: NavigatorTable = {
  name: 'myListingsNavigator',
  kind: 'stack',
  routes: [
    route('myListings', MyListingsView),
    imageCarousel,
    route('listingDashboard', nested(listingDashboardNavigator)),
    route('personalChatFilteredList', nested(filteredChatNavigator)),
    route('listingForm', nested(listingFormNavigator)),
    // The plain player here, not the one with controls of the other tabs.
    route('videoView', VideoView),
    videoUrlView,
  ],
};

/** The landlord's chats. */
const landlordChatNavigator: NavigatorTable = {
  name: 'landlordChatNavigator',
  kind: 'stack',
  routes: [
    route('chatList', AllChatList),
    route('chatHistory', ChatHistoryList),
    route('chatRoom', nested(landlordChatRoom)),
    chatRoomSupport,
    viewPaymentRequest,
    route('verifyListing', nested(verifyListingNavigator)),
    listingOverview,
    imageCarousel,
    videoView,
    videoUrlView,
    buildingFullView,
    buildingCarousel(),
  ],
};

/** The company's listings, or one company user's. */
const listingsManagerNavigator: NavigatorTable = {
  name: 'listingsManagerNavigator',
  kind: 'stack',
  routes: [
    route('listingsManagerList', ListingsManagerList),
    route('listingOverview', nested(listingOverviewNavigator)),
    route('listingForm', nested(listingFormNavigator)),
    listingLandlordsSelect,
  ],
};

/** The company's users, and the listings of each. */
const landlordsManagerNavigator: NavigatorTable = {
  name: 'landlordsManagerNavigator',
  kind: 'stack',
  routes: [
    route('landlordsManagerList', LandlordsManagerList),
    route('listingsManagerFilteredList', nested(listingsManagerNavigator)),
  ],
};

/** The landlord's own profile, settings and company management. */
const landlordProfileNavigator: NavigatorTable = {
  name: 'landlordProfileNavigator',
  kind: 'stack',
  initialRouteName: 'profile',
  routes: [
    route('settings', nested(settingsNavigator)),
    imageCropper,
    route('identification', profile.IdentificationDocumentView),
    ...documentUploadRows,
    route('profile', profile.ProfileView),
    route('landlordProfile', profile.LandlordView),
    route('listingsManager', nested(listingsManagerNavigator)),
    route('landlordsManager', nested(landlordsManagerNavigator)),
  ],
};

/** The landlord's tabs, in the order of the tab list. */
export const landlordSwitch: NavigatorTable = {
  name: 'landlord',
  kind: 'switch',
  routes: [
    route('tabDashboard', nested(landlordDashboardNavigator)),
    route('tabMyListings', nested(myListingsNavigator)),
    route('tabShowings', nested(showingsNavigator)),
    route('tabChat', nested(landlordChatNavigator)),
    route('tabMyProfile', nested(landlordProfileNavigator)),
  ],
};

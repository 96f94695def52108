import { ChatRoomListing } from '../chatListingScreens';
import { ChatRoom, FilteredChatList, QuickReplyTemplate } from '../chatScreens';
import { ContractHistory, ContractMissing, ContractPreview, ContractViewSelect } from '../contractScreens';
import { TenantListing } from '../dashboardScreens';
import { MoveOutInformationView } from '../endTenancyScreens';
import {
  InviteRenterEmail,
  InviteRenterText,
  ListingDashboard,
  ListingForm,
  ListingPublished,
  VideoViewWithControls,
} from '../listingScreens';
import { MarkAsRentedView, TenantsInquiredView } from '../markAsRentedScreens';
import { LandlordSettingsView } from '../paymentScreens';
import * as paymentSettings from '../paymentSettingsScreens';
import { PayoutDeposit } from '../payoutDepositScreens';
import { FullProfileNavigator } from '../profileScreens';
import { ListingPreview } from '../rentalSearchScreens';
import { ListingNotesView, RentalInfo, ResourcesView } from '../rentedListingScreens';
import { initial, type NavigatorTable, nested, route, type RouteRow } from '../routeTable';
import * as showing from '../showingScreens';
import { UserProfilePage, UserProfilePageNoContact } from '../userScreens';
import { documentUploadViewRow } from './documentUploadStacks';
import { listingOverviewNavigator } from './listingOverviewStack';
import {
  contractFormNavigator,
  endTenancyNavigator,
  landlordPaymentNavigator,
  renterMatchesNavigator,
  tenancyApplicationListNavigator,
  tenancyApplicationWizardNavigator,
  verifyListingNavigator,
} from './neighbourStacks';
import { profileNavigator, showingsNavigator } from './profileStacks';
import {
  buildingCarousel,
  buildingFullView,
  chatRoomSupport,
  completedPaymentRequest,
  createPaymentRequest,
  detailPaymentRequest,
  historyPaymentRequest,
  imageCarousel,
  imageReorder,
  landlordListingPreview,
  listingLandlordsDisplay,
  listingLandlordsDisplayPublic,
  listingLandlordsSelect,
  listingOverview,
  problemReports,
  videoEdit,
  videoUrlView,
  videoView,
  viewPaymentRequest,
} from './sharedRows';

/** The contract view, chosen by the contract's state. */
export const contractViewNavigator: NavigatorTable = {
  name: 'contractViewNavigator',
  kind: 'stack',
  routes: [route('contractViewSelect', ContractViewSelect)],
};

/** One application, opened from a chat room. */
const applicationStack: NavigatorTable = {
  name: 'applicationStack',
  kind: 'stack',
  routes: [
    route('tenancyApplication', showing.TenancyApplicationView),
    documentUploadViewRow,
    route('contractForm', nested(contractFormNavigator)),
    route('contractPreview', ContractPreview),
  ],
};

/** The listing editor with its preview, photos, video and sharing. */
export const listingFormNavigator: NavigatorTable = {
  name: 'listingFormNavigator',
  kind: 'stack',
  routes: [
    route('listingForm', ListingForm),
    route('listingPublished', ListingPublished),
    listingLandlordsDisplay,
    listingLandlordsSelect,
    buildingFullView,
    landlordListingPreview,
    listingLandlordsDisplayPublic,
    buildingCarousel('gesturesOff'),
    imageReorder,
    route('videoPreview', VideoViewWithControls),
    route('inviteRenterText', InviteRenterText),
    route('inviteRenterEmail', InviteRenterEmail),
    videoUrlView,
    videoEdit,
  ],
};

/** Everything reachable from a conversation, with the same names for both roles. */
const commonChatRoomRoutes: readonly RouteRow[] = [
  route('chatRoom', ChatRoom),
  route('quickReplyTemplate', QuickReplyTemplate),
  problemReports,
  route('showings', nested(showingsNavigator)),
  route('tenantShowings', showing.AppointmentList),
  route('showingConfirmed', showing.AppointmentConfirmed),
  route('tenancyApplication', nested(applicationStack)),
  viewPaymentRequest,
  detailPaymentRequest,
  route('tenantListingView', TenantListing),
  historyPaymentRequest,
  createPaymentRequest,
  completedPaymentRequest,
  route('endTenancy', nested(endTenancyNavigator)),
  route('moveOutInformationView', MoveOutInformationView),
  route('listingPreview', ListingPreview),
  listingLandlordsDisplay,
  route('profile', UserProfilePage),
  route('profileNoContact', UserProfilePageNoContact),
  route('contractViewSelect', nested(contractViewNavigator)),
  route('contractMissing', ContractMissing),
];

/** A chat-room stack: the common routes, then the role's own. */
function chatRoomStack(name: string, ownRoutes: readonly RouteRow[]): NavigatorTable {
  return { name, kind: 'stack', routes: [...commonChatRoomRoutes, ...ownRoutes] };
}

/** The renter's chat room. */
export const tenantChatRoom = chatRoomStack('tenantChatRoom', [
  route('chatRoomListing', ChatRoomListing),
  chatRoomSupport,
  imageCarousel,
  videoView,
  listingOverview,
  videoUrlView,
  route('tenancyApplicationStart', showing.TenancyApplicationStart),
  route('tenancyApplicationPreview', showing.TenancyApplicationPreview),
  documentUploadViewRow,
  route('tenantProfile', FullProfileNavigator, initial({ isEdited: true, shouldGoBack: true })),
  route('tenancyApplicationWizard', nested(tenancyApplicationWizardNavigator)),
  buildingFullView,
  buildingCarousel('gesturesOff'),
]);

/** The landlord's chat room. */
export const landlordChatRoom = chatRoomStack('landlordChatRoom', [
  route('rentalInfo', RentalInfo),
  route('resourcesView', ResourcesView),
  route('notes', ListingNotesView),
  route('contractHistory', ContractHistory),
  route('paymentSettings', paymentSettings.PaymentSettings),
  route('stripeSetup', LandlordSettingsView),
  route('payoutDeposit', PayoutDeposit),
  route('payoutConnected', paymentSettings.PayoutConnected),
  route('stripeConnected', paymentSettings.StripeConnected),
  chatRoomSupport,
  route('verifyListing', nested(verifyListingNavigator)),
  route('chatFilteredList', FilteredChatList),
  route('contractForm', nested(contractFormNavigator)),
  listingOverview,
  listingLandlordsSelect,
  route('landlordPaymentNavigator', nested(landlordPaymentNavigator)),
  route('copyTenancyApplicationList', showing.CopyTenancyApplicationListView),
  route('listingForm', nested(listingFormNavigator)),
  imageCarousel,
  videoView,
  videoUrlView,
  buildingFullView,
  buildingCarousel('gesturesOff'),
  route('editProfile', nested(profileNavigator), initial({ isEdited: true, shouldGoBack: true })),
]);

/** The chats of one listing. */
export const filteredChatNavigator: NavigatorTable = {
  name: 'filteredChatNavigator',
  kind: 'stack',
  routes: [
    route('chatList', FilteredChatList),
    route('chatRoom', nested(landlordChatRoom)),
    chatRoomSupport,
    route('verifyListing', nested(verifyListingNavigator)),
    listingOverview,
    imageCarousel,
    videoView,
    videoUrlView,
    buildingFullView,
    buildingCarousel(),
  ],
};

/** One listing's dashboard. */
export const listingDashboardNavigator: NavigatorTable = {
  name: 'listingDashboardNavigator',
  kind: 'stack',
  routes: [
    route('listingDashboard', ListingDashboard),
    route('listingOverview', nested(listingOverviewNavigator)),
    route('chatFilteredList', nested(filteredChatNavigator)),
    route('tenancyApplicationList', nested(tenancyApplicationListNavigator)),
    route('editProfile', nested(profileNavigator), initial({ isEdited: true })),
    route('verifyListing', nested(verifyListingNavigator)),
    route('listingShowings', nested(showingsNavigator)),
    route('copyTenancyApplicationList', showing.CopyTenancyApplicationListView),
    route('listingForm', nested(listingFormNavigator)),
    route('renterMatches', nested(renterMatchesNavigator)),
    route('notes', ListingNotesView),
    route('inviteRenterText', InviteRenterText),
    route('inviteRenterEmail', InviteRenterEmail),
    route('contractForm', nested(contractFormNavigator)),
    route('contractViewSelect', nested(contractViewNavigator)),
    route('markAsRentedView', MarkAsRentedView),
    route('tenantsInquiredView', TenantsInquiredView),
  ],
};

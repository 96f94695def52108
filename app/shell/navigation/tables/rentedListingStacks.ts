import { ContractHistory } from '../contractScreens';
import { MoveOutInformationView } from '../endTenancyScreens';
import { ListingNotesView, RentalInfo, ResourcesView } from '../rentedListingScreens';
import { type NavigatorTable, nested, route } from '../routeTable';
import { UserProfilePage, UserProfilePageNoContact } from '../userScreens';
import { contractViewNavigator, filteredChatNavigator } from './featureStacks';
import { listingOverviewNavigator } from './listingOverviewStack';
import { contractFormNavigator, endTenancyNavigator, landlordPaymentNavigator } from './neighbourStacks';
import {
  createPaymentRequest,
  detailPaymentRequest,
  historyPaymentRequest,
  problemReports,
  viewPaymentRequest,
} from './sharedRows';

/** One rented unit: its hub, its chats, contract, payments, end of tenancy and notes. */
export const rentedListingNavigator: NavigatorTable = {
  name: 'rentedListingNavigator',
  kind: 'stack',
  routes: [
    route('rentalInfo', RentalInfo),
    problemReports,
    route('chatFilteredList', nested(filteredChatNavigator)),
    route('resourcesView', ResourcesView),
    route('contractForm', nested(contractFormNavigator)),
    route('contractHistory', ContractHistory),
    route('contractViewSelect', nested(contractViewNavigator)),
    route('listingOverview', nested(listingOverviewNavigator)),
    route('endTenancy', nested(endTenancyNavigator)),
    route('moveOutInformationView', MoveOutInformationView),
    route('notes', ListingNotesView),
    route('profile', UserProfilePage),
    route('profileNoContact', UserProfilePageNoContact),
    viewPaymentRequest,
    createPaymentRequest,
    detailPaymentRequest,
    historyPaymentRequest,
    route('landlordPaymentNavigator', nested(landlordPaymentNavigator)),
  ],
};

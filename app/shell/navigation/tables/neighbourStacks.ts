import * as addendums from '../addendumScreens';
import { ContractForm, ContractPreview } from '../contractScreens';
import * as creditCheck from '../creditCheckScreens';
import { EndTenancyRequestView, ForceEndTenancyView } from '../endTenancyScreens';
import { PublicListingCarousel } from '../listingScreens';
import { VerifyListing, VerifyListingCode } from '../listingVerificationScreens';
import { LandlordSettingsView } from '../paymentScreens';
import * as paymentSettings from '../paymentSettingsScreens';
import { PayoutDeposit } from '../payoutDepositScreens';
import { PetsFullForm } from '../petScreens';
import { ProfessionFullForm } from '../profileScreens';
import * as publicProfile from '../publicProfileScreens';
import * as references from '../referenceScreens';
import { RenterMatchesTenantPreview, RenterMatchesView } from '../renterMatchScreens';
import { type NavigatorTable, nested, route } from '../routeTable';
import * as showing from '../showingScreens';
import { documentUploadRows, documentUploadViewRow } from './documentUploadStacks';
import {
  buildingCarousel,
  buildingFullView,
  chatRoomSupport,
  imageCropper,
  listingOverview,
  videoUrlView,
  videoView,
} from './sharedRows';

// The stacks that other parts of the app own, with the routes they list.

/** The profile-completion wizard a renter walks through before applying, with the pages it opens. */
export const tenancyApplicationWizardNavigator: NavigatorTable = {
  name: 'tenancyApplicationWizardNavigator',
  kind: 'stack',
  screenOptions: { animation: 'offOnAndroid' },
  routes: [
    route('tenancyApplicationWizard', showing.TenancyApplicationWizard),
    ...documentUploadRows,
    route('professionFullForm', ProfessionFullForm),
    route('creditCheckFullForm', creditCheck.CreditCheckFullForm),
    route('identityVerification', creditCheck.IdentityVerification),
    route('petsFullForm', PetsFullForm),
    route('emergencyContactFullForm', references.EmergencyContactFullForm),
    imageCropper,
    route('employerFullForm', references.EmployerFullForm),
    route('landlordReferenceFullForm', references.LandlordReferenceFullForm),
  ],
};

/** The contract editor and its preview. */
export const contractFormNavigator: NavigatorTable = {
  name: 'contractFormNavigator',
  kind: 'stack',
  routes: [
    route('contractForm', ContractForm),
    route('contractPreview', ContractPreview),
    route('addendumTemplateSelection', addendums.AddendumTemplateSelection),
    route('companyAddendumTemplates', addendums.CompanyAddendumTemplates),
  ],
};

/** The renter matches: the suggested renters, the liked ones, one renter's preview. */
export const renterMatchesNavigator: NavigatorTable = {
  name: 'renterMatchesNavigator',
  kind: 'stack',
  routes: [
    route('renterMatches', RenterMatchesView),
    route('renterLikes', RenterMatchesView, { initialParams: { matchType: 'invited' } }),
    route('tenantPreview', RenterMatchesTenantPreview),
  ],
};

/** A listing's applications: the list, one application, its documents and the contract. */
export const tenancyApplicationListNavigator: NavigatorTable = {
  name: 'tenancyApplicationListNavigator',
  kind: 'stack',
  routes: [
    route('tenancyApplicationList', showing.TenancyApplicationList),
    route('tenancyApplication', showing.TenancyApplicationView),
    documentUploadViewRow,
    route('contractForm', nested(contractFormNavigator)),
    route('contractPreview', ContractPreview),
  ],
};

/** The end-of-tenancy request and the forced end. */
export const endTenancyNavigator: NavigatorTable = {
  name: 'endTenancyNavigator',
  kind: 'stack',
  routes: [route('endTenancy', EndTenancyRequestView), route('forceEndTenancy', ForceEndTenancyView)],
};

/** The landlord's payment settings and payout accounts. */
export const landlordPaymentNavigator: NavigatorTable = {
  name: 'landlordPaymentNavigator',
  kind: 'stack',
  routes: [
    route('paymentSettings', paymentSettings.PaymentSettings),
    route('stripeSetup', LandlordSettingsView),
    route('payoutDeposit', PayoutDeposit),
    route('payoutConnected', paymentSettings.PayoutConnected),
    route('stripeConnected', paymentSettings.StripeConnected),
  ],
};

/** A listing's verification. */
export const verifyListingNavigator: NavigatorTable = {
  name: 'verifyListingNavigator',
  kind: 'stack',
  routes: [
    route('verifyListing', VerifyListing),
    route('verifyListingCode', VerifyListingCode),
    chatRoomSupport,
  ],
};

/** The signed-out profile tab. */
export const publicProfileNavigator: NavigatorTable = {
  name: 'publicProfileNavigator',
  kind: 'stack',
  routes: [
    route('profile', publicProfile.PublicProfile),
    listingOverview,
    route('imageCarousel', PublicListingCarousel),
    videoView,
    videoUrlView,
    buildingFullView,
    buildingCarousel(),
    route('preferences', publicProfile.PublicPreferences),
    route('support', publicProfile.Support),
    route('terms', publicProfile.PublicTermsView),
    route('privacy', publicProfile.PublicPrivacyView),
    route('termsAndPrivacy', publicProfile.TermsAndPrivacy),
  ],
};

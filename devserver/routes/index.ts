import { type RouteModule } from '../serverContext.ts';
import { accountChangeRoutes } from './accountChanges.ts';
import { agreementRoutes } from './agreements.ts';
import { authRoutes } from './auth.ts';
import { bootstrapRoutes } from './bootstrap.ts';
import { buildingRoutes } from './buildings.ts';
import { cachedListRoutes } from './cachedLists.ts';
import { chatFileRoutes } from './chatFiles.ts';
import { chatSendRoutes } from './chatSends.ts';
import { companyUserRoutes } from './companyUsers.ts';
import { contractFileRoutes } from './contractFiles.ts';
import { contractRoutes } from './contracts.ts';
import { contractSigningRoutes } from './contractSigning.ts';
import { creditCheckRoutes } from './creditCheck.ts';
import { cryptoChargeRoutes } from './cryptoCharges.ts';
import { demoMediaRoutes } from './demoMedia.ts';
import { deviceRoutes } from './devices.ts';
import { endTenancyRoutes } from './endTenancy.ts';
import { externalApplicantRoutes } from './externalApplicants.ts';
import { flagRoutes } from './flags.ts';
import { graphqlRoutes } from './graphql.ts';
import { healthRoutes } from './health.ts';
import { inviteRoutes } from './invites.ts';
import { listingEditorRoutes } from './listingEditor.ts';
import { listingMediaRoutes } from './listingMedia.ts';
import { listingNoteRoutes } from './listingNotes.ts';
import { listingRoutes } from './listings.ts';
import { paymentReceiptRoutes } from './paymentReceipts.ts';
import { paymentRequestRoutes } from './paymentRequests.ts';
import { paymentRoutes } from './payments.ts';
import { payoutRoutes } from './payouts.ts';
import { pictureRoutes } from './pictures.ts';
import { profileRoutes } from './profile.ts';
import { quickReplyRoutes } from './quickReplies.ts';
import { registrationRoutes } from './registration.ts';
import { remoteAssistRoutes } from './remoteAssist.ts';
import { rentalSearchRoutes } from './rentalSearch.ts';
import { rentedListingRoutes } from './rentedListings.ts';
import { renterMatchRoutes } from './renterMatches.ts';
import { renterRecordRoutes } from './renterRecords.ts';
import { searchPreferenceRoutes } from './searchPreferences.ts';
import { secureDocumentRoutes } from './secureDocuments.ts';
import { showingRoutes } from './showings.ts';
import { socialLoginRoutes } from './socialLogin.ts';
import { socialMediaRoutes } from './socialMedia.ts';
import { stripeConnectRoutes } from './stripeConnect.ts';
import { supportRoomRoutes } from './supportRooms.ts';
import { timelineRoutes } from './timeline.ts';
import { webPageRoutes } from './webPages.ts';

/**
 * Every area of the API. A new area gets its own module in this folder and
 * one entry here; its requests are then recorded for the test hooks too.
 */
export const apiRoutes: readonly RouteModule[] = [
  healthRoutes,
  graphqlRoutes,
  bootstrapRoutes,
  authRoutes,
  agreementRoutes,
  flagRoutes,
  deviceRoutes,
  timelineRoutes,
  chatSendRoutes,
  chatFileRoutes,
  supportRoomRoutes,
  quickReplyRoutes,
  renterMatchRoutes,
  cachedListRoutes,
  profileRoutes,
  secureDocumentRoutes,
  socialMediaRoutes,
  renterRecordRoutes,
  creditCheckRoutes,
  payoutRoutes,
  searchPreferenceRoutes,
  registrationRoutes,
  accountChangeRoutes,
  socialLoginRoutes,
  remoteAssistRoutes,
  contractRoutes,
  contractSigningRoutes,
  contractFileRoutes,
  externalApplicantRoutes,
  endTenancyRoutes,
  listingNoteRoutes,
  paymentRoutes,
  paymentRequestRoutes,
  paymentReceiptRoutes,
  stripeConnectRoutes,
  cryptoChargeRoutes,
  companyUserRoutes,
  listingMediaRoutes,
  webPageRoutes,
  listingRoutes,
  listingEditorRoutes,
  rentalSearchRoutes,
  rentedListingRoutes,
  buildingRoutes,
  inviteRoutes,
  demoMediaRoutes,
  pictureRoutes,
  showingRoutes,
];

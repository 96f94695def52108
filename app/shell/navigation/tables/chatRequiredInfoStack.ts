import { IdentityVerification } from '../creditCheckScreens';
import { ChatRequiredInfoForm, IdentificationDocumentView, ProfileUpdatedView } from '../profileScreens';
import { type NavigatorTable, nested, route } from '../routeTable';
import { documentUploadRows } from './documentUploadStacks';
import { imageCropper } from './sharedRows';

/** The identity papers the gate's renter may open: the document screen and its capture stacks. */
const chatRequiredIdentificationNavigator: NavigatorTable = {
  name: 'chatRequiredIdentificationNavigator',
  kind: 'stack',
  screenOptions: { animation: 'offOnAndroid' },
  routes: [
    route('identification', IdentificationDocumentView),
    route('identityVerification', IdentityVerification),
    ...documentUploadRows,
  ],
};

/** What a renter must give before a first message to a landlord: photo, profession, income band. */
export const chatRequiredInfoNavigator: NavigatorTable = {
  name: 'chatRequiredInfoNavigator',
  kind: 'stack',
  routes: [
    route('tenantChatRequiredInfo', ChatRequiredInfoForm),
    imageCropper,
    route('identification', nested(chatRequiredIdentificationNavigator)),
    route('profileUpdated', ProfileUpdatedView),
  ],
};

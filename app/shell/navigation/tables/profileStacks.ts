import * as creditCheck from '../creditCheckScreens';
import { PetsFullForm } from '../petScreens';
import * as profile from '../profileScreens';
import * as references from '../referenceScreens';
import { initial, type NavigatorTable, nested, route } from '../routeTable';
import * as showing from '../showingScreens';
import { UserProfilePageNoContact } from '../userScreens';
import { documentUploadRows } from './documentUploadStacks';
import { settingsNavigator } from './settingsStacks';
import {
  buildingCarousel,
  buildingFullView,
  imageCarousel,
  imageCropper,
  listingOverview,
  videoUrlView,
  videoView,
} from './sharedRows';

/** The renter's Profile tab; also the profile stack that landlord screens open as `editProfile`. */
export const profileNavigator: NavigatorTable = {
  name: 'profileNavigator',
  kind: 'stack',
  initialRouteName: 'profile',
  screenOptions: { animation: 'offOnAndroid' },
  routes: [
    listingOverview,
    imageCarousel,
    videoView,
    videoUrlView,
    buildingFullView,
    buildingCarousel(),
    route('settings', nested(settingsNavigator)),
    imageCropper,
    route('identification', profile.IdentificationDocumentView),
    ...documentUploadRows,
    route('profile', profile.ProfileView, initial({ shouldGoBack: true })),
    route('tenantProfile', profile.FullProfileNavigator),
    route('emergencyContactFullForm', references.EmergencyContactFullForm),
    route('petsFullForm', PetsFullForm),
    route('professionFullForm', profile.ProfessionFullForm),
    route('employerFullForm', references.EmployerFullForm),
    route('creditCheckFullForm', creditCheck.CreditCheckFullForm),
    route('identityVerification', creditCheck.IdentityVerification),
    route('landlordReferenceFullForm', references.LandlordReferenceFullForm),
    route('roommateForm', references.RoommateForm),
    route('insuranceInfo', profile.InsuranceInfoView),
    route('automobileForm', references.AutomobileForm),
  ],
};

/** The landlord's showings; also opened from the chat rooms and a listing's dashboard. */
export const showingsNavigator: NavigatorTable = {
  name: 'showingsNavigator',
  kind: 'stack',
  routes: [
    route('showings', showing.AppointmentList),
    route('showingsHistory', showing.HistoryAppointmentList, initial({ isHistory: true })),
    route('editAppointment', showing.AppointmentForm, initial({ mode: 'edit' })),
    route('createAppointment', showing.AppointmentForm),
    route('profileNoContact', UserProfilePageNoContact),
  ],
};

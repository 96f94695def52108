import { modelStub, modelStubWithSelectors } from './modelStub';

// Slices reserved for models and logic namespaces that are not in the app yet, or that
// nothing ever writes. Each is replaced, under the same name, by the model that owns it.
export const addressSearch = modelStub('addressSearch');
export const appointments = modelStub('appointments');
export const automobiles = modelStub('automobiles');
export const avatar = modelStub('avatar');
export const buildingSearch = modelStub('buildingSearch');
export const contact = modelStub('contact');
export const creditCheck = modelStub('creditCheck');
export const documentUpload = modelStub('documentUpload');
export const employers = modelStub('employers');
export const landlordReferences = modelStub('landlordReferences');
export const landlordSelector = modelStub('landlordSelector');
export const listingForm = modelStub('listingForm');
export const listingMatches = modelStub('listingMatches');
export const myProfile = modelStub('myProfile');
export const pets = modelStub('pets');
export const preferences = modelStub('preferences');
export const publicSearchPreference = modelStub('publicSearchPreference');
export const searchPreferences = modelStub('preferences');
export const roommates = modelStub('roommates');
export const renterMatches = modelStub('renterMatches');
export const tenancyApplication = modelStubWithSelectors('tenancyApplication');
export const user = modelStub('user');

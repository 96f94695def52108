import { modelStub } from './modelStub';

// Slices reserved for models and logic namespaces that are not in the app yet, or that
// nothing ever writes. Each is replaced, under the same name, by the model that owns it.
export const addressSearch = modelStub('addressSearch');
// Selector-only: the avatar logic keeps the picked picture here; `avatarSelectors` read the tree.
export const avatar = modelStub('avatar');
export const buildingSearch = modelStub('buildingSearch');
export const contact = modelStub('contact');
export const creditCheck = modelStub('creditCheck');
export const documentUpload = modelStub('documentUpload');
export const landlordSelector = modelStub('landlordSelector');
export const listingForm = modelStub('listingForm');
export const listingMatches = modelStub('listingMatches');
export const preferences = modelStub('preferences');
export const renterMatches = modelStub('renterMatches');

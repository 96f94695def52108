// The landlord reference screens, loaded together by the route tree's one dynamic import of this file.
export { LandlordReferenceFullForm } from './LandlordReferenceFullForm';

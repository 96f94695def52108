export { LandlordNoReferenceViewEditable } from './LandlordNoReferenceViewEditable';
export { LandlordReferenceForm, type LandlordReferenceFormProps } from './LandlordReferenceForm';
export { LandlordReferenceFullForm } from './LandlordReferenceFullForm';
export { LandlordReferenceFullFormView } from './LandlordReferenceFullFormView';
export { LandlordReferenceViewEditable } from './LandlordReferenceRows';
export { LandlordReferenceView } from './LandlordReferenceView';

export { PetsForm, type PetsFormProps } from './PetsForm';
export { PetsFullForm, type PetsFullFormProps } from './PetsFullForm';
export { PetsFullFormView } from './PetsFullFormView';
export { PetsView, type PetsViewProps } from './PetsView';
export { PetsViewEditable, type PetsViewEditableProps } from './PetsViewEditable';

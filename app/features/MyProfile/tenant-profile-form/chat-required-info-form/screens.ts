// The chat gate's screens, loaded by the route tree's one dynamic import of this file.
export { ChatRequiredInfoForm } from './ChatRequiredInfoForm';
export { ProfileUpdatedView } from './ProfileUpdatedView';

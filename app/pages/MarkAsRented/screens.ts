// The mark-as-rented screens, loaded together by the route tree's one dynamic import of this file.
export { MarkAsRentedView } from './MarkAsRentedView';
export { TenantsInquiredView } from './TenantsInquiredView';

// The Dashboard tab's screens, loaded together by the route tree's one dynamic import of this file.
export { Dashboard } from './Dashboard';
export { TenantListing } from './rented-unit/TenantListing';
export { TenantResources } from './rented-unit/TenantResources';

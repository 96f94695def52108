// The renter's rented-unit screens of the Dashboard tab, loaded together when one first opens.
export { TenantListing } from './TenantListing';
export { TenantResources } from './TenantResources';

// The billing address screens, loaded by the route tree's one dynamic import of this file.
export { BillingAddressForm } from './BillingAddressForm';
export { BillingDashboard } from './BillingDashboard';

// The payment settings screens, loaded by the route tree's one dynamic import of this file.
export { PayoutConnected } from './connected/PayoutConnected';
export { StripeConnected } from './connected/StripeConnected';
export { PaymentSettings } from './PaymentSettings';

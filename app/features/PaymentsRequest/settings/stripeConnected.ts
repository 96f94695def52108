/** Whether "stripe" is among a company's connected payment methods (a list, as the back end keeps it). */
export const isStripeConnected = (paymentConnected: unknown): boolean =>
  Array.isArray(paymentConnected) && paymentConnected.includes('stripe');

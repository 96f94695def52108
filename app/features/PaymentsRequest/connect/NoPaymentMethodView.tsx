/** What a landlord whose company takes no payments yet sees in place of a payment screen. */
export function NoPaymentMethodView() {
  return null;
}

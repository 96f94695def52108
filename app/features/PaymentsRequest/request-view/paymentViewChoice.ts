import { toList } from '@/core/helpers';

import { type CompanyViewModel, type PaymentHistoryItem } from '../paymentViewModels';

/** The payment methods through which a company is paid out. */
const PAYOUT_METHODS = new Set<unknown>(['stripe', 'upop']);

/** What the screen weighs before showing the view of its mode. */
export interface ViewChoiceInputs {
  company: CompanyViewModel;
  payments: readonly Pick<PaymentHistoryItem, 'userId'>[];
  userId: unknown;
  userRole: unknown;
  displayConnectModal: boolean;
}

/** Whether the company has a payout method: "stripe" or "upop" among its connected ones. */
export const hasPaymentMethod = (company: CompanyViewModel): boolean =>
  toList(company.paymentConnected).some((method) => PAYOUT_METHODS.has(method));

// Ids come as texts or numbers: compared as texts.
const sameId = (a: unknown, b: unknown): boolean =>
  (typeof a === 'string' || typeof a === 'number') && String(a) === String(b);

/** Whether the signed-in user sent one of the listing's requests. */
const hasOwnRequest = (payments: ViewChoiceInputs['payments'], userId: unknown): boolean =>
  payments.some((payment) => sameId(payment.userId, userId));

/**
 * Whether the screen shows the missing payment method instead of its mode's view: while the
 * connect page is open, and for a landlord whose company takes no payouts yet and who has sent
 * no request on the listing. A tenant always sees the view of the mode.
 */
export function showsNoPaymentMethod({
  company,
  payments,
  userId,
  userRole,
  displayConnectModal,
}: ViewChoiceInputs): boolean {
  if (displayConnectModal) return true;
  return userRole !== 'tenant' && !hasPaymentMethod(company) && !hasOwnRequest(payments, userId);
}

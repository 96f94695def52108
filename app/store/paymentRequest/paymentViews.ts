import { toList } from '@/core/helpers';
import { isRecord } from '@/core/tree';

type Fields = Readonly<Record<string, unknown>>;

/** A paid (or pending) payment as its confirmation screen shows it. */
export interface PaymentConfirmation {
  paymentId: unknown;
  chargeId: unknown;
  amount: unknown;
  fee: unknown;
  charge: unknown;
  discountAmount: unknown;
  payeeName: string;
  paidOn: unknown;
  hostedUrl: unknown;
  code: unknown;
  paymentMethod: unknown;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The payee's first name and the capital of their last name's first letter: "Daniel O". */
export function payeeName(payee: Fields): string {
  return `${text(payee.first_name)} ${text(payee.last_name).charAt(0).toUpperCase()}`;
}

/** The confirmation record of a payment request, paid to `payee`. */
export function paymentConfirmation(request: Fields, payee: Fields): PaymentConfirmation {
  const transaction = isRecord(request.transaction_info) ? request.transaction_info : {};
  return {
    paymentId: request.id,
    chargeId: transaction.charge_id,
    amount: request.requested_amount,
    fee: request.fee,
    charge: request.charged,
    discountAmount: request.discount_amount,
    payeeName: payeeName(payee),
    paidOn: request.paid_at,
    hostedUrl: transaction.hosted_url,
    code: transaction.code,
    paymentMethod: transaction.payment_method,
  };
}

/** The payment methods a company accepts ("stripe", "upop"); none when it lists none. */
export function acceptedMethods(company: Fields): readonly unknown[] {
  return toList(company.ach_connected);
}

/** What a payment left behind; never any card detail but the type and the last four digits. */
export interface TransactionInfo {
  /** "stripe" for a card, "crypto" for a coin. */
  paid_with: string;
  /** The payout channel: the landlord's "stripe" account, or "crypto". */
  ach: string;
  charge_id: string;
  payment_method: string;
  card_type: string | null;
  last4: string | null;
  hosted_url: string | null;
  code: string | null;
}

/** One payment of a coin towards a request, as the crypto-payment service reports it. */
export interface PaymentTransaction {
  coinbase_code: string;
  coinbase_invoice_last_event: string;
  crypto_amount_paid: string;
  amount_paid: string;
  currency: string;
  crypto_exchange_rate_paid: string;
  paid_at: string;
}

/** Where a crypto payment stands while the service has not settled it. */
export type PaymentAsyncStatus = 'payment_pending' | 'payment_incomplete' | null;

export interface PaymentRequestRecord {
  id: string;
  /** The landlord who asked for the payment. */
  user_id: string;
  tenant_id: string;
  listing_id: string;
  description: string;
  due_date: string;
  requested_amount: string;
  fee: string | null;
  charged: string | null;
  percentage_fee: string | null;
  discount_amount: string | null;
  paid_at: string | null;
  state_machine: 'pending' | 'approved' | 'cancelled';
  transaction_info: TransactionInfo | null;
  is_locked: '0' | '1';
  locked_reason: string | null;
  locked_at: string | null;
  payment_async_status: PaymentAsyncStatus;
  payment_transactions: Record<string, PaymentTransaction>;
  payout_process_payout_after: string | null;
  processed_at: string | null;
}

/** A charge the payment provider made: by card, or a coin payment the service settled. */
export interface PaymentCharge {
  payment_request_id: string;
  charge_id: string;
  paid_with: 'stripe' | 'crypto';
  charged: string;
}

/** A discount on the payment fee, in cents. */
export interface PromoCode {
  code: string;
  feeDiscountCents: number;
}

const renterId = '1001';
const landlordId = '2001';

/** A new request, nothing paid yet: the given fields over the unpaid defaults. */
export function newPaymentRequest(
  fields: Partial<PaymentRequestRecord> &
    Pick<
      PaymentRequestRecord,
      'id' | 'user_id' | 'tenant_id' | 'listing_id' | 'description' | 'due_date' | 'requested_amount'
    >,
): PaymentRequestRecord {
  return {
    fee: null,
    charged: null,
    percentage_fee: null,
    discount_amount: null,
    paid_at: null,
    state_machine: 'pending',
    transaction_info: null,
    is_locked: '0',
    locked_reason: null,
    locked_at: null,
    payment_async_status: null,
    payment_transactions: {},
    payout_process_payout_after: null,
    processed_at: null,
    ...fields,
  };
}

/** A request of the landlord's to the renter for listing 601, nothing paid yet. */
function request(
  fields: Partial<PaymentRequestRecord> &
    Pick<PaymentRequestRecord, 'id' | 'description' | 'due_date' | 'requested_amount'>,
): PaymentRequestRecord {
  return newPaymentRequest({ user_id: landlordId, tenant_id: renterId, listing_id: '601', ...fields });
}

/**
 * The listing's payment requests: March's rent, overdue; the deposit, paid by card; and a
 * parking fee paid in bitcoin that arrived short, the first of its two transactions unresolved.
 */
export function createDemoPaymentRequests(): Record<string, PaymentRequestRecord> {
  return {
    '1201': request({
      id: '1201',
      description: 'Rent for March 2026',
      due_date: '2026-03-01',
      requested_amount: '2650.00',
    }),
    '1202': request({
      id: '1202',
      description: 'Security deposit',
      due_date: '2025-08-20',
      requested_amount: '1325.00',
      fee: '38.73',
      charged: '1363.73',
      percentage_fee: '2.9',
      discount_amount: '0.00',
      paid_at: '2025-08-19 16:20:00',
      state_machine: 'approved',
      transaction_info: {
        paid_with: 'stripe',
        ach: 'stripe',
        charge_id: 'ch_demo_1202',
        payment_method: 'stripe',
        card_type: 'visa',
        last4: '4242',
        hosted_url: null,
        code: null,
      },
      payout_process_payout_after: '2025-08-22',
      processed_at: '2025-08-22 09:00:00',
    }),
    '1203': request({
      id: '1203',
      description: 'Parking for March 2026',
      due_date: '2026-03-05',
      requested_amount: '100.00',
      fee: '1.00',
      charged: '101.00',
      percentage_fee: '1',
      discount_amount: '0.00',
      transaction_info: {
        paid_with: 'crypto',
        ach: 'crypto',
        charge_id: 'ch_demo_1203',
        payment_method: 'crypto',
        card_type: null,
        last4: null,
        hosted_url: null,
        code: 'CH_DEMO_1203',
      },
      payment_async_status: 'payment_incomplete',
      payment_transactions: {
        '1': {
          coinbase_code: 'CH_DEMO_1203',
          coinbase_invoice_last_event: 'unresolved',
          crypto_amount_paid: '0.00150000',
          amount_paid: '95.50',
          currency: 'USD',
          crypto_exchange_rate_paid: '63666.67',
          paid_at: '2026-03-04 18:02:00',
        },
        '2': {
          coinbase_code: 'CH_DEMO_1203',
          coinbase_invoice_last_event: 'pending',
          crypto_amount_paid: '0',
          amount_paid: '0',
          currency: 'USD',
          crypto_exchange_rate_paid: '63666.67',
          paid_at: '2026-03-04 18:03:00',
        },
      },
    }),
  };
}

export const createDemoPromoCodes = (): Record<string, PromoCode> => ({
  WELCOME10: { code: 'WELCOME10', feeDiscountCents: 1000 },
});

/** Puts the payment requests back as the demo starts, and forgets every charge. */
export function restorePayments(demo: {
  paymentRequests: Record<string, PaymentRequestRecord>;
  paymentCharges: PaymentCharge[];
}): void {
  for (const id of Object.keys(demo.paymentRequests)) delete demo.paymentRequests[id];
  Object.assign(demo.paymentRequests, createDemoPaymentRequests());
  demo.paymentCharges.length = 0;
}

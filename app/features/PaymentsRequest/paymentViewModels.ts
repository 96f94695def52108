import { EMPTY_RECORD, toBool } from '@/core/helpers';
import { isRecord } from '@/core/tree';

import { localDay } from './paymentDates';

/** A payment request as the data tree keeps it, keyed by id in `payment_requests`. */
export type StoredPaymentRequest = Readonly<Record<string, unknown>>;

/** One payment request as the payment screens show it. */
export interface PaymentRequestViewModel {
  id: unknown;
  senderId: unknown;
  listingId: unknown;
  tenantId: unknown;
  status: unknown;
  paymentDueDate: unknown;
  paymentAmount: string | undefined;
  paymentSubject: unknown;
  paidOn: unknown;
  fee: string | undefined;
  charge: string | undefined;
  transactionInfo: unknown;
  percentageFee: string | undefined;
  discountAmount: string | undefined;
  isLocked: boolean;
  lockedReason: unknown;
  lockedAt: unknown;
  paymentAsyncStatus: unknown;
  paymentTransactions: unknown;
  payoutProcessPayoutAfter: unknown;
  processedAt: unknown;
}

/** One payment request as a list row shows it. */
export interface PaymentHistoryItem {
  paymentId: unknown;
  status: unknown;
  /** Local midnight of the due day; undefined when it does not read. */
  dueDate: Date | undefined;
  description: unknown;
  listingId: unknown;
  tenantId: unknown;
  userId: unknown;
  paidOn: unknown;
  amount: unknown;
  fee: unknown;
  charge: unknown;
  transactionInfo: unknown;
  isLocked: boolean;
  lockedReason: unknown;
  lockedAt: unknown;
  paymentAsyncStatus: unknown;
}

/** The signed-in user's company; every field absent for a user without one. */
export interface CompanyViewModel {
  type?: unknown;
  name?: unknown;
  address?: unknown;
  state?: unknown;
  zip?: unknown;
  city?: unknown;
  paymentConnected?: unknown;
}

/** A number in its plain decimal form, a text as it is: 1200.5 gives "1200.5". */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  return typeof value === 'string' ? value : undefined;
}

/** "1", 1 and true are set; "0", 0, null and absent are not. */
const asFlag = (value: unknown) => toBool(value ?? 0);

// Records are replaced, never changed, so a view record built for one stays right for it.
const viewModels = new WeakMap<StoredPaymentRequest, PaymentRequestViewModel>();
const historyItems = new WeakMap<StoredPaymentRequest, PaymentHistoryItem>();

function buildViewModel(request: StoredPaymentRequest): PaymentRequestViewModel {
  return {
    id: request.id,
    senderId: request.user_id,
    listingId: request.listing_id,
    tenantId: request.tenant_id,
    status: request.state_machine,
    paymentDueDate: request.due_date,
    paymentAmount: asText(request.requested_amount),
    paymentSubject: request.description,
    paidOn: request.paid_at,
    fee: asText(request.fee),
    charge: asText(request.charged),
    transactionInfo: request.transaction_info,
    percentageFee: asText(request.percentage_fee),
    discountAmount: asText(request.discount_amount),
    isLocked: asFlag(request.is_locked),
    lockedReason: request.locked_reason,
    lockedAt: request.locked_at,
    paymentAsyncStatus: request.payment_async_status,
    paymentTransactions: request.payment_transactions,
    payoutProcessPayoutAfter: request.payout_process_payout_after,
    processedAt: request.processed_at,
  };
}

let historyItemBuilds = 0;

/** How many history rows were built so far: the benchmark's measure of what a change rebuilds. */
export const paymentHistoryItemBuilds = (): number => historyItemBuilds;

function buildHistoryItem(request: StoredPaymentRequest): PaymentHistoryItem {
  historyItemBuilds += 1;
  return {
    paymentId: request.id,
    status: request.state_machine,
    dueDate: localDay(request.due_date),
    description: request.description,
    listingId: request.listing_id,
    tenantId: request.tenant_id,
    userId: request.user_id,
    paidOn: request.paid_at,
    amount: request.requested_amount,
    fee: request.fee,
    charge: request.charged,
    transactionInfo: request.transaction_info,
    isLocked: asFlag(request.is_locked),
    lockedReason: request.locked_reason,
    lockedAt: request.locked_at,
    paymentAsyncStatus: request.payment_async_status,
  };
}

function cached<V>(cache: WeakMap<StoredPaymentRequest, V>, build: (request: StoredPaymentRequest) => V) {
  return (request: StoredPaymentRequest): V => {
    const known = cache.get(request);
    if (known) return known;
    const built = build(request);
    cache.set(request, built);
    return built;
  };
}

/** The request's view record, built once per stored record. */
export const paymentRequestViewModel = cached(viewModels, buildViewModel);

/** The request's history row, built once per stored record. */
export const paymentHistoryItem = cached(historyItems, buildHistoryItem);

/** The company's view record; a missing company gives every field absent. */
export function companyViewModel(company: unknown): CompanyViewModel {
  if (!isRecord(company)) return EMPTY_RECORD;
  return {
    type: company.account_type,
    name: company.name,
    address: company.address,
    state: company.state,
    zip: company.zip,
    city: company.city,
    paymentConnected: company.ach_connected,
  };
}

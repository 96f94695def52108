import { createSelector } from 'reselect';

import { EMPTY_LIST, EMPTY_RECORD } from '@/core/helpers';
import { type DataTree } from '@/core/models/dataTree';
import { isRecord } from '@/core/tree';

import {
  companyViewModel,
  type PaymentHistoryItem,
  paymentHistoryItem,
  type PaymentRequestViewModel,
  paymentRequestViewModel,
  type StoredPaymentRequest,
} from './paymentViewModels';

type StateWithData = { data?: DataTree };

/** What the payment screens and pieces give the selectors: a stack screen its route, a piece its own ids. */
export interface PaymentScreenProps {
  route?: { params?: Readonly<Record<string, unknown>> };
  listingId?: unknown;
  tenantId?: unknown;
  mode?: unknown;
}

type Requests = Readonly<Record<string, StoredPaymentRequest>>;

const paymentRequests = (state: StateWithData): Requests => {
  const branch = state.data?.payment_requests;
  return isRecord(branch) ? (branch as Requests) : EMPTY_RECORD;
};

/** The route's parameter on a stack screen, else the piece's own input. */
const inputOf = (props: PaymentScreenProps, name: 'listingId' | 'tenantId'): unknown =>
  props.route ? props.route.params?.[name] : props[name];

// Ids are compared as stored: texts.
const idText = (id: unknown): string | undefined =>
  typeof id === 'string' ? id : typeof id === 'number' ? String(id) : undefined;

/** The route's request as a view record; the empty record without a route, an id or such a request. */
export function requestSelector(
  state: StateWithData,
  props: PaymentScreenProps,
): PaymentRequestViewModel | typeof EMPTY_RECORD {
  const id = idText(props.route?.params?.requestId);
  const request = id === undefined ? undefined : paymentRequests(state)[id];
  return isRecord(request) ? paymentRequestViewModel(request) : EMPTY_RECORD;
}

/** The piece's own `mode`, null when it has none. */
export const modeSelector = (_state: StateWithData, props: PaymentScreenProps): unknown => props.mode ?? null;

const sessionUser = (state: StateWithData) => {
  const id = idText(state.data?.session?.id);
  const user = id === undefined ? undefined : state.data?.users?.[id];
  return isRecord(user) ? user : EMPTY_RECORD;
};

const companies = (state: StateWithData) =>
  isRecord(state.data?.companies) ? state.data.companies : EMPTY_RECORD;

/** The signed-in user's company as a view record. */
export const companySelector = createSelector([sessionUser, companies], (user, records) => {
  const companyId = idText(user.company_id);
  const company = Object.values(records).find(
    (record) => isRecord(record) && idText(record.id) === companyId,
  );
  return companyViewModel(companyId === undefined ? undefined : company);
});

const dueDateText = (request: StoredPaymentRequest) =>
  typeof request.due_date === 'string' ? request.due_date : '';

/**
 * The listing's requests in key order, then by due day, earliest first ("YYYY-MM-DD" sorts as
 * text); a stable sort keeps the key order of one day.
 */
const byDueDate = (requests: readonly StoredPaymentRequest[]) =>
  [...requests].sort((a, b) => {
    const [first, second] = [dueDateText(a), dueDateText(b)];
    return first < second ? -1 : first > second ? 1 : 0;
  });

/** Every listing's requests by due date, gathered in one pass over the branch. */
const requestsByListing = createSelector([paymentRequests], (requests) => {
  const byListing = new Map<string, StoredPaymentRequest[]>();
  for (const request of Object.values(requests)) {
    const listingId = isRecord(request) ? idText(request.listing_id) : undefined;
    if (listingId === undefined) continue;
    const list = byListing.get(listingId);
    if (list) list.push(request);
    else byListing.set(listingId, [request]);
  }
  return new Map([...byListing].map(([listingId, list]) => [listingId, byDueDate(list)] as const));
});

const sameRecords = (a: readonly unknown[], b: readonly unknown[]) =>
  a.length === b.length && a.every((record, index) => record === b[index]);

/**
 * A value built from a listing's requests (for a tenant, where it names one), kept while those
 * requests are the same records: a change elsewhere, or to another listing's request, builds nothing.
 */
function perListing<T>(build: (requests: readonly StoredPaymentRequest[], tenantId: string) => T) {
  const built = new Map<string, { requests: readonly StoredPaymentRequest[]; value: T }>();
  return (requests: readonly StoredPaymentRequest[], listingId: string, tenantId = ''): T => {
    const key = JSON.stringify([listingId, tenantId]);
    const known = built.get(key);
    if (known && sameRecords(known.requests, requests)) return known.value;
    const value = build(requests, tenantId);
    built.set(key, { requests, value });
    return value;
  };
}

const listingRequests = (state: StateWithData, props: PaymentScreenProps) => {
  const listingId = idText(inputOf(props, 'listingId'));
  return (listingId === undefined ? undefined : requestsByListing(state).get(listingId)) ?? EMPTY_LIST;
};

const historyOf = perListing((requests): readonly PaymentHistoryItem[] =>
  requests.length === 0 ? EMPTY_LIST : requests.map(paymentHistoryItem),
);

/** Every request of the listing, of every tenant, by due date, as history rows. */
export function paymentsHistorySelector(
  state: StateWithData,
  props: PaymentScreenProps,
): readonly PaymentHistoryItem[] {
  const listingId = idText(inputOf(props, 'listingId')) ?? '';
  return historyOf(listingRequests(state, props), listingId);
}

/** A request still to pay: pending, or paid in crypto and waiting for its payout. */
const isOpenRequest = (request: StoredPaymentRequest) =>
  request.state_machine === 'pending' ||
  (request.state_machine === 'approved' &&
    isRecord(request.transaction_info) &&
    request.transaction_info.paid_with === 'crypto');

const latestOf = perListing((requests, tenantId) => {
  const latest = requests.find((request) => idText(request.tenant_id) === tenantId && isOpenRequest(request));
  return latest && paymentRequestViewModel(latest);
});

/** The tenant's next request to pay on the listing (the earliest due), as a view record; undefined when none. */
export function latestPaymentRequestSelector(
  state: StateWithData,
  props: PaymentScreenProps,
): PaymentRequestViewModel | undefined {
  const listingId = idText(inputOf(props, 'listingId')) ?? '';
  const tenantId = idText(inputOf(props, 'tenantId')) ?? '';
  return latestOf(listingRequests(state, props), listingId, tenantId);
}

const incompleteOf = perListing((requests): readonly PaymentHistoryItem[] => {
  const incomplete = requests.filter((request) => request.payment_async_status === 'payment_incomplete');
  return incomplete.length === 0 ? EMPTY_LIST : incomplete.map(paymentHistoryItem);
});

/**
 * The listing's requests whose crypto payment arrived short, worked out anew from the requests
 * each time they change: none once the requests are gone.
 */
export function incompletePaymentsSelector(
  state: StateWithData,
  props: PaymentScreenProps,
): readonly PaymentHistoryItem[] {
  const listingId = idText(inputOf(props, 'listingId')) ?? '';
  return incompleteOf(listingRequests(state, props), listingId);
}

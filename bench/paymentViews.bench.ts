/*
 * Measures how well the per-listing payment selectors keep their results when the store changes. A
 * module-level `state` is replaced, never mutated, by each change, and `readAll` reads both
 * selectors for 100 listings from whatever it holds at that moment. The recorded counts compare
 * results by identity before and after a change; the timed rounds then set the selectors against a
 * plain rebuild of the same views.
 */
import {
  latestPaymentRequestSelector,
  paymentsHistorySelector,
} from '@/features/PaymentsRequest/paymentRequestSelectors';

import { comparisons } from './comparisons.ts';
import { recordCounts } from './counts.ts';
import { benchInterleaved } from './interleaved.ts';

const LISTINGS = 100;
const PER_LISTING = 10;
/**
 * Two digits keep the dates a fixed width, so comparing them as text in `rebuildAll` gives
 * calendar order.
 */
const pad = (value: number) => String(value).padStart(2, '0');

type StoredRequest = Record<string, unknown>;

function requestsBranch(): Record<string, StoredRequest> {
  const branch: Record<string, StoredRequest> = {};
  for (let listing = 0; listing < LISTINGS; listing += 1) {
    for (let index = 0; index < PER_LISTING; index += 1) {
      // Ids run from 10000 to 10999 without gaps: listing 7, index 1 gives '10071', a pending
      // request of listing '607' due 2026-02-08.
      const id = String(10_000 + listing * PER_LISTING + index);
      branch[id] = {
        id,
        user_id: '2001',
        listing_id: String(600 + listing),
        tenant_id: String(1000 + listing),
        state_machine: index % 3 === 0 ? 'approved' : 'pending',
        due_date: `2026-${pad(1 + (index % 12))}-${pad(1 + ((index * 7) % 28))}`,
        requested_amount: '2650.00',
        transaction_info: index % 3 === 0 ? { paid_with: 'stripe', ach: 'stripe' } : null,
        payment_async_status: null,
      };
    }
  }
  return branch;
}

/**
 * These ids must follow the same formulas as `requestsBranch`, or the views would find no
 * requests.
 */
const inputs = Array.from({ length: LISTINGS }, (_, listing) => ({
  listingId: String(600 + listing),
  tenantId: String(1000 + listing),
}));

let state = {
  data: { payment_requests: requestsBranch(), users: {} as Record<string, Record<string, unknown>> },
};
const readAll = () =>
  inputs.map((props) => [paymentsHistorySelector(state, props), latestPaymentRequestSelector(state, props)]);

/** How many of the listings' lists and latest requests are other objects after the change. */
function rebuiltBy(change: () => void): number {
  // Flattening one level leaves 200 values, a list and a latest request per listing in a fixed
  // order, so equal indexes compare the same view.
  const before = readAll().flat();
  change();
  const after = readAll().flat();
  return after.filter((value, index) => value !== before[index]).length;
}

const changeOne = (minute: number) => {
  const branch = state.data.payment_requests;
  // Only this request gets a new object; the other 999 keep theirs, so just listing '607' has
  // changed data.
  const id = '10071';
  state = {
    data: {
      ...state.data,
      payment_requests: {
        ...branch,
        [id]: { ...branch[id], locked_at: `2026-01-01 09:${pad(minute % 60)}:00` },
      },
    },
  };
};

recordCounts({
  paymentViewsAfterUnrelated: rebuiltBy(() => {
    state = { data: { ...state.data, users: { '1': { first_name: 'Ann' } } } };
  }),
  paymentViewsAfterOneRequest: rebuiltBy(() => changeOne(1)),
});

/** What a selector without memoisation does: each listing's requests found, sorted and built anew. */
function rebuildAll() {
  const requests = Object.values(state.data.payment_requests);
  return inputs.map(({ listingId, tenantId }) => {
    // Every listing scans all 1,000 requests, 100,000 checks a call. The filter also yields a
    // fresh array, so sorting in place touches nothing shared.
    const rows = requests
      .filter((request) => request.listing_id === listingId)
      .sort((a, b) => String(a.due_date).localeCompare(String(b.due_date)))
      .map((request) => ({
        ...request,
        paymentId: request.id,
        tenantId: request.tenant_id,
        status: request.state_machine,
        dueDate: new Date(String(request.due_date)),
      }));
    // Rows are in rising due order, so this takes the pending request due first, index 1 in each
    // listing.
    const latest = rows.find((row) => row.tenantId === tenantId && row.status === 'pending');
    return [rows, latest && { ...latest }];
  });
}

let minute = 1;

benchInterleaved(comparisons.paymentViews, {
  subject: () => {
    minute += 1;
    changeOne(minute);
    readAll();
  },
  // Makes the same state change as the subject, so its cost weighs on both sides.
  baseline: () => {
    minute += 1;
    changeOne(minute);
    rebuildAll();
  },
});

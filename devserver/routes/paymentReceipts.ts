/*
 * Serves the receipts of approved payment requests, as a JSON record for landlords and as a PDF
 * for either side. Every route passes through one shared lookup, which finds the session and the
 * request, checks who may read the copy and then checks that the request is approved. Only after
 * that is the record built or the PDF rendered. Nothing here changes the demo data.
 */
import { holdsListing } from '../access/recordHolders.ts';
import { type DemoData, type SessionRecord } from '../demo/demoData.ts';
import { type PaymentRequestRecord } from '../demo/demoPayments.ts';
import { type RouteModule } from '../serverContext.ts';
import { recordOf } from './demoRecords.ts';
import { ApiError } from './errors.ts';
import { type ReceiptCopy, receiptPdf } from './receiptPdf.ts';
import { requireSignedIn } from './signedInActor.ts';

type ReceiptParams = { Params: { paymentRequestId: string } };

/**
 * `no-store` keeps caches from holding a receipt, and `nosniff` makes the browser keep to the
 * declared PDF type.
 */
const PRIVATE_FILE = { 'Cache-Control': 'private, no-store', 'X-Content-Type-Options': 'nosniff' };

/**
 * Holds for the user who made the request as well as for anyone holding its listing.
 */
const isLandlordOf = (demo: DemoData, session: SessionRecord, request: PaymentRequestRecord) =>
  request.user_id === session.id || holdsListing(demo, session, request.listing_id);

/** Who may read a copy: the landlord's, its landlords; the payer's, the tenant too. */
function mayRead(demo: DemoData, session: SessionRecord, request: PaymentRequestRecord, copy: ReceiptCopy) {
  // The tenant of a request passes with copy "tenant" and fails with "landlord"; a landlord passes
  // with both.
  return isLandlordOf(demo, session, request) || (copy === 'tenant' && request.tenant_id === session.id);
}

/** A name as the receipt writes it: "Daniel Okafor"; empty for a missing user. */
const fullName = (user: { first_name?: string | null; last_name?: string | null } | undefined) =>
  [user?.first_name, user?.last_name].filter(Boolean).join(' ');

/** The landlord's receipt record, as the payout screens read it. */
function landlordReceipt(demo: DemoData, request: PaymentRequestRecord) {
  const tenant = demo.users[request.tenant_id];
  const landlord = demo.users[request.user_id];
  // May be missing, in which case the charge id, payment method and `ach` below become null.
  const transaction = request.transaction_info;
  // An approved request without `processed_at` reads "payment_disbursement_started", and
  // "complete" once it is set. The payout total equals the requested amount because the fee shown
  // is zero.
  return {
    state_machine: request.state_machine,
    state_machine_cycle: request.processed_at ? 'complete' : 'payment_disbursement_started',
    confirmation_id: transaction?.charge_id ?? null,
    sent_by: fullName(tenant),
    to: fullName(landlord),
    detail: request.description,
    transaction_date: request.paid_at,
    due_date: request.due_date,
    payment_method: transaction?.paid_with ?? null,
    payment_amount: request.requested_amount,
    // The card provider keeps the payout's own fee; the demo shows none.
    transaction_fee: '0',
    payout_total: request.requested_amount,
    ach: transaction?.ach ?? null,
    payout_process_payout_after: request.payout_process_payout_after,
    processed_at: request.processed_at,
  };
}

/** Receipts of paid requests: the landlord's record, and each side's PDF. */
export const paymentReceiptRoutes: RouteModule = (app, { demo, now }) => {
  const paidRequest = (cookies: Record<string, string | undefined>, id: string, copy: ReceiptCopy) => {
    const session = demo.sessions[requireSignedIn(cookies)];
    const request = recordOf(demo.paymentRequests, id, 'payment request');
    // Checked before the state, so an outsider gets the same 403 whether or not the request was
    // paid.
    if (!mayRead(demo, session, request, copy))
      throw new ApiError(403, {
        message: 'Only the tenant and the landlords of a payment have its receipt.',
      });
    // Pending and cancelled requests both end here with a 404.
    if (request.state_machine !== 'approved')
      throw new ApiError(404, { message: 'This payment request has no receipt yet.' });
    return request;
  };

  app.get<ReceiptParams>('/payment_request/receipt/landlord/:paymentRequestId', async (request) =>
    landlordReceipt(demo, paidRequest(request.cookies, request.params.paymentRequestId, 'landlord')),
  );

  // Registers two fixed paths, each closing over its own `copy`, so the side comes from the path
  // matched and any other word finds no route here.
  for (const copy of ['tenant', 'landlord'] as const) {
    app.get<ReceiptParams>(
      `/payment_request/receipt/${copy}/:paymentRequestId/receipt.pdf`,
      async (request, reply) => {
        // Throws before the PDF is rendered, so a refused reader costs no rendering.
        const paid = paidRequest(request.cookies, request.params.paymentRequestId, copy);
        const document = await receiptPdf(demo, paid, copy, now());
        return reply.headers(PRIVATE_FILE).type('application/pdf').send(document);
      },
    );
  }
};

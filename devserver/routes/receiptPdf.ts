/*
 * Draws a one-payment receipt with PDFKit and resolves with the finished file as a single buffer.
 * The document is a stream, so its chunks are collected while the text is written and joined when
 * the stream ends. The requested copy decides which amounts are printed.
 */
import PDFDocument from 'pdfkit';

import { type DemoData } from '../demo/demoData.ts';
import { type PaymentRequestRecord } from '../demo/demoPayments.ts';

/** Whose copy of the receipt: the payer's, or the landlord's with the payout. */
export type ReceiptCopy = 'tenant' | 'landlord';

/**
 * In PDF points: a Letter page is 612 wide, so 56 on each side leaves 500 for text.
 */
const MARGIN = 56;

/**
 * An id without a user still gives a printable name, such as "User 2001".
 */
function personName(demo: DemoData, userId: string): string {
  const user = demo.users[userId];
  return user ? `${user.first_name} ${user.last_name}`.trim() : `User ${userId}`;
}

/**
 * Amounts are strings printed as they stand: '12.50' gives $12.50, and null gives $0.00.
 */
const dollars = (amount: string | null) => `$${amount ?? '0.00'}`;

function writeReceipt(
  doc: PDFKit.PDFDocument,
  demo: DemoData,
  request: PaymentRequestRecord,
  copy: ReceiptCopy,
) {
  const transaction = request.transaction_info;
  doc.fontSize(20).text('Payment Receipt', { align: 'center' }).moveDown();
  // The font size holds for all later text, so this ends the title's 20.
  doc.fontSize(11);
  // Without a charge id the request's own id serves as the confirmation.
  doc.text(`Confirmation: ${transaction?.charge_id ?? request.id}`);
  doc.text(`Paid on: ${request.paid_at ?? ''}`);
  doc.text(`From: ${personName(demo, request.tenant_id)}`);
  doc.text(`To: ${personName(demo, request.user_id)}`);
  doc.text(`For: ${request.description} (due ${request.due_date})`);
  doc.moveDown();
  doc.text(`Amount: ${dollars(request.requested_amount)}`);
  if (copy === 'tenant') {
    doc.text(`Discount: ${dollars(request.discount_amount)}`);
    doc.text(`Processing fee: ${dollars(request.fee)}`);
    doc.text(`Total charged: ${dollars(request.charged)}`);
  } else {
    doc.text(`Payout: ${dollars(request.requested_amount)}`);
  }
  // With last4 '4242' the line ends "card ending in 4242"; without it, just "card".
  const card = transaction?.last4 ? ` ending in ${transaction.last4}` : '';
  doc.text(`Paid with: ${transaction?.paid_with === 'crypto' ? 'Bitcoin' : `card${card}`}`);
}

/** A paid request's receipt as a PDF, dated by the server's clock. */
export function receiptPdf(
  demo: DemoData,
  request: PaymentRequestRecord,
  copy: ReceiptCopy,
  madeAt: Date,
): Promise<Buffer> {
  const doc = new PDFDocument({
    size: 'LETTER',
    margin: MARGIN,
    info: { Title: `Payment Receipt ${request.id}`, CreationDate: madeAt },
  });
  const chunks: Buffer[] = [];
  // The listeners are attached before end() is called, so no chunk is missed and the promise
  // settles.
  const made = new Promise<Buffer>((resolve, reject) => {
    doc.on('data', (chunk: Buffer) => chunks.push(chunk));
    doc.on('end', () => resolve(Buffer.concat(chunks)));
    doc.on('error', reject);
  });
  writeReceipt(doc, demo, request, copy);
  doc.end();
  return made;
}

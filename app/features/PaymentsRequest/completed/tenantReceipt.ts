import { type FileToShare } from '@/store/files/filesModel';

import { receiptFileName } from '../receiptFileName';

/** The renter's receipt of a paid request, as the share sheet gets it: "Payment Receipt 03-05-2024.pdf". */
export function tenantReceipt(backEnd: string, paymentId: unknown, paidOn: unknown): FileToShare {
  const id = encodeURIComponent(String(paymentId));
  return {
    url: `${backEnd}/payment_request/receipt/tenant/${id}/receipt.pdf`,
    name: receiptFileName(paidOn),
    type: 'application/pdf',
    extension: 'pdf',
  };
}

import { type FileToShare } from '@/store/files/filesModel';

import { receiptFileName } from './receiptFileName';

/** Whose copy of a receipt: the renter's or the landlord's. */
export type ReceiptCopy = 'tenant' | 'landlord';

/** The receipt PDF of a paid request, named after its payment day, as the share sheet gets it. */
export function receiptFile(
  server: string,
  copy: ReceiptCopy,
  requestId: unknown,
  paidOn: unknown,
): FileToShare {
  const id = encodeURIComponent(String(requestId));
  return {
    url: `${server}/payment_request/receipt/${copy}/${id}/receipt.pdf`,
    name: receiptFileName(paidOn),
    type: 'application/pdf',
    extension: 'pdf',
  };
}

/*
 * Checks the file name and address built for a receipt PDF, one table for payment days and one for
 * ids.
 */
import { describe, expect, it } from 'vitest';

import { receiptFile } from './receiptFile';

describe('the receipt to share', () => {
  // A time after the day is dropped, and an empty, null or unreadable value leaves the bare name.
  it.each([
    ['2024-03-07', 'Payment Receipt 03-07-2024'],
    ['2024-03-07 10:15:00', 'Payment Receipt 03-07-2024'],
    ['', 'Payment Receipt'],
    [null, 'Payment Receipt'],
    ['../../etc/passwd', 'Payment Receipt'],
  ])('paid on %j is named %j', (paidOn, name) => {
    expect(receiptFile('http://api', 'landlord', '1202', paidOn).name).toBe(name);
  });

  // The id is encoded as one path segment: the slashes of "12/../7" become %2F and cannot change
  // the path.
  it.each([
    ['tenant', '1202', 'http://api/payment_request/receipt/tenant/1202/receipt.pdf'],
    ['landlord', 1202, 'http://api/payment_request/receipt/landlord/1202/receipt.pdf'],
    ['tenant', '12/../7', 'http://api/payment_request/receipt/tenant/12%2F..%2F7/receipt.pdf'],
  ] as const)("the %s's copy of %j is read from %s", (copy, id, url) => {
    expect(receiptFile('http://api', copy, id, '2024-03-07')).toEqual({
      url,
      name: 'Payment Receipt 03-07-2024',
      type: 'application/pdf',
      extension: 'pdf',
    });
  });
});

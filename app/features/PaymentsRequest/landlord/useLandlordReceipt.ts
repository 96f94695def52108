import { useEffect, useState } from 'react';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { EMPTY_RECEIPT, type LandlordReceipt, readLandlordReceipt } from './landlordReceipt';

const isId = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/**
 * The landlord's receipt of the request, fetched when the screen shows and again for another
 * request; empty until it answers and after a failure, which the fetch reports itself. An answer
 * for a request the screen no longer shows is dropped.
 */
export function useLandlordReceipt(requestId: unknown): LandlordReceipt {
  const dispatch = useDispatch<AppDispatch>();
  const [receipt, setReceipt] = useState<{ id: unknown; record: LandlordReceipt }>({
    id: undefined,
    record: EMPTY_RECEIPT,
  });
  useEffect(() => {
    if (!isId(requestId)) return undefined;
    let current = true;
    void dispatch.paymentRequest.getLandlordPaymentDetails({ paymentRequestId: requestId }).then((result) => {
      if (current)
        setReceipt({
          id: requestId,
          record: 'error' in result ? EMPTY_RECEIPT : readLandlordReceipt(result.data),
        });
    });
    return () => {
      current = false;
    };
  }, [dispatch, requestId]);
  return receipt.id === requestId ? receipt.record : EMPTY_RECEIPT;
}

import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { type AppDispatch } from '@/core/store';

import { type PaymentRequestViewModel } from '../paymentViewModels';

// Ids come as texts or numbers from routes and links.
const idText = (id: unknown): string | undefined =>
  (typeof id === 'string' && id !== '') || typeof id === 'number' ? String(id) : undefined;

/** The request's async payment state; a request not in the data tree yet has none to read (undefined). */
const asyncStatusOf = (request: Partial<PaymentRequestViewModel>): unknown =>
  'paymentAsyncStatus' in request ? request.paymentAsyncStatus : undefined;

/**
 * Fetches the route's request again while its payment is in progress (an async state that is not
 * null, or no record yet): when the screen first shows, and whenever that state or the id changes.
 * The record a fetch brings in for a request that was missing counts as that fetch's answer, not as
 * a change that asks again.
 */
export function useStatusRefresh(requestId: unknown, request: Partial<PaymentRequestViewModel>): void {
  const dispatch = useDispatch<AppDispatch>();
  const status = asyncStatusOf(request);
  const fetchedWhileMissing = useRef<string | undefined>(undefined);
  useEffect(() => {
    const id = idText(requestId);
    if (id === undefined || status === null) return;
    if (status !== undefined && fetchedWhileMissing.current === id) {
      fetchedWhileMissing.current = undefined;
      return;
    }
    fetchedWhileMissing.current = status === undefined ? id : undefined;
    void dispatch.paymentRequest.paymentRequestStatus({ paymentRequestId: id });
  }, [dispatch, requestId, status]);
}

import { type RematchDispatch } from '@rematch/core';

import { answerData, type EffectResult, standardEffect } from '@/core/models/standardEffect';
import { type RequestResult } from '@/core/request';
import { isRecord } from '@/core/tree';

import { entryOf } from '@/store/answerRecords';
import type { RootModel } from '@/store/registry';

import {
  feeQuoteBody,
  type FeeQuoteRequest,
  paymentBody,
  type PaymentForm,
  SETTLEMENT_BODY,
} from './paymentBodies';
import * as endpoints from './paymentRequestEndpoints';

type Id = string | number;

/** The payment request model's effects; they load the first time one runs. */
export function paymentRequestEffects(dispatch: RematchDispatch<RootModel>) {
  /** Merges the answered entry of the request into the stored one. */
  const storeEntry = (entries: unknown, id: Id) => {
    dispatch.data.patch(['payment_requests', String(id)], entryOf(entries, id));
  };

  /** Pays the request with this body; the answer is keyed by payment request id. */
  const pay = (paymentRequestId: Id, body: Record<string, unknown>) =>
    standardEffect(dispatch, async () => {
      const answer = answerData(
        await endpoints.makePaymentRequest({ parameters: { paymentRequestId, body } }),
      );
      storeEntry(answer, paymentRequestId);
      return answer;
    });

  const answerOf = (send: () => Promise<RequestResult | undefined>, showFailure = true) =>
    standardEffect(dispatch, async () => answerData(await send()), { showFailure });

  return {
    getFees: (request: FeeQuoteRequest) =>
      answerOf(() => endpoints.getFeesRequest({ parameters: { body: feeQuoteBody(request) } })),

    /** Quotes the fees with the typed code; the code field shows a failure itself. */
    addDiscountCode: (request: FeeQuoteRequest) =>
      answerOf(() => endpoints.getFeesRequest({ parameters: { body: feeQuoteBody(request, true) } }), false),

    /** Refreshes one request, as when a crypto payment was underpaid. */
    async paymentRequestStatus(paymentRequestId: Id): Promise<EffectResult | undefined> {
      const result = await standardEffect(dispatch, async () => {
        const answer = answerData(await endpoints.getPaymentRequest({ parameters: { paymentRequestId } }));
        storeEntry(isRecord(answer) ? answer.payment_requests : undefined, paymentRequestId);
      });
      return 'error' in result ? result : undefined;
    },

    makePayment: (form: PaymentForm) => pay(form.paymentRequestId, paymentBody(form)),

    /** Pays what an underpaid crypto payment lacks. */
    settlePayment: (paymentRequestId: Id) => pay(paymentRequestId, SETTLEMENT_BODY),

    getLandlordPaymentDetails: (paymentRequestId: Id) =>
      answerOf(() => endpoints.getLandlordPaymentDetails({ parameters: { paymentRequestId } })),

    getDeletionVerify: () => answerOf(() => endpoints.getDeletionVerify({ parameters: {} })),
  };
}

import { createModel } from '@rematch/core';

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
import { acceptedPaymentMethodsSelector, paymentConfirmationSelector } from './paymentRequestSelectors';

type Id = string | number;

/** The `paymentRequest` model: fee quotes, paying a request and reading payments back. */
export const paymentRequest = createModel<RootModel>()({
  name: 'paymentRequest',
  state: {} as Record<string, unknown>,
  reducers: {},
  effects: (dispatch) => {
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
      async getFees(request: FeeQuoteRequest): Promise<EffectResult> {
        return answerOf(() => endpoints.getFeesRequest({ parameters: { body: feeQuoteBody(request) } }));
      },

      /** Quotes the fees with the typed code; the code field shows a failure itself. */
      async addDiscountCode(request: FeeQuoteRequest): Promise<EffectResult> {
        return answerOf(
          () => endpoints.getFeesRequest({ parameters: { body: feeQuoteBody(request, true) } }),
          false,
        );
      },

      /** Refreshes one request, as when a crypto payment was underpaid. */
      async paymentRequestStatus({
        paymentRequestId,
      }: {
        paymentRequestId: Id;
      }): Promise<EffectResult | undefined> {
        const result = await standardEffect(dispatch, async () => {
          const answer = answerData(await endpoints.getPaymentRequest({ parameters: { paymentRequestId } }));
          storeEntry(isRecord(answer) ? answer.payment_requests : undefined, paymentRequestId);
        });
        return 'error' in result ? result : undefined;
      },

      async makePayment(form: PaymentForm): Promise<EffectResult> {
        return pay(form.paymentRequestId, paymentBody(form));
      },

      /** Pays what an underpaid crypto payment lacks. */
      async settlePayment({ paymentRequestId }: { paymentRequestId: Id }): Promise<EffectResult> {
        return pay(paymentRequestId, SETTLEMENT_BODY);
      },

      async getLandlordPaymentDetails({ paymentRequestId }: { paymentRequestId: Id }): Promise<EffectResult> {
        return answerOf(() => endpoints.getLandlordPaymentDetails({ parameters: { paymentRequestId } }));
      },

      async getDeletionVerify(): Promise<EffectResult> {
        return answerOf(() => endpoints.getDeletionVerify({ parameters: {} }));
      },
    };
  },
  selectors: () => ({
    paymentConfirmation() {
      return paymentConfirmationSelector;
    },
    acceptedPaymentMethods() {
      return acceptedPaymentMethodsSelector;
    },
  }),
});

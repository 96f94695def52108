import { createModel } from '@rematch/core';

import { resetWhenUserLeaves } from '@/core/models/sessionEnds';
import { type EffectResult } from '@/core/models/standardEffect';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

import type { FeeQuoteRequest } from './paymentBodies';

type Id = string | number;

const loadEffects = () => import('./paymentRequestEffects').then((module) => module.paymentRequestEffects);

/**
 * The `paymentRequest` model: fee quotes, settling and reading payments back. Its effects load
 * with their first use; the selectors are in `paymentRequestSelectors.ts`. Paying with a card is
 * `payRequest`, beside the model, so that the card never rides in an action.
 */
export const paymentRequest = createModel<RootModel>()({
  name: 'paymentRequest',
  state: {} as Record<string, unknown>,
  reducers: {
    ...resetWhenUserLeaves({} as Record<string, unknown>),
  },
  effects: (dispatch) => {
    const run = lazyEffects(dispatch, loadEffects);
    return {
      async getFees(request: FeeQuoteRequest): Promise<EffectResult> {
        return run((effects) => effects.getFees(request));
      },
      async addDiscountCode(request: FeeQuoteRequest): Promise<EffectResult> {
        return run((effects) => effects.addDiscountCode(request));
      },
      async paymentRequestStatus({
        paymentRequestId,
      }: {
        paymentRequestId: Id;
      }): Promise<EffectResult | undefined> {
        return run((effects) => effects.paymentRequestStatus(paymentRequestId));
      },
      async settlePayment({ paymentRequestId }: { paymentRequestId: Id }): Promise<EffectResult> {
        return run((effects) => effects.settlePayment(paymentRequestId));
      },
      async getLandlordPaymentDetails({ paymentRequestId }: { paymentRequestId: Id }): Promise<EffectResult> {
        return run((effects) => effects.getLandlordPaymentDetails(paymentRequestId));
      },
      async getDeletionVerify(): Promise<EffectResult> {
        return run((effects) => effects.getDeletionVerify());
      },
    };
  },
});

import { type RematchDispatch } from '@rematch/core';

import { type EffectResult } from '@/core/models/standardEffect';

import { lazyEffects } from '@/store/lazyEffects';
import type { RootModel } from '@/store/registry';

import { type PaymentForm } from './paymentBodies';

type Dispatch = RematchDispatch<RootModel>;

const loadEffects = () => import('./paymentRequestEffects').then((module) => module.paymentRequestEffects);

/** The payments out now, per store and request id. */
const paymentsOut = new WeakMap<Dispatch, Map<string, Promise<EffectResult>>>();

function paymentsOf(dispatch: Dispatch): Map<string, Promise<EffectResult>> {
  const known = paymentsOut.get(dispatch);
  if (known) return known;
  const payments = new Map<string, Promise<EffectResult>>();
  paymentsOut.set(dispatch, payments);
  return payments;
}

/**
 * Pays a request with the wizard's form. Not a model effect: an effect's argument travels in a
 * dispatched action, and the card number, expiry and code must reach nothing but the request
 * body. Only the answer is dispatched (merged into `payment_requests`, or the failure shown).
 * While a payment of the request is out, paying it again shares that payment's answer, so a
 * second Pay Now charges nothing more.
 */
export function payRequest(dispatch: Dispatch, form: PaymentForm): Promise<EffectResult> {
  const payments = paymentsOf(dispatch);
  const key = String(form.paymentRequestId);
  const running = payments.get(key);
  if (running) return running;
  const run = lazyEffects(dispatch, loadEffects);
  const payment = run((effects) => effects.makePayment(form)).finally(() => payments.delete(key));
  payments.set(key, payment);
  return payment;
}

import { useRef, useState } from 'react';
import { useDispatch } from 'react-redux';

import { type EffectResult } from '@/core/models/standardEffect';
import { type AppDispatch } from '@/core/store';

import { type PaymentForm } from '@/store/paymentRequest/paymentBodies';
import { payRequest } from '@/store/paymentRequest/payRequest';

import { untrustedPageMessage } from '../hostedPaymentPage';
import { type SubmitOutcome, submitOutcome } from '../submitOutcome';
import { type PaymentFormValues, type PaymentMethodOption } from './paymentForm';
import { BITCOIN_METHOD } from './wizardRules';

/** The payment as `payRequest` sends it: the form's values under the chosen method's fee key. */
export function paymentFormOf(
  paymentRequestId: string,
  feeKey: PaymentMethodOption['feeKey'],
  values: PaymentFormValues,
): PaymentForm {
  return {
    paymentRequestId,
    paymentMethod: feeKey,
    firstName: values.firstName,
    lastName: values.lastName,
    cardNumber: values.cardNumber,
    expirationDate: values.expirationDate,
    securityCode: values.securityCode,
    saveAddress: values.saveAddress,
    street1: values.street1,
    street2: values.street2,
    city: values.city,
    state: values.state,
    country: values.country,
    zip: values.zip,
    cryptoCurrency: values.cryptoCurrency,
    promoCode: values.promoCode,
  };
}

export interface PaymentSubmit {
  /** A payment or a settlement is out; Pay Now is disabled meanwhile. */
  sending: boolean;
  submitPayment: (values: PaymentFormValues, method: PaymentMethodOption) => Promise<void>;
  resolvePayment: () => Promise<void>;
}

/**
 * Pay Now and Resolve. Each runs once at a time: a press while one is out does nothing, besides
 * the disabled button, so a double press charges once. The card goes to `payRequest` alone and
 * never into an action, the store or a route.
 */
export function usePaymentSubmit(
  paymentRequestId: string,
  openPaymentPage: (address: string) => void,
): PaymentSubmit {
  const dispatch = useDispatch<AppDispatch>();
  const [sending, setSending] = useState(false);
  const inFlight = useRef(false);

  const follow = (outcome: SubmitOutcome) => {
    switch (outcome.kind) {
      case 'openPaymentPage':
        openPaymentPage(outcome.address);
        return;
      case 'untrustedPaymentPage':
        dispatch.app.update('error', untrustedPageMessage());
        return;
      case 'completed':
        dispatch.navigation.navigate('completedPaymentRequest', {
          paymentRequestId: outcome.paymentRequestId,
        });
        return;
      case 'stay':
        return;
    }
  };

  const once = async (method: string, send: () => Promise<EffectResult>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setSending(true);
    try {
      follow(submitOutcome({ method, paymentRequestId, result: await send() }));
    } finally {
      inFlight.current = false;
      setSending(false);
    }
  };

  return {
    sending,
    submitPayment: (values, method) =>
      once(values.method, () => payRequest(dispatch, paymentFormOf(paymentRequestId, method.feeKey, values))),
    resolvePayment: () =>
      once(BITCOIN_METHOD, () => dispatch.paymentRequest.settlePayment({ paymentRequestId })),
  };
}

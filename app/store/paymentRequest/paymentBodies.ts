import { isBlank, isNotNil } from '@/core/helpers';

/** The payment form's values. */
export interface PaymentForm {
  paymentRequestId: string | number;
  /** "stripe" (card with a billing address), "upop" (UnionPay card) or a cryptocurrency method. */
  paymentMethod: string;
  firstName?: string;
  lastName?: string;
  cardNumber?: string;
  expirationDate?: string;
  securityCode?: string;
  saveAddress?: boolean;
  street1?: string;
  street2?: string;
  city?: string;
  state?: string;
  country?: string;
  zip?: string;
  cryptoCurrency?: string;
  promoCode?: string;
}

/** What a fee quote is asked for with. */
export interface FeeQuoteRequest {
  amount: string | number;
  ach?: unknown;
  promoCode?: string;
}

function cardFields(form: PaymentForm) {
  return {
    first_name: form.firstName,
    last_name: form.lastName,
    card_number: form.cardNumber,
    expiration_date: form.expirationDate,
    security_code: form.securityCode,
    save_billing_address: form.saveAddress,
    payment_method: form.paymentMethod,
  };
}

function methodFields(form: PaymentForm): Record<string, unknown> {
  switch (form.paymentMethod) {
    case 'stripe':
      return {
        street1: form.street1,
        street2: form.street2,
        city: form.city,
        state: form.state,
        country: form.country,
        zip: form.zip,
        ...cardFields(form),
      };
    case 'upop':
      return cardFields(form);
    default:
      return { payment_method: form.paymentMethod, crypto_currency: form.cryptoCurrency };
  }
}

/** The payment body by method: a card's fields (a billing address only for "stripe"), or the coin. */
export function paymentBody(form: PaymentForm): Record<string, unknown> {
  const body = methodFields(form);
  return isBlank(form.promoCode) ? body : { ...body, promo_code: form.promoCode };
}

/**
 * The fee quote body. `ach` goes only when given; the code only when given, unless `alwaysCode`
 * (checking a typed discount code sends it even when empty).
 */
export function feeQuoteBody({ amount, ach, promoCode }: FeeQuoteRequest, alwaysCode = false) {
  return {
    ...(isNotNil(ach) && { ach }),
    ...((alwaysCode || !isBlank(promoCode)) && { promo_code: promoCode ?? '' }),
    amount: Number(amount),
  };
}

/** Pays what a crypto payment fell short of, in bitcoin. */
export const SETTLEMENT_BODY = {
  payment_method: 'crypto',
  crypto_currency: 'bitcoin',
  supplementary_payment: true,
};

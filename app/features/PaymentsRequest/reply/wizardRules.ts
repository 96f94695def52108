import { isRecord } from '@/core/tree';

import { type PaymentFormValues, type PaymentMethodKey, type PaymentMethodOption } from './paymentForm';

export const CARD_METHOD: PaymentMethodKey = 'visa/mastercard/american-express';
export const BITCOIN_METHOD: PaymentMethodKey = 'bitcoin';

/** The saved billing address, as the form's address fields hold it. */
export type BillingAddress = Pick<
  PaymentFormValues,
  'street1' | 'street2' | 'city' | 'state' | 'country' | 'zip'
>;

export const EMPTY_ADDRESS: BillingAddress = {
  street1: '',
  street2: '',
  city: '',
  state: '',
  country: '',
  zip: '',
};

const ADDRESS_FIELDS = Object.keys(EMPTY_ADDRESS) as (keyof BillingAddress)[];

/** The `billing_address` of the address answer; empty fields for what is missing or not a text. */
export function billingAddressOf(answer: unknown): BillingAddress {
  const address = isRecord(answer) ? answer.billing_address : undefined;
  if (!isRecord(address)) return EMPTY_ADDRESS;
  const field = (name: keyof BillingAddress) => {
    const value = address[name];
    return typeof value === 'string' ? value : '';
  };
  return Object.fromEntries(ADDRESS_FIELDS.map((name) => [name, field(name)])) as BillingAddress;
}

/** The address as one text, which changes only when one of its fields does. */
export const addressKey = (address: BillingAddress): string =>
  ADDRESS_FIELDS.map((name) => address[name]).join('\n');

/** The form as it starts, and starts again whenever the saved address arrives. */
export function initialPaymentValues(address: BillingAddress): PaymentFormValues {
  return {
    method: '',
    firstName: '',
    lastName: '',
    cardNumber: '',
    expirationDate: '',
    securityCode: '',
    isCardInfoValid: false,
    isCardFlagValid: false,
    saveAddress: false,
    promoCode: '',
    cardMask: '',
    cryptoCurrency: 'bitcoin',
    ...address,
  };
}

/** The methods the sender's company takes, Bitcoin first; `names` gives each its shown name. */
export function paymentMethodOptions(
  accepted: readonly unknown[],
  names: { bitcoin: string; card: string },
): PaymentMethodOption[] {
  const options: PaymentMethodOption[] = [];
  if (accepted.includes('upop')) options.push({ key: BITCOIN_METHOD, feeKey: 'crypto', name: names.bitcoin });
  if (accepted.includes('stripe')) options.push({ key: CARD_METHOD, feeKey: 'stripe', name: names.card });
  return options;
}

const CARD_REQUIRED: readonly (keyof PaymentFormValues)[] = [
  'method',
  'firstName',
  'lastName',
  'cardNumber',
  'expirationDate',
  'securityCode',
  'street1',
  'city',
  'state',
  'country',
  'zip',
];

/** Whether Continue may lead on: a card's fields all filled in (the suite may stay empty) and its checks passed. */
export function canContinue(values: PaymentFormValues): boolean {
  const required = values.method === CARD_METHOD ? CARD_REQUIRED : [];
  const filled = required.every((name) => values[name] !== '');
  return filled && values.isCardInfoValid && values.isCardFlagValid;
}

/** Where the wizard stands. */
export interface WizardPosition {
  currentStep: number;
  isFirstStep: boolean;
  isLastStep: boolean;
}

export const FIRST_STEP: WizardPosition = { currentStep: 0, isFirstStep: true, isLastStep: false };
/** The second step as the last one: where a crypto payment's status shows. */
export const STATUS_STEP: WizardPosition = { currentStep: 1, isFirstStep: false, isLastStep: true };

export type FooterButtonKind = 'continue' | 'payNow' | 'done' | 'resolve';

export interface FooterButton {
  kind: FooterButtonKind;
  enabled: boolean;
}

export interface FooterState {
  position: WizardPosition;
  method: PaymentFormValues['method'];
  /** The request's crypto payment status; empty while there is none. */
  asyncStatus: string;
  canContinue: boolean;
  agreeTerms: boolean;
  /** A payment is out. */
  sending: boolean;
}

const INCOMPLETE = 'payment_incomplete';

/** The footer's buttons, top to bottom, each shown only where the step calls for it. */
export function footerButtons(footer: FooterState): FooterButton[] {
  const { position, method, asyncStatus } = footer;
  const bitcoin = method === BITCOIN_METHOD;
  const buttons: FooterButton[] = [];
  if (position.isFirstStep && !bitcoin) buttons.push({ kind: 'continue', enabled: footer.canContinue });
  if ((position.isLastStep && asyncStatus === '') || (position.isFirstStep && bitcoin))
    buttons.push({ kind: 'payNow', enabled: footer.agreeTerms && !footer.sending });
  if (position.isLastStep && asyncStatus !== '' && asyncStatus !== INCOMPLETE)
    buttons.push({ kind: 'done', enabled: true });
  if (position.isLastStep && asyncStatus === INCOMPLETE) buttons.push({ kind: 'resolve', enabled: true });
  return buttons;
}

/** Back leaves the screen from the first step or once a crypto status shows; else it returns to the first step. */
export const backLeaves = (position: WizardPosition, asyncStatus: string): boolean =>
  position.isFirstStep || asyncStatus !== '';

/** Whether the second step is the crypto payment's status rather than the card's review. */
export const showsStatus = (method: PaymentFormValues['method'], asyncStatus: string): boolean =>
  method === BITCOIN_METHOD || asyncStatus !== '';

/** The request's crypto payment status as a text; empty for none. */
export const asyncStatusOf = (value: unknown): string => (typeof value === 'string' ? value : '');

import { type PaymentRequestViewModel } from '../paymentViewModels';

/** The wizard's form, held over both steps. Card details live here and nowhere else. */
export interface PaymentFormValues {
  /** The chosen method's key; empty until one is chosen. */
  method: '' | PaymentMethodKey;
  firstName: string;
  lastName: string;
  /** Card digits without blanks. */
  cardNumber: string;
  /** Four digits, MMYY. */
  expirationDate: string;
  securityCode: string;
  isCardInfoValid: boolean;
  isCardFlagValid: boolean;
  saveAddress: boolean;
  /** The applied discount code; empty when none. */
  promoCode: string;
  /** Digit-group mask of the card type, as "0000 0000 0000 0000". */
  cardMask: string;
  cryptoCurrency: string;
  street1: string;
  street2: string;
  city: string;
  state: string;
  country: string;
  zip: string;
}

export type SetFieldValue = <K extends keyof PaymentFormValues>(name: K, value: PaymentFormValues[K]) => void;

export type PaymentMethodKey = 'bitcoin' | 'visa/mastercard/american-express';

/** One method the request's sender accepts. */
export interface PaymentMethodOption {
  key: PaymentMethodKey;
  /** The key of its entry in the fee breakdown, and the `payment_method` sent. */
  feeKey: 'crypto' | 'stripe';
  name: string;
}

/** One method's entry of the fee breakdown; amounts are numbers or numeric texts. */
export interface FeeInfo {
  amount?: unknown;
  discount?: unknown;
  discount_allowed?: unknown;
  fee?: unknown;
  charge?: unknown;
  ach_info?: { percentage_fee?: unknown; fixed_fee?: unknown };
}

/** The fee breakdown, keyed by fee key (`crypto`, `stripe`). */
export type FeesInfo = Readonly<Record<string, FeeInfo>>;

/** What the first step gets from the wizard. */
export interface PaymentInfoStepProps {
  data: PaymentRequestViewModel;
  values: PaymentFormValues;
  setFieldValue: SetFieldValue;
  /** The chosen method's entry of the fee breakdown. */
  feeInfo: FeeInfo | undefined;
  paymentMethods: readonly PaymentMethodOption[];
  agreeTerms: boolean;
  onAgree: (agreed: boolean) => void;
  displayFeesAlert: () => void;
  displayDiscountModal: () => void;
  removeDiscountCode: () => void;
}

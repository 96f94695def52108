import { type PromoCode } from '../demo/demoPayments.ts';
import { centsOf, invalidFields, moneyText } from './demoRecords.ts';
import { ApiError } from './errors.ts';

/** How a request is paid: by card ("stripe") or in a coin ("crypto"); the fee keys of a quote. */
export type FeeKey = 'stripe' | 'crypto';

/** What a payment costs: the amount, the fee, the discount on the fee, in cents. */
export interface FeeQuote {
  amountCents: number;
  feeCents: number;
  discountCents: number;
  /** Whether the code given (if any) holds for this way of paying. */
  discountAllowed: boolean;
}

/** A card pays 2.9 % and 30 cents; a coin 1 %. Rates in tenths of a percent. */
const FEES: Record<FeeKey, { perMille: number; fixedCents: number }> = {
  stripe: { perMille: 29, fixedCents: 30 },
  crypto: { perMille: 10, fixedCents: 0 },
};

/** The code as the back end knows it; an unknown code is refused, an empty one is none. */
export function promoCodeOf(
  codes: Record<string, PromoCode>,
  code: string | undefined,
): PromoCode | undefined {
  if (code === undefined || code === '') return undefined;
  const promo = Object.hasOwn(codes, code.toUpperCase()) ? codes[code.toUpperCase()] : undefined;
  if (!promo)
    throw new ApiError(422, {
      message: 'This promo code is not valid.',
      fields: { promo_code: 'promo_code:invalid' },
    });
  return promo;
}

/** The quote of one way of paying. Discount codes take off the card fee only, never more than it. */
export function feeQuote(
  codes: Record<string, PromoCode>,
  amount: number | string,
  key: FeeKey,
  code: string | undefined,
): FeeQuote {
  const amountCents = centsOf(amount);
  const { perMille, fixedCents } = FEES[key];
  const feeCents = Math.round((amountCents * perMille) / 1000) + fixedCents;
  const promo = promoCodeOf(codes, code);
  const discountAllowed = key === 'stripe';
  const discountCents = promo && discountAllowed ? Math.min(promo.feeDiscountCents, feeCents) : 0;
  return { amountCents, feeCents, discountCents, discountAllowed };
}

/** One way of paying as the fee answer carries it, amounts as decimal texts. */
function quoteEntry(quote: FeeQuote, key: FeeKey) {
  const { perMille, fixedCents } = FEES[key];
  return {
    amount: moneyText(quote.amountCents),
    discount: moneyText(quote.discountCents),
    discount_allowed: quote.discountAllowed,
    fee: moneyText(quote.feeCents),
    charge: moneyText(quote.amountCents + quote.feeCents - quote.discountCents),
    ach_info: { percentage_fee: String(perMille / 10), fixed_fee: moneyText(fixedCents) },
  };
}

/** The fee answer: each way of paying, keyed by its fee key. */
export function feesAnswer(codes: Record<string, PromoCode>, amount: number, code: string | undefined) {
  const keys: FeeKey[] = ['stripe', 'crypto'];
  return Object.fromEntries(keys.map((key) => [key, quoteEntry(feeQuote(codes, amount, key, code), key)]));
}

/** The rate of a way of paying, as a request stores it: "2.9", "1". */
export const percentageFee = (key: FeeKey) => String(FEES[key].perMille / 10);

/** The card fields of a payment body. Checked here, then forgotten: never stored, echoed or logged. */
export interface CardFields {
  card_number: string;
  expiration_date: string;
  security_code: string;
}

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i++) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) digit = digit * 2 > 9 ? digit * 2 - 9 : digit * 2;
    sum += digit;
  }
  return sum % 10 === 0;
}

/** "MM/YY", "MM/YYYY" or "MMYY" as the app sends it, this month or later. */
function expiresLater(text: string, today: Date): boolean {
  const match = /^(0[1-9]|1[0-2])\/?(\d{2}|\d{4})$/.exec(text);
  if (!match) return false;
  const year = Number(match[2]?.length === 2 ? `20${match[2]}` : match[2]);
  const month = Number(match[1]);
  return (
    year > today.getUTCFullYear() || (year === today.getUTCFullYear() && month >= today.getUTCMonth() + 1)
  );
}

/** The card provider's test card that is always declined. */
const DECLINED_CARD = '4000000000000002';

const digitsOf = (card: CardFields) => card.card_number.replace(/[\s-]/g, '');

/**
 * Throws a 422 naming each malformed card field, and nothing of what was typed; a 402 for the
 * card that is always declined, as the card provider answers a refused charge.
 */
export function checkCard(card: CardFields, today: Date): void {
  const digits = digitsOf(card);
  const invalid = [
    ...(/^\d{12,19}$/.test(digits) && passesLuhn(digits) ? [] : ['card_number']),
    ...(expiresLater(card.expiration_date, today) ? [] : ['expiration_date']),
    ...(/^\d{3,4}$/.test(card.security_code) ? [] : ['security_code']),
  ];
  if (invalid.length > 0) throw invalidFields('Please check the card details.', invalid);
  if (digits === DECLINED_CARD) throw new ApiError(402, { message: 'Your card was declined.' });
}

const CARD_TYPES: readonly [string, string][] = [
  ['4', 'visa'],
  ['5', 'mastercard'],
  ['34', 'american-express'],
  ['37', 'american-express'],
  ['62', 'unionpay'],
];

/** What a paid request keeps of its card: the type and the last four digits. */
export function cardSummary(card: CardFields): { card_type: string; last4: string } {
  const digits = digitsOf(card);
  const type = CARD_TYPES.find(([prefix]) => digits.startsWith(prefix))?.[1] ?? 'card';
  return { card_type: type, last4: digits.slice(-4) };
}

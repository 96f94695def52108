import { type PromoCode } from '../demo/demoContracts.ts';
import { centsOf, invalidFields, moneyText } from './demoRecords.ts';
import { ApiError } from './errors.ts';

/** What a payment costs: the amount, the fee, the discount on the fee and the total, in cents. */
export interface FeeQuote {
  amountCents: number;
  feeCents: number;
  discountCents: number;
}

/** A card pays 2.9 % and 30 cents; a bank transfer 0.8 %, at most 5.00. */
function feeCents(amountCents: number, bankTransfer: boolean): number {
  if (bankTransfer) return Math.min(500, Math.round((amountCents * 8) / 1000));
  return Math.round((amountCents * 29) / 1000) + 30;
}

/** The code's discount, never more than the fee; an unknown code is refused, an empty one ignored. */
function discountCents(codes: Record<string, PromoCode>, code: string | undefined, fee: number): number {
  if (code === undefined || code === '') return 0;
  const promo = Object.hasOwn(codes, code.toUpperCase()) ? codes[code.toUpperCase()] : undefined;
  if (!promo)
    throw new ApiError(422, {
      message: 'This promo code is not valid.',
      fields: { promo_code: 'promo_code:invalid' },
    });
  return Math.min(promo.feeDiscountCents, fee);
}

export function feeQuote(
  codes: Record<string, PromoCode>,
  amount: number | string,
  bankTransfer: boolean,
  code: string | undefined,
): FeeQuote {
  const amountCents = centsOf(amount);
  const fee = feeCents(amountCents, bankTransfer);
  return { amountCents, feeCents: fee, discountCents: discountCents(codes, code, fee) };
}

/** The quote as the back end answers it, amounts as decimal texts. */
export function quoteAnswer(quote: FeeQuote, code: string | undefined) {
  return {
    amount: moneyText(quote.amountCents),
    fee: moneyText(quote.feeCents),
    discount_amount: moneyText(quote.discountCents),
    total: moneyText(quote.amountCents + quote.feeCents - quote.discountCents),
    promo_code: code || null,
  };
}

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

/** "MM/YY" or "MM/YYYY", this month or later. */
function expiresLater(text: string, today: Date): boolean {
  const match = /^(0[1-9]|1[0-2])\/(\d{2}|\d{4})$/.exec(text);
  if (!match) return false;
  const year = Number(match[2]?.length === 2 ? `20${match[2]}` : match[2]);
  const month = Number(match[1]);
  return (
    year > today.getUTCFullYear() || (year === today.getUTCFullYear() && month >= today.getUTCMonth() + 1)
  );
}

/** Throws a 422 naming each malformed card field, and nothing of what was typed. */
export function checkCard(card: CardFields, today: Date): void {
  const digits = card.card_number.replace(/[\s-]/g, '');
  const invalid = [
    ...(/^\d{12,19}$/.test(digits) && passesLuhn(digits) ? [] : ['card_number']),
    ...(expiresLater(card.expiration_date, today) ? [] : ['expiration_date']),
    ...(/^\d{3,4}$/.test(card.security_code) ? [] : ['security_code']),
  ];
  if (invalid.length > 0) throw invalidFields('Please check the card details.', invalid);
}

import { isBlank } from '@/core/helpers';

/** How a number field reads what is typed. */
export interface NumberRules {
  /** True: whole numbers only. */
  disableDecimals?: boolean;
  /** Most digits after the point. */
  numberOfDecimals?: number;
  /** Ceiling of the whole part, in decimal mode. */
  maxLimit?: number;
}

const notDigitOrPoint = /[^\d.]/g;
const notDigit = /\D/g;

function decimalText(typed: string, numberOfDecimals: number, maxLimit: number): string {
  const [whole = '', fraction] = typed.replace(notDigitOrPoint, '').split('.');
  if (Number(whole) >= maxLimit) return String(maxLimit);
  if (isBlank(fraction) && typed.includes('.')) return `${whole}.`;
  const kept = (fraction ?? '').slice(0, numberOfDecimals);
  return kept ? `${whole}.${kept}` : whole;
}

/** The typed text as a well-formed number text: digits, at most one point, capped decimals and ceiling. */
export function filterNumberText(
  typed: string,
  { disableDecimals = false, numberOfDecimals = 2, maxLimit = 25000 }: NumberRules = {},
): string {
  if (disableDecimals) return (typed.split('.')[0] ?? '').replace(notDigit, '');
  return decimalText(typed, numberOfDecimals, maxLimit);
}

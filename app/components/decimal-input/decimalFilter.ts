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
const point = /\./g;

/** The whole part, whether a point was typed, and the digits after it, of any typed text. */
function numberParts(typed: string): { whole: string; hasPoint: boolean; fraction: string } {
  const kept = typed.replace(notDigitOrPoint, '');
  const at = kept.indexOf('.');
  if (at < 0) return { whole: kept, hasPoint: false, fraction: '' };
  return { whole: kept.slice(0, at), hasPoint: true, fraction: kept.slice(at + 1).replace(point, '') };
}

/**
 * The text the field keeps while it is edited. It carries a typed point even where the point
 * adds nothing to the number, so that a digit typed after it lands behind the point: typed key by
 * key, a text gives what it gives when pasted whole.
 */
export function numberDraft(
  typed: string,
  { disableDecimals = false, numberOfDecimals = 2, maxLimit = 25000 }: NumberRules = {},
): string {
  const { whole, hasPoint, fraction } = numberParts(typed);
  if (disableDecimals) return hasPoint ? `${whole}.` : whole;
  if (Number(whole) >= maxLimit) return String(maxLimit);
  return hasPoint ? `${whole}.${fraction.slice(0, numberOfDecimals)}` : whole;
}

/** The number text a field's draft stands for: a whole-number field ends before the point. */
export function draftNumber(draft: string, { disableDecimals = false }: NumberRules = {}): string {
  if (!disableDecimals) return draft;
  return draft.split('.')[0] ?? '';
}

/** The typed text as a well-formed number text: digits, at most one point, capped decimals and ceiling. */
export function filterNumberText(typed: string, rules: NumberRules = {}): string {
  return draftNumber(numberDraft(typed, rules), rules);
}

const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)(e[+-]?\d+)?$/i;

/**
 * The number a server value stands for: numbers, decimal texts (blanks around allowed; the
 * blank text is 0), null (0) and flags (1 and 0). Undefined for any other value.
 */
function numericValue(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isNaN(value) ? undefined : value;
  if (typeof value === 'boolean') return value ? 1 : 0;
  if (value === null) return 0;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (text === '') return 0;
  return DECIMAL.test(text) ? Number(text) : undefined;
}

// Math.round rounds halves upwards (-2.5 gives -2); adding 0 turns -0 into 0.
const roundHalfUp = (number: number) => Math.round(number) + 0;

/** The whole number a value stands for, halves upwards; 0 when it is not numeric. */
export function toInt(value: unknown): number {
  const number = numericValue(value);
  return number === undefined ? 0 : roundHalfUp(number);
}

/** The number rounded to one decimal, halves upwards; 0 when it is not numeric. */
export function roundToTenth(value: unknown): number {
  const number = numericValue(value);
  return number === undefined ? 0 : roundHalfUp(number * 10) / 10;
}

/** A numeric value by its rounded number ("0.4" is false); any other value by its own truth. */
export function toBool(value: unknown): boolean {
  return numericValue(value) === undefined ? Boolean(value) : toInt(value) !== 0;
}

/** The text in lower case; null, absent and the empty text as they are. */
export function lowerCase(text: string): string;
export function lowerCase<T extends null | undefined>(text: T): T;
export function lowerCase(text: string | null | undefined): string | null | undefined;
export function lowerCase(text: string | null | undefined): string | null | undefined {
  return text ? text.toLowerCase() : text;
}

/** A text or a number as text; anything else gives the fallback. */
export const textOr = <T>(value: unknown, fallback: T): string | T =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : fallback;

import { SQUARE_METRES_PER_SQUARE_FOOT } from './squareFeet';

let deviceNumberFormat: Intl.NumberFormat | undefined;

/**
 * The device's number format: thousands grouped, at most three fraction digits. Made once, as
 * making one costs far more than using it and a list formats a price on every card.
 */
function numberFormat(): Intl.NumberFormat {
  deviceNumberFormat ??= new Intl.NumberFormat(undefined, { maximumFractionDigits: 3 });
  return deviceNumberFormat;
}

/**
 * Makes the device's number format ahead of the first price, as a list about to open does: the
 * first one made in a page costs the most, while the device's number rules are read.
 */
export function prepareNumberFormat(): void {
  numberFormat();
}

/**
 * A price as "$" and its number in the device's format ("2500" and 2500 both give $2,500). A
 * missing value, the empty text, 0 and false come back as they are, for the caller to show nothing;
 * a text that is no number comes back as it is too.
 */
export function formatPrice<T>(value: T): T | string {
  if (value === undefined || value === null || value === '' || value === 0 || value === false) return value;
  const number = typeof value === 'number' ? value : Number(typeof value === 'string' ? value.trim() : NaN);
  if (!Number.isFinite(number)) return value;
  return `$${numberFormat().format(number)}`;
}

/**
 * A size held in square feet, in the unit the user reads: as it is for "sqft" (and for a unit not
 * loaded yet, which reads as square feet), else in whole square metres, halves up.
 */
export function sizeForUnit<T>(unit: string | null | undefined, size: T): T | number {
  if (unit === 'sqft' || !unit) return size;
  const number = typeof size === 'number' ? size : Number(typeof size === 'string' ? size.trim() : NaN);
  if (!Number.isFinite(number)) return size;
  return Math.floor(number * SQUARE_METRES_PER_SQUARE_FOOT + 0.5);
}

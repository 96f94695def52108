import { readAmount } from '@/core/helpers/money';

/** Differences above this many per cent show as "+999". */
const DIFFERENCE_CAP = 999;

/** The average rent per square foot, rounded to cents; the empty text when it is 0 or not a number. */
export function averageFigure(avgPrice: unknown): string {
  const rounded = readAmount(avgPrice)?.round(2);
  return rounded === undefined || rounded.eq(0) ? '' : rounded.toString();
}

/**
 * How far the rent lies from the average, as shown: the absolute per cent to four significant
 * digits, then to cents (halves up), "+999" above 999, and "0" when it is not a number.
 */
export function shownDifference(difference: unknown): string {
  const amount = readAmount(difference);
  if (amount === undefined || amount.eq(0)) return '0';
  const rounded = amount.abs().prec(4).round(2);
  return rounded.gt(DIFFERENCE_CAP) ? `+${DIFFERENCE_CAP}` : rounded.toString();
}

/** Whether the listing's rent lies above the average (the raw difference, before rounding). */
export function isAboveAverage(difference: unknown): boolean {
  return readAmount(difference)?.gt(0) ?? false;
}

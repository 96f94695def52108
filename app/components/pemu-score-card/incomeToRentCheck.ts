/** What the income-to-rent block shows: nothing, its row without a pill, or the pill's verdict. */
export type IncomeToRentVerdict = 'hidden' | 'noPill' | 'pass' | 'failed';

/** Periods of rent in a year, by the listing's price frequency. */
const PERIODS_PER_YEAR: Readonly<Record<string, number>> = { monthly: 12, weekly: 52, daily: 365 };

/** The highest share of the yearly income that the yearly rent may take to pass (strictly below). */
export const PASSING_RATIO = 0.3;

const numberOf = (value: unknown): number =>
  typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;

/**
 * The income-to-rent check of a listing's price against the renter's yearly income. A one-time
 * price shows no block; an income that is empty, 0 or not a number shows the block without a
 * verdict; a frequency that gives no yearly rent fails.
 */
export function incomeToRentCheck(price: unknown, frequency: unknown, salary: unknown): IncomeToRentVerdict {
  if (frequency === 'one_time') return 'hidden';
  const income = numberOf(salary);
  if (!Number.isFinite(income) || income === 0) return 'noPill';
  const periods =
    typeof frequency === 'string' && Object.hasOwn(PERIODS_PER_YEAR, frequency)
      ? PERIODS_PER_YEAR[frequency]
      : undefined;
  const rent = numberOf(price);
  if (periods === undefined || !Number.isFinite(rent)) return 'failed';
  return (rent * periods) / income < PASSING_RATIO ? 'pass' : 'failed';
}

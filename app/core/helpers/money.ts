import BigNumber, { type Big } from 'big.js';

/**
 * Amounts are decimal texts or numbers from the back end; adding or subtracting them as
 * JavaScript numbers drifts (0.3 − 0.1 is 0.19999999999999998), so every amount the app
 * writes or subtracts goes through this file, on decimal arithmetic. Not exported from the
 * helpers' index: `big.js` arrives with the first screen that shows an amount.
 */
const Decimal = BigNumber();
Decimal.RM = Decimal.roundHalfUp;
// Plain notation at every size the app meets, never "1e-9".
Decimal.NE = -40;
Decimal.PE = 40;
Decimal.DP = 40;

/** Longer texts are no amount the back end sends. */
const MAX_AMOUNT_TEXT = 40;

/** A server amount, a number or a numeric text, as a decimal; undefined when it does not read. */
export function readAmount(value: unknown): Big | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? decimalOf(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' || text.length > MAX_AMOUNT_TEXT ? undefined : decimalOf(text);
}

function decimalOf(source: number | string): Big | undefined {
  try {
    return new Decimal(source);
  } catch {
    return undefined;
  }
}

/** "$" and exactly two decimals, rounded half up: "$1200.50"; undefined when it does not read. */
export function formatMoney(value: unknown): string | undefined {
  const amount = value instanceof Decimal ? value : readAmount(value);
  return amount && `$${amount.toFixed(2)}`;
}

/** "$" and the amount rounded half up to whole dollars: "$1500" for 1499.6; "$0" when it does not read. */
export function wholeDollars(value: unknown): string {
  return `$${(readAmount(value) ?? new Decimal(0)).toFixed(0)}`;
}

const isAbsent = (value: unknown) => value === undefined || value === null || value === '';

/**
 * `from` less `less`, written as money (a subtotal after a discount, a balance due); an absent
 * `less` counts as 0. Undefined when `from` does not read, or `less` is given and does not.
 */
export function moneyDifference(from: unknown, less: unknown): string | undefined {
  const start = readAmount(from);
  const taken = isAbsent(less) ? new Decimal(0) : readAmount(less);
  return start && taken && formatMoney(start.minus(taken));
}

/** The amount as the number a request body carries: "1200.50" gives 1200.5. */
export function amountNumber(value: unknown): number | undefined {
  return readAmount(value)?.toNumber();
}

/** A fee's terms: "(2.9%)", or "(1% + $1.50)" with a fixed part; undefined without a rate. */
export function feeTerms(percentage: unknown, fixed?: unknown): string | undefined {
  const rate = readAmount(percentage);
  if (!rate) return undefined;
  const fixedPart = readAmount(fixed);
  const plus = fixedPart && !fixedPart.eq(0) ? ` + ${formatMoney(fixedPart)}` : '';
  return `(${rate.toString()}%${plus})`;
}

const SIGNIFICANT_DIGITS = 8;

/**
 * How much of the coin one dollar buys, from the coin's price in dollars: 50 gives "0.02", to 8
 * significant digits; undefined for a missing, unreadable or zero price.
 */
export function exchangeRateText(price: unknown): string | undefined {
  const rate = readAmount(price);
  if (!rate || rate.eq(0)) return undefined;
  // A decimal's own text drops the zeros that the fixed precision leaves: "0.020000000" reads "0.02".
  return new Decimal(new Decimal(1).div(rate).toPrecision(SIGNIFICANT_DIGITS)).toString();
}

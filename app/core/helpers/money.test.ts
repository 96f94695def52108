/*
 * Checks the decimal money helpers: amounts written with cents or in whole dollars, differences,
 * request numbers, fee terms and exchange rates. Numbers and numeric texts share one reader, so
 * the tables mix both, and what differs between helpers is how an unreadable amount ends.
 */
import { describe, expect, it } from 'vitest';

import {
  amountNumber,
  exchangeRateText,
  feeTerms,
  formatMoney,
  moneyDifference,
  wholeDollars,
} from './money';

describe('formatMoney', () => {
  // 1.005 and 2.675 are stored slightly low as binary numbers; rounding their decimal text half up
  // gives $1.01 and $2.68. The dollar sign goes before the minus.
  it.each([
    [1200.5, '$1200.50'],
    ['1200.50', '$1200.50'],
    ['2.675', '$2.68'],
    [1.005, '$1.01'],
    [0, '$0.00'],
    [' 99.5 ', '$99.50'],
    [-10, '$-10.00'],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['abc', undefined],
    ['1.2.3', undefined],
    [Number.NaN, undefined],
    [Number.POSITIVE_INFINITY, undefined],
    [{}, undefined],
  ])('writes %j as %j', (value, written) => {
    expect(formatMoney(value)).toBe(written);
  });
});

describe('wholeDollars', () => {
  // Unlike the form with cents, an unreadable amount here gives "$0", not undefined.
  it.each([
    [1499.6, '$1500'],
    ['2650.00', '$2650'],
    ['2.5', '$3'],
    [0.4, '$0'],
    ['', '$0'],
    [null, '$0'],
    ['abc', '$0'],
    [Number.NaN, '$0'],
  ])('writes %j as %j', (value, written) => {
    expect(wholeDollars(value)).toBe(written);
  });
});

describe('moneyDifference', () => {
  // An absent second amount counts as 0, but one that is given and does not read makes the whole
  // result undefined, so "abc" is not taken for nothing.
  it.each([
    [100, 95.5, '$4.50'],
    [0.3, 0.1, '$0.20'],
    ['500', '10', '$490.00'],
    ['100', undefined, '$100.00'],
    ['100', null, '$100.00'],
    ['100', '', '$100.00'],
    ['100', 'abc', undefined],
    [undefined, '5', undefined],
  ])('takes %j less %j as %j', (from, less, written) => {
    expect(moneyDifference(from, less)).toBe(written);
  });
});

describe('amountNumber', () => {
  // A lone dot, as in a half-typed amount, is not a number and gives undefined rather than 0.
  it.each([
    ['1200.50', 1200.5],
    ['25000', 25000],
    [12.34, 12.34],
    ['', undefined],
    ['.', undefined],
  ])('sends %j as %j', (value, sent) => {
    expect(amountNumber(value)).toBe(sent);
  });
});

describe('feeTerms', () => {
  // A fixed part of zero is left out like a missing one. Without a rate there is no text, even
  // when a fixed part is given.
  it.each([
    [1, 1.5, '(1% + $1.50)'],
    ['2.9', '0.3', '(2.9% + $0.30)'],
    [2.9, undefined, '(2.9%)'],
    ['2.9', '0', '(2.9%)'],
    [undefined, 1, undefined],
  ])('writes a rate of %j with a fixed part of %j as %j', (percentage, fixed, written) => {
    expect(feeTerms(percentage, fixed)).toBe(written);
  });
});

describe('exchangeRateText', () => {
  // One is divided by the price and kept to 8 significant digits, so leading zeros do not count: 1
  // / 64250.17 gives 0.000015564161. A billion must give plain digits, not "1e-9", and a zero
  // price is refused before the division.
  it.each([
    [50, '0.02'],
    ['64250.17', '0.000015564161'],
    [3, '0.33333333'],
    [1_000_000_000, '0.000000001'],
    [0, undefined],
    ['0', undefined],
    [null, undefined],
    ['abc', undefined],
  ])('one dollar at a price of %j buys %j', (price, written) => {
    expect(exchangeRateText(price)).toBe(written);
  });
});

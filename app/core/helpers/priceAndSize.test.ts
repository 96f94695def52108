import { beforeAll, describe, expect, it, vi } from 'vitest';

import { formatPrice, sizeForUnit } from './priceAndSize';

/**
 * Kept before the spy takes its place; a mock that used Intl.NumberFormat by name would call
 * itself without end.
 */
const DeviceNumberFormat = Intl.NumberFormat;

// The device's number format, fixed to English (Canada) whatever the machine running the tests.
beforeAll(() => {
  // The spy must stand before the first price, since the module keeps the format it makes then. It
  // is a plain function because an arrow function cannot be called with new.
  vi.spyOn(Intl, 'NumberFormat').mockImplementation(function englishNumberFormat(_locales, options) {
    return new DeviceNumberFormat('en-CA', options);
  });
});

describe('formatPrice', () => {
  it.each([
    [2500, '$2,500'],
    ['1500', '$1,500'],
    [' 1500 ', '$1,500'],
    [1234.5, '$1,234.5'],
    [1234.5678, '$1,234.568'],
    ['1234.5678', '$1,234.568'],
    [0.1234, '$0.123'],
    [-20, '$-20'],
    [undefined, undefined],
    [null, null],
    ['', ''],
    [0, 0],
    [false, false],
    ['call us', 'call us'],
  ])('formats %j as %j', (value, text) => {
    expect(formatPrice(value)).toBe(text);
  });
});

describe('sizeForUnit', () => {
  it.each([
    ['sqft', 500, 500],
    ['meter', 500, 46],
    ['sqm', 800, 74],
    ['meter', '500', 46],
    ['meter', 0, 0],
    ['', 500, 500],
    [undefined, 500, 500],
    ['meter', undefined, undefined],
    ['meter', 'big', 'big'],
  ])('in %j gives %j as %j', (unit, size, shown) => {
    // 500 × 0.092903 is 46.45, and adding 0.5 and flooring gives 46; 800 gives 74.32, so 74.
    expect(sizeForUnit(unit, size)).toBe(shown);
  });
});

/*
 * Pins the pure value rules of the details step with tables of input and expected result. The
 * count and keeper rules take a setter first and return the handler, so these tests pass a mock
 * and inspect what reaches it. The remaining rules are checked by their return values.
 */
import { describe, expect, it, vi } from 'vitest';

import {
  bathroomCount,
  markRequiredFields,
  onChangeValue,
  onEndEditingMax,
  onEndEditingMin,
  sizeUnitOf,
} from './detailsValueRules';

describe('the count and bathroom rules', () => {
  // The case "150" stored as "99" holds for the branch that caps by value, not for the iOS one,
  // which passes the text through.
  it.each([
    ['150', '99'],
    ['12', '12'],
    ['', ''],
    ['0', '0'],
  ])('a typed count %j stores %j', (typed, stored) => {
    const setter = vi.fn();
    onChangeValue(setter)(typed);
    expect(setter).toHaveBeenCalledWith(stored);
  });

  // "2.3" and "2.7" both become "2.5", since the floor 2 gets 0.5 added. "2." and "2.0" stay as
  // typed, so a decimal can still be entered, and "" counts as 0 and stays empty.
  it.each([
    ['2.3', '2.5'],
    ['2.7', '2.5'],
    ['0.1', '0.5'],
    ['2.5', '2.5'],
    ['2.50', '2.5'],
    ['100', '99.5'],
    ['.', ''],
    ['abc', ''],
    ['2', '2'],
    ['2.0', '2.0'],
    ['2.', '2.'],
    ['', ''],
  ])('bathrooms typed %j store %j', (typed, stored) => {
    expect(bathroomCount(typed)).toBe(stored);
  });
});

describe('the minimum and maximum keepers', () => {
  // Columns: case name, keeper, the opposite bound, the text just entered, and the new maximum,
  // where undefined means the setter is not called.
  it.each([
    ['a minimum above the maximum raises it', onEndEditingMin, '900', '1200', '1200'],
    ['a minimum with no maximum leaves it', onEndEditingMin, '', '1200', undefined],
    ['a minimum below the maximum leaves it', onEndEditingMin, '900', '700', undefined],
    ['an emptied minimum leaves it', onEndEditingMin, '900', '', undefined],
    ['a maximum below the minimum is put back', onEndEditingMax, '1200', '900', '1200'],
    ['a maximum above the minimum stays', onEndEditingMax, '1200', '1500', undefined],
    ['a maximum with no minimum stays', onEndEditingMax, '', '900', undefined],
  ])('%s', (_case, keeper, other, entered, newMax) => {
    const setMax = vi.fn();
    keeper(other, setMax)(entered);
    expect(setMax.mock.calls).toEqual(newMax === undefined ? [] : [[newMax]]);
  });
});

describe('the size unit and the required marks', () => {
  it.each([
    ['SQFT', '(ft²)'],
    ['', '(ft²)'],
    [undefined, '(ft²)'],
    ['sqm', '(m²)'],
  ])('the setting %j labels sizes %j', (setting, label) => {
    expect(sizeUnitOf(setting).sizeUnitLabel).toBe(label);
  });

  const labels = {
    price: { label: 'Rental Price', placeholder: 'Rental Price' },
    size: { label: 'Size', placeholder: 'Size' },
  };

  it.each([
    [[], labels],
    [undefined, labels],
    [['price', 'unknown'], { ...labels, price: { label: 'Rental Price*', placeholder: 'Rental Price*' } }],
  ])('marks %j', (required, expected) => {
    expect(markRequiredFields(labels, required)).toEqual(expected);
    // The shared labels object must survive the marking unchanged, as later cases reuse it.
    expect(labels.price.label).toBe('Rental Price');
  });
});

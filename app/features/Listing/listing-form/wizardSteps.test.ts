/*
 * Checks the wizard's step rules with tables of cases against forms that differ by a few fields.
 * Two half forms merge into one complete form that passes each step, and a case spreads its
 * changes over that form, so the changed fields decide the result. The single-step cases add the
 * anchor themselves, while the whole-form cases leave it to the code under test. The unit-size
 * cases start from bare forms instead, and watch both the returned flag and what is reported.
 */
import { describe, expect, it, vi } from 'vitest';

import { checkUnitSize, getSteps, type StepForm, validateAllSteps, validateStep } from './wizardSteps';

/**
 * An apartment outside Ontario, so unit number, building name and, later, size are all required.
 * The street name is not needed while a building id is present; it is filled in so that a case can
 * clear the id alone and still pass.
 */
const address: StepForm = {
  buildingType: 'building',
  isGroupListing: false,
  unitType: 'entire',
  unitNumber: '907',
  buildingName: 'The Harwood',
  countryCode: 'ca',
  city: 'Vancouver',
  state: 'BC',
  zip: 'V6E1S5',
  buildingId: '301',
  streetName: 'Harwood St',
};

/**
 * The four range fields stay empty because a listing that is not a group never reads them. A group
 * case must supply its own, or it fails as incomplete.
 */
const details: StepForm = {
  price: '2450',
  size: '850',
  paymentFrequency: 'monthly',
  bedrooms: '2',
  bathrooms: '1',
  availabilityDate: '2027-01-01',
  leaseType: 'fixed',
  minSize: '',
  maxSize: '',
  minPrice: '',
  maxPrice: '',
};

/**
 * One image is enough for the preview: an empty list turns into empty text and counts as missing,
 * a list holding an object does not.
 */
const complete: StepForm = { ...address, ...details, isChecked: true, images: [{ id: '1' }] };

describe('validateStep', () => {
  // Each row holds a label, the step, the changes and the expected result. Missing means null or
  // empty text, so a zip of undefined still passes. A price of "0" is present but fails the later
  // test for a number above 0, and "abc" fails it too because it converts to NaN.
  it.each([
    ['a complete apartment address', 'address', {}, true],
    ['an apartment without a unit number', 'address', { unitNumber: '' }, false],
    ['an apartment without a building name', 'address', { buildingName: null }, false],
    [
      'a house without unit number or building name',
      'address',
      { buildingType: 'house', unitNumber: '', buildingName: '' },
      true,
    ],
    ['a house without a rental space', 'address', { buildingType: 'house', unitType: '' }, false],
    [
      'a multi-unit apartment without a rental space',
      'address',
      { isGroupListing: true, unitType: '' },
      true,
    ],
    ['no building id and no street', 'address', { buildingId: null, streetName: '' }, false],
    ['no building id but a street', 'address', { buildingId: '' }, true],
    ['a field the form does not carry counts as present', 'address', { zip: undefined }, true],
    ['complete details', 'details', {}, true],
    ['a price of "0"', 'details', { price: '0' }, false],
    ['a price of "abc"', 'details', { price: 'abc' }, false],
    ['Ontario needs no size', 'details', { state: 'ON', size: '' }, true],
    ['elsewhere the size is needed', 'details', { size: '' }, false],
    ['a single room needs no bedrooms', 'details', { unitType: 'single', bedrooms: '' }, true],
    ['an entire place needs bedrooms', 'details', { bedrooms: '' }, false],
    [
      'a group listing needs both prices above 0',
      'details',
      { isGroupListing: true, minSize: '600', maxSize: '900', minPrice: '1800', maxPrice: '0' },
      false,
    ],
    [
      'a group listing with its ranges',
      'details',
      { isGroupListing: true, minSize: '600', maxSize: '900', minPrice: '1800', maxPrice: '2600' },
      true,
    ],
    [
      'a group listing in Ontario still needs sizes',
      'details',
      { isGroupListing: true, state: 'ON', minPrice: '1', maxPrice: '2' },
      false,
    ],
    ['features while the description fails', 'features', { isChecked: false }, false],
    ['features once it passes', 'features', { isChecked: true }, true],
    ['features before any check', 'features', { isChecked: undefined }, true],
    ['a preview without images', 'preview', { images: [] }, false],
    ['the older avatar step', 'avatar', { images: [] }, true],
  ])('%s (%s) gives %s', (_case, anchor, changes, passes) => {
    // The anchor selects the entry of the step table, and the changes come after the complete form
    // so that they win over its values.
    expect(validateStep({ ...complete, ...changes, anchor })).toBe(passes);
  });
});

describe('validateAllSteps', () => {
  it.each([
    ['a complete form', {}, true],
    ['a form without images', { images: [] }, false],
    ['a form whose description fails', { isChecked: false }, false],
  ])('%s gives %s', (_case, changes, passes) => {
    // No anchor is given here, since validateAllSteps sets each one in turn; a single failing step
    // is enough for false.
    expect(validateAllSteps({ ...complete, ...changes })).toBe(passes);
  });

  // Both exceptions apply at once: Ontario drops the size and a single room drops the bedrooms.
  // The comparison also fixes the order, price first and then the terms.
  it('lists the required details of a single room in Ontario', () => {
    expect(getSteps({ unitType: 'single', state: 'ON' }).details).toEqual([
      'price',
      'paymentFrequency',
      'bathrooms',
      'availabilityDate',
      'leaseType',
    ]);
  });
});

describe('the unit-size check', () => {
  // Gives back the default text, so the expected field names are the English defaults and no
  // translations are needed.
  const t = (_key: string, text: string) => text;
  // A last column of undefined means the sizes pass. Empty text converts to 0 and "big" to NaN,
  // and both count as a size of zero. Ontario excuses only the single size, not a group's range.
  it.each([
    [
      'a group listing with a min size of 0',
      { isGroupListing: true, minSize: '0', maxSize: '900' },
      'Min unit size and max unit size',
    ],
    [
      'a group listing without a max size',
      { isGroupListing: true, minSize: '600', maxSize: '' },
      'Min unit size and max unit size',
    ],
    [
      'a group listing in Ontario without sizes',
      { isGroupListing: true, state: 'ON', minSize: '', maxSize: '' },
      'Min unit size and max unit size',
    ],
    ['a unit of size 0', { size: '0' }, 'Unit size'],
    ['a size that is no number', { size: 'big' }, 'Unit size'],
    ['a unit in Ontario without a size', { size: '', state: 'ON' }, undefined],
    ['a unit of 850', { size: '850' }, undefined],
  ])('%s', (_case, form, field) => {
    // A new mock for each case keeps calls from one row out of the next.
    const showUnitSizeError = vi.fn();
    expect(checkUnitSize(form, { showUnitSizeError, t })).toBe(field === undefined);
    // The calls are a list of argument lists, so the nested form demands exactly one report with
    // one argument, and the empty list demands none.
    expect(showUnitSizeError.mock.calls).toEqual(field === undefined ? [] : [[{ field }]]);
  });
});

/*
 * Tests the details step as a user meets it: each case fills a form store, renders the step
 * through `ListingFormSteps`, acts on the fields by test ID or visible choice, and then checks the
 * texts drawn or the values left in the store. The helpers wrap their events in `act`, so the
 * redraw has happened before the next assertion reads the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { startTranslations } from '@/components/testing/startTranslations';

import { ListingFormSteps } from '../ListingFormSteps';
import { formStore, formValues, renderInStore } from '../testing/renderForm';

// The cases look fields up by their English texts, so translations have to be started before the
// first render.
beforeAll(() => startTranslations('en'));

/**
 * Returns the store, so that a case can check what an edit saved as well as what is drawn.
 */
function showDetails(fields: Record<string, unknown>, sizeUnit?: string) {
  const store = formStore(fields, sizeUnit);
  renderInStore(store, <ListingFormSteps step="details" />);
  return store;
}

/**
 * Replaces the whole text in one change event and leaves the field focused, so rules that run when
 * editing ends are not triggered.
 */
const type = (testID: string, text: string) =>
  act(() => {
    fireEvent.change(screen.getByTestId(testID), { target: { value: text } });
  });
/** Flips a switch row, or presses a button. */
const press = (testID: string) =>
  act(() => {
    // A switch is found by a test ID that starts with its row's ID plus `.toggleSwitch`; anything
    // else falls back to the exact ID, which throws when nothing has it.
    const target =
      screen.queryByTestId(new RegExp(`^${testID}\\.toggleSwitch`)) ?? screen.getByTestId(testID);
    // The click goes to the inner checkbox when there is one, otherwise to the element itself.
    fireEvent.click(target.querySelector('input') ?? target);
  });
/**
 * Strings are matched in full, as text or placeholder, so a trailing `*` matters: "House Size
 * (ft²)" does not match a label marked as required.
 */
const labelled = (text: string) =>
  screen.queryAllByText(text).length > 0 || screen.queryAllByPlaceholderText(text).length > 0;
/** Picks the choice of the select that offers it. */
function pick(choice: string) {
  // The first select offering the text wins, so a choice named the same in two selects would reach
  // only the earlier one.
  const select = [...document.querySelectorAll('select')].find((candidate) =>
    [...candidate.options].some((option) => option.textContent === choice),
  )!;
  const option = [...select.options].find((candidate) => candidate.textContent === choice)!;
  act(() => {
    // The event carries the option's value, such as `one_year`, not the label that was searched
    // for.
    fireEvent.change(select, { target: { value: option.value } });
  });
}

describe('the details step', () => {
  // Each row gives the fields, the size unit and texts that must all appear. Several rows pin
  // which form wins: the group form goes before `single`, a house ignores the multi-unit flag, and
  // the unknown space `loft` gets the entire-space form.
  it.each([
    [
      'an entire apartment draft',
      { buildingType: 'building', unitType: 'entire' },
      'sqft',
      ['Enter Details', 'Unit size (ft²)*', 'Describe the apartment'],
    ],
    [
      'part of an apartment in square metres',
      { buildingType: 'building', unitType: 'partial' },
      'sqm',
      ['Partial apartment size (m²)*', 'Number of private bathrooms*'],
    ],
    [
      'a published single room',
      { buildingType: 'building', unitType: 'single', listingStatus: 'published' },
      'sqft',
      ['Unit Details', 'Unit Number', 'Describe the rental room', 'Bedroom size (ft²)*'],
    ],
    [
      'a multi-unit apartment, whatever its space',
      { buildingType: 'building', unitType: 'single', isGroupListing: true },
      'sqm',
      ['Suite Sizes (m²)', 'Min. Rental Price*', 'Lease Information'],
    ],
    [
      'a multi-unit house keeps one price',
      { buildingType: 'house', unitType: 'partial', isGroupListing: true },
      'sqft',
      ['Partial house Size (ft²)', 'Rental Price'],
    ],
    [
      'a townhouse of no known space',
      { buildingType: 'townhouse', unitType: 'loft' },
      'SQFT',
      ['Townhouse size (ft²)*'],
    ],
    [
      'a house in Ontario needs no size',
      { buildingType: 'house', unitType: 'entire', state: 'ON' },
      'sqft',
      ['House Size (ft²)'],
    ],
  ])('%s', (_case, fields, unit, texts) => {
    showDetails(fields, unit);
    // The second argument names the missing text when a row fails.
    for (const text of texts) expect(labelled(text), text).toBe(true);
  });

  it.each([
    ['a group form', { buildingType: 'house', isGroupListing: true }, 'Suite Sizes (ft²)'],
    ['a unit number in a draft', { buildingType: 'building', unitType: 'entire' }, 'Unit Number'],
    ['a building card in a draft', { buildingType: 'townhouse' }, 'listingDetails.buildingCard'],
  ])('shows no %s', (_case, fields, text) => {
    showDetails(fields);
    // The rows mix visible texts with a test ID, so both lookups must come up empty.
    expect(labelled(text) || screen.queryByTestId(text) !== null).toBe(false);
  });

  it('keeps whole dollars of the rental price and warns of 0', () => {
    const store = showDetails({ buildingType: 'building', unitType: 'entire' });
    type('listingDetails.price', '0');
    expect(labelled('** Rental price must be greater than $0')).toBe(true);
    // The thousands comma and the cents are both dropped, so "1,250.75" is stored as "1250", which
    // also removes the warning.
    type('listingDetails.price', '1,250.75');
    expect(formValues(store).price).toBe('1250');
    expect(labelled('** Rental price must be greater than $0')).toBe(false);
  });

  it.each([
    ['listingDetails.minPrice', '** Min. rental price must be greater than $0', 'minPrice'],
    ['listingDetails.maxPrice', '** Max. rental price must be greater than $0', 'maxPrice'],
  ] as const)('warns of 0 in %s of a multi-unit listing, and only there', (testID, warning, field) => {
    const store = showDetails({ buildingType: 'building', isGroupListing: true });
    type(testID, '0');
    expect(formValues(store)[field]).toBe('0');
    // Comparing the full list of notes proves that the other end, left empty, shows no warning: an
    // empty price is not 0.
    expect(screen.getAllByText(/must be greater than \$0/).map((note) => note.textContent)).toEqual([
      warning,
    ]);
    type(testID, '1800');
    expect(screen.queryByText(/must be greater than \$0/)).toBeNull();
  });

  it('limits pets to one cat and one dog, and forgets the counts when the limits go', () => {
    const store = showDetails({ buildingType: 'building', unitType: 'entire' });
    expect(screen.queryByTestId('listingDetails.petRestrictions')).toBeNull();
    press('listingDetails.petsAllowed');
    press('listingDetails.petRestrictions');
    expect(
      within(screen.getByTestId('listingDetails.cats')).getByTestId('listingDetails.cats.value').textContent,
    ).toBe('1');
    expect(screen.getByTestId('listingDetails.dogs.value').textContent).toBe('1');
    // Moves cats off 1 first, so the later check shows that limits restart at 1 instead of
    // bringing the old count back.
    press('listingDetails.cats.minus');
    press('listingDetails.petRestrictions');
    expect(formValues(store)).toMatchObject({ petLimitations: false, catsAllowed: null, dogsAllowed: null });
    press('listingDetails.petRestrictions');
    expect(formValues(store)).toMatchObject({ catsAllowed: 1, dogsAllowed: 1 });
    // Turning pets off while limits are on has to clear the limits and counts too.
    press('listingDetails.petsAllowed');
    expect(formValues(store)).toMatchObject({
      petsAllowed: 'none',
      petLimitations: false,
      catsAllowed: null,
    });
  });

  it('puts a maximum price below the minimum back when editing ends', () => {
    const store = showDetails({ buildingType: 'building', isGroupListing: true, minPrice: '1500' });
    type('listingDetails.maxPrice', '1200');
    act(() => {
      // The maximum of 1200 is corrected to the minimum of 1500 only on blur; typing alone leaves
      // it as entered.
      fireEvent.blur(screen.getByTestId('listingDetails.maxPrice'));
    });
    expect(formValues(store).maxPrice).toBe('1500');
  });

  it('empties the other minimum lease when another choice is made', () => {
    const store = showDetails({
      buildingType: 'building',
      leaseLength: 'other',
      leaseLengthValue: '3',
      leaseLengthText: 'weeks',
    });
    expect(screen.getByTestId('listingDetails.leaseLengthValue')).toBeTruthy();
    pick('At Least One Year');
    // The stored values are checked as well as the screen, since hidden fields could still hold
    // "3" and `weeks`.
    expect(formValues(store)).toMatchObject({
      leaseLength: 'one_year',
      leaseLengthValue: '',
      leaseLengthText: '',
    });
    expect(screen.queryByTestId('listingDetails.leaseLengthValue')).toBeNull();
  });
});

/*
 * Renders two building cards side by side and checks their radios, unit names and folding. The
 * chosen listing is passed in from outside and presses come back through a callback, so the tests
 * play the part of the screen that holds the choice. Image loading is faked and the window size
 * fixed before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { createLogicTestStore } from '@/core/logic/testing/createLogicTestStore';
import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { setWindowSize } from '@/components/testing/setWindowSize';

import { type CopyDestination } from '../applicationSelectors';
import { BuildingUnitsCard } from './BuildingUnitsCard';

beforeAll(() => startInLanguage('en'));
/**
 * Holds the undo function of the image fake between the hooks, so the replacement does not leak
 * past its test.
 */
let restoreImage: () => void;
beforeEach(() => {
  restoreImage = fakeImageLoading();
  setWindowSize(400, 800);
});
afterEach(() => restoreImage());

/**
 * An ordinary unit unless `extra` says otherwise. Unit ids follow from the listing id, so 690 gets
 * unit 490 and the ids stay distinct within a card.
 */
const destination = (listingId: number, extra: Partial<CopyDestination> = {}): CopyDestination => ({
  listingId,
  unitId: listingId - 200,
  buildingId: 352,
  listingState: 'published',
  hasApplication: false,
  unitNumber: '27',
  buildingName: 'Birch',
  streetAddress: '9 Oak St',
  city: 'Vancouver',
  state: 'BC',
  zip: 'V6K 1A1',
  price: 2400,
  minPrice: 0,
  maxPrice: 0,
  isGroupListing: false,
  ...extra,
});

/**
 * One building with three cases: a plain unit, one with an empty number, and a group listing
 * already applied to.
 */
const birch = [
  destination(690),
  destination(691, { unitNumber: '', price: 1800 }),
  destination(692, { hasApplication: true, isGroupListing: true, minPrice: 1200, maxPrice: 1500 }),
];
/**
 * The cast puts a null where the type demands a string, to cover a unit whose number is missing at
 * run time. Its different building id gives it a card of its own.
 */
const alder = [destination(693, { buildingId: 351, unitNumber: null as unknown as string })];

function renderCards(selectedListingId: number | null, onListingPress = vi.fn()) {
  const store = createLogicTestStore();
  const cards = (selected: number | null) => (
    <Provider store={store}>
      {[birch, alder].map((units) => (
        <BuildingUnitsCard
          key={units[0]!.buildingId}
          buildingId={units[0]!.buildingId}
          units={units}
          selectedListingId={selected}
          onListingPress={onListingPress}
        />
      ))}
    </Provider>
  );
  const view = render(cards(selectedListingId));
  // `select` renders the same tree with another choice. The keys stay the same, so the mounted
  // cards are updated rather than replaced.
  return { onListingPress, select: (selected: number | null) => view.rerender(cards(selected)) };
}

/**
 * Returns the ids of all filled radios on both cards, so comparing with a one-item list also
 * proves that the others are empty.
 */
const checkedRadios = () =>
  screen
    .queryAllByRole('radio')
    .filter((radio) => radio.getAttribute('aria-checked') === 'true')
    .map((radio) => radio.getAttribute('data-testid'));
/**
 * Joins the texts of a row without separators, which is why the name and price run together as
 * "Unit 27$2400".
 */
const unitText = (listingId: number) => screen.getByTestId(`copyUnit.${listingId}`).textContent;

describe('BuildingUnitsCard', () => {
  it('offers a radio for each unit not applied to and tags the applied one', () => {
    renderCards(null);
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('data-testid'))).toEqual([
      'copyUnit.690.radio',
      'copyUnit.691.radio',
      'copyUnit.693.radio',
    ]);
    expect(screen.getByTestId('copyUnit.692.applied').textContent).toBe('Applied');
    expect(screen.queryByTestId('copyUnit.692.radio')).toBeNull();
  });

  it.each([
    ['a unit with a number and a price', 690, 'Unit 27$2400'],
    ['a unit with an empty number', 691, 'House$1800'],
    ['a unit without a number', 693, 'House$2400'],
    ['a group listing', 692, 'Unit 27$1200 - $1500Applied'],
  ])('names %s', (_case, listingId, shown) => {
    renderCards(null);
    expect(unitText(listingId)).toBe(shown);
  });

  it("reports a radio's press and moves the filled radio with the screen's choice, across cards", () => {
    const { onListingPress, select } = renderCards(690);
    expect(checkedRadios()).toEqual(['copyUnit.690.radio']);
    fireEvent.click(screen.getByTestId('copyUnit.693.radio'));
    expect(onListingPress).toHaveBeenCalledWith(693);
    // The press was reported through the callback only; the test now hands the new id back to both
    // cards, and the radio on the first one must clear.
    select(693);
    expect(checkedRadios()).toEqual(['copyUnit.693.radio']);
  });

  it('folds its units away at a press on the building and shows them at the next', () => {
    renderCards(null);
    fireEvent.click(screen.getByTestId('copyCard.352.head'));
    expect(screen.queryByTestId('copyUnit.690')).toBeNull();
    // Folding is kept per card: closing building 352 leaves the unit of building 351 in view.
    expect(screen.getByTestId('copyUnit.693')).toBeTruthy();
    fireEvent.click(screen.getByTestId('copyCard.352.head'));
    expect(screen.getByTestId('copyUnit.690')).toBeTruthy();
  });
});

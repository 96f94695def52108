/*
 * Draws the small listing card over a test store and checks its three text lines and its photo.
 * `drawCard` fills the data tree, mounts the card for listing 650 and returns the texts; the test
 * of an absent listing renders over an unfilled store instead. English translations start once,
 * while image loading is faked before each test and restored after it.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { env } from '@/core/env';

import { createTestStore } from '@/store/testing/createTestStore';

import { shownPhotoAddresses } from '@/components/testing/drawnVectorPicture';
import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { startTranslations } from '@/components/testing/startTranslations';

import { ListingCardComponent } from './ListingCardComponent';

let restoreImage: () => void;
beforeAll(() => startTranslations('en'));
beforeEach(() => {
  restoreImage = fakeImageLoading();
});
afterEach(() => restoreImage());

/**
 * The default building. A row's `building` object is spread over it, so a row names just the
 * fields it changes, such as `name: null`.
 */
const MAPLE_COURT = {
  id: '345',
  name: 'Maple Court',
  street_number: '1650',
  street_name: 'Bayshore Drive',
  city: 'Vancouver',
  zip: 'V6G 3K2',
  building_type_txt_id: 'highrise',
};

function drawCard(unit: object, building: object) {
  const store = createTestStore();
  // The records are linked by id: listing 650 to unit 450 by `unit_id`, and that unit to building
  // 345 by `building_id`. The photo is filed under the same unit id.
  const tree = {
    listings: { '650': { id: '650', unit_id: '450' } },
    units: { '450': { id: '450', building_id: '345', ...unit } },
    buildings: { '345': { ...MAPLE_COURT, ...building } },
    files: { unit: { '450': { '9401': { id: '9401', tag: 'photo', aws_s3_key: 'units/450/9401.jpg' } } } },
  };
  // The tree goes in before the render, so the card's first draw already finds the listing.
  store.dispatch({ type: 'update_state', payload: { path: ['data'], value: tree } });
  render(
    <Provider store={store}>
      <ListingCardComponent listingId="650" />
    </Provider>,
  );
  const card = screen.getByTestId('listingCardComponent');
  // The texts come back in document order: unit line, street, then city and zip.
  return [...card.querySelectorAll('[dir="auto"]')].map((line) => line.textContent);
}

describe('ListingCardComponent', () => {
  // Null and '' both count as no unit number. The last row keeps the name "Maple Court" and still
  // expects "House", because the building's name is used only beside a suite.
  it.each([
    ['a suite in a named building', { unit_number: '12' }, {}, 'Suite 12 - Maple Court'],
    ['a suite in a building without a name', { unit_number: '12' }, { name: null }, 'Suite 12'],
    ['a house', { unit_number: null }, { building_type_txt_id: 'house', name: null }, 'House'],
    ['an empty unit number', { unit_number: '' }, {}, 'House'],
  ])('names %s', (_case, unit, building, unitLine) => {
    expect(drawCard(unit, building)).toEqual([unitLine, '1650 Bayshore Drive', 'Vancouver, V6G 3K2']);
  });

  it('shows the placeholder, "House", no street and the comma alone for a listing not in the store', () => {
    const store = createTestStore();
    render(
      <Provider store={store}>
        <ListingCardComponent listingId="699" />
      </Provider>,
    );
    const card = screen.getByTestId('listingCardComponent');
    expect([...card.querySelectorAll('[dir="auto"]')].map((line) => line.textContent)).toEqual([
      'House',
      '',
      ', ',
    ]);
    expect(shownPhotoAddresses(card)).toEqual([]);
    expect(screen.getByTestId('suitePlaceholder')).toBeTruthy();
  });

  it('shows the listing’s first photo at 88 by 88', () => {
    drawCard({ unit_number: '12' }, {});
    // The 88x88 part comes from the crop the card asks for, and the end of the address is the
    // `aws_s3_key` of file 9401.
    expect(document.querySelector('img')?.getAttribute('src')).toBe(
      `${env.THUMBOR_URL}/88x88/filters:quality(80)/units/450/9401.jpg`,
    );
  });
});

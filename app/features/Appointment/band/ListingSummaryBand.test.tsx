/*
 * Renders the band over a test store holding one listing, its unit and its building, and checks
 * the text of the two places the band fills from them. Image loading is faked before each test and
 * restored afterwards.
 */
import { render, screen } from '@testing-library/react';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';

import { ListingSummaryBand } from './ListingSummaryBand';

let restoreImages: () => void;
beforeEach(() => {
  restoreImages = fakeImageLoading();
});
afterEach(() => restoreImages());

function renderWithListing(children: ReactNode) {
  const store = createTestStore();
  // The records join by id: listing 601 names unit 401 and building 301, so changing one id means
  // changing its references too.
  store.dispatch.data.update('', {
    listings: { '601': { id: '601', unit_id: '401', building_id: '301' } },
    units: { '401': { id: '401', building_id: '301', unit_number: '12' } },
    buildings: {
      '301': {
        id: '301',
        name: 'Birch',
        full_street_name: '1280 Harwood St',
        city: 'Vancouver',
        state: 'BC',
        zip: 'V6E 1S6',
      },
    },
  });
  return render(<Provider store={store}>{children}</Provider>);
}

describe('the listing summary band', () => {
  it("shows the listing's unit line and its two address lines", () => {
    renderWithListing(<ListingSummaryBand listingId="601" />);
    expect(screen.getByTestId('unitInfoDisplay').textContent).toBe('Unit 12 - Birch');
    // `textContent` joins the two address lines with nothing between them, hence "StVancouver".
    expect(screen.getByTestId('unitAddressDisplay').textContent).toBe(
      '1280 Harwood StVancouver, BC, V6E 1S6',
    );
  });
});

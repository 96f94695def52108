/*
 * Renders the two amenity lists, one looked up by English name and one by textual id, and compares
 * the text of their grid cells. A helper mounts a list, gives its grid a width and reads the
 * cells, so each test reduces to an array of strings. The icon lookup is checked apart from
 * rendering, by picture identity.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { layOut } from '@/components/testing/layOut';
import { startTranslations } from '@/components/testing/startTranslations';

import { AmenitiesList } from './AmenitiesList';
import { amenityIconOf } from './amenityIconOf';
import { AmenityIdList } from './AmenityIdList';
import { amenityIcons } from './icons/amenityIcons';

beforeAll(() => startTranslations());

/** The grid's cells, by their text, once it is laid out at a phone's width. */
function cellsOf(list: ReactElement) {
  // The provider is there for the id list, whose items are connected to the store; lists by name
  // are wrapped as well to share the helper.
  render(<Provider store={createTestStore()}>{list}</Provider>);
  const grid = screen.getByTestId('amenities');
  layOut(grid, { width: 320 });
  // An unknown amenity draws nothing inside its cell, so it reads as '' and still holds its place
  // in the array.
  return [...grid.children].map((cell) => cell.textContent);
}

/**
 * Seven names are two more than the five the grid shows at first, hence "+2 more" below.
 */
const SEVEN = ['EV Charging', 'Gym', 'Pool', 'Sauna', 'Concierge', 'Elevator', 'Library'];

describe('AmenitiesList', () => {
  it('shows a known name translated and leaves the cell of an unknown one empty', () => {
    expect(
      cellsOf(<AmenitiesList amenities={[{ name: 'EV Charging' }, { name: 'Moat' }]} testID="amenities" />),
    ).toEqual(['EV Charging', '']);
  });

  it('matches names with their letter case', () => {
    expect(cellsOf(<AmenitiesList amenities={[{ name: 'ev charging' }]} testID="amenities" />)).toEqual(['']);
  });

  it('shows five of seven amenities and "+2 more", which opens all seven', () => {
    const list = <AmenitiesList amenities={SEVEN.map((name) => ({ name }))} testID="amenities" />;
    expect(cellsOf(list)).toEqual([...SEVEN.slice(0, 5), '+2 more']);
    fireEvent.click(screen.getByText('+2 more'));
    // The cells are queried again after the click, because the array from `cellsOf` holds only the
    // text of the collapsed grid.
    expect([...screen.getByTestId('amenities').children].map((cell) => cell.textContent)).toEqual(SEVEN);
  });
});

describe('AmenityIdList', () => {
  it('shows the amenities of known ids and nothing for an unknown one', () => {
    expect(cellsOf(<AmenityIdList amenities={['car_charging', 'moat', 'gym']} testID="amenities" />)).toEqual(
      ['EV Charging', '', 'Gym'],
    );
  });
});

describe('amenityIconOf', () => {
  // The last row guards the own-property check: 'constructor' exists on every plain object through
  // its prototype, so a bare index would return a function instead of the placeholder.
  it.each([
    ['car_charging', amenityIcons.car_charging],
    ['waste_disposal_chute', amenityIcons.waste_disposal_chute],
    ['jacuzzi', amenityIcons.hot_tub],
    ['moat', amenityIcons.placeholder],
    ['constructor', amenityIcons.placeholder],
  ])('draws %s with its picture or the placeholder', (id, picture) => {
    expect(amenityIconOf(id)).toBe(picture);
  });
});

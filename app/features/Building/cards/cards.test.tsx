/*
 * Renders the building cards in a test store and reads the results through test IDs. A case seeds
 * the store's `data.buildings` branch and wraps its element in a `Provider`; the mounted cards
 * then find their building by `buildingId`, and one case hands `BuildingCardView` its data
 * directly instead. Names, places, rental lines and pictures are checked as rendered text or as
 * the presence of elements. The landlord card cases also press the header, and check whether that
 * opens a unit or unfolds the strip.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { type ReactNode } from 'react';
import { Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { setWindowSize } from '@/components/testing/setWindowSize';

import { BuildingCard, BuildingRenterCard } from './boundCards';
import { BuildingCardView } from './BuildingCardView';
import { BuildingLandlordCard } from './BuildingLandlordCard';

let restoreImage: () => void;
// Image loading is faked and the window fixed at 400 by 800 before each case, so that pictures and
// layout do not depend on the environment. The undo function is kept for `afterEach`, which keeps
// the fake from leaking into the next case.
beforeEach(() => {
  restoreImage = fakeImageLoading();
  setWindowSize(400, 800);
});
afterEach(() => restoreImage());

/**
 * Buildings are keyed by their id as a string, and the records use the back end's field names,
 * such as `building_type_txt_id`, not those of `CardBuilding`.
 */
function storeWith(buildings: Record<string, object>) {
  const store = createTestStore();
  store.dispatch({ type: 'update_state', payload: { path: ['data', 'buildings'], value: buildings } });
  return store;
}

const renderIn = (store: ReturnType<typeof createTestStore>, element: ReactNode) =>
  render(<Provider store={store}>{element}</Provider>);

/**
 * A default picture or a loading spinner counts as a picture, whichever the card shows at that
 * moment. The `queryAll` form gives an empty list instead of throwing, so the same helper can
 * prove that there is none.
 */
const hasPicture = () => screen.queryAllByTestId(/houseDefault|buildingDefault|spinner/).length > 0;

describe('BuildingCard', () => {
  // An empty name falls back to "House" for a lowrise as well as for a house, but only the house
  // gets a picture here. Name and picture are therefore expected separately in each row.
  it.each([
    {
      case: 'an unnamed house',
      building: { name: '', building_type_txt_id: 'house' },
      name: 'House',
      picture: true,
    },
    {
      case: 'an unnamed lowrise',
      building: { name: '', building_type_txt_id: 'lowrise' },
      name: 'House',
      picture: false,
    },
    {
      case: 'a named highrise',
      building: { name: 'The Harwood', building_type_txt_id: 'highrise' },
      name: 'The Harwood',
      picture: true,
    },
  ])('shows $case as "$name", with a picture: $picture', ({ building, name, picture }) => {
    // The id is the number 301 while the store key is the string '301': the card has to find the
    // building either way.
    renderIn(storeWith({ '301': { id: '301', ...building } }), <BuildingCard buildingId={301} />);
    expect(screen.getByTestId('buildingCard.name').textContent).toBe(name);
    expect(hasPicture()).toBe(picture);
  });

  // The query "12 main-st" is matched in pieces: the hyphen separates words, case is ignored, and
  // a piece may match just the start of a word. In "1200 Main Street" it marks "12", "Main" and
  // "St".
  it('marks the query in the street and joins the place, leaving out what is missing', () => {
    const building = {
      id: '301',
      name: 'Tower',
      full_street_name: '1200 Main Street',
      city: 'Vancouver',
      zip: 'V6E',
    };
    renderIn(storeWith({ '301': building }), <BuildingCard buildingId="301" query="12 main-st" />);
    // The building has no state, so the place joins only city and zip, without a doubled comma.
    expect(screen.getByTestId('buildingCard.place').textContent).toBe('Vancouver, V6E');
    // Marked parts are elements nested in the street's own element; the unmarked text between them
    // has none, so this selector skips it.
    const marked = screen.getByTestId('buildingCard.street').querySelectorAll('span, div');
    expect([...marked].map((part) => part.textContent)).toEqual(['12', 'Main', 'St']);
  });

  it('shows no picture for an address without a building id', () => {
    // No store is needed, since the view gets its data as a prop. The type is `house`, which does
    // show a picture in the table above, so it is the absent `buildingId` that makes the
    // difference.
    render(<BuildingCardView data={{ name: 'Harwood Street', type: 'house' }} />);
    expect(hasPicture()).toBe(false);
  });
});

describe('BuildingRenterCard', () => {
  it('shows the rented home of the building it names, with a dash for the open end of its lease', () => {
    renderIn(
      storeWith({ '301': { id: '301', name: 'The Harwood', building_type_txt_id: 'highrise' } }),
      <BuildingRenterCard
        buildingId="301"
        detail={{
          unitNumber: '1204',
          buildingName: 'The Harwood',
          startDate: '2023-09-01',
          bedrooms: 2,
          bathrooms: 1,
        }}
      />,
    );
    expect(screen.getByTestId('buildingRenterCard.title').textContent).toBe('1204 - The Harwood');
    // The detail has no `end_date`, so the second dash stands for the missing date and the first
    // is the separator. The absent price likewise drops out of the line below with its " | ".
    expect(screen.getByTestId('buildingRenterCard.dates').textContent).toBe('Sep 1, 23 - -');
    expect(screen.getByTestId('buildingRenterCard.price').textContent).toBe('2 Bed | 1 Bath');
    expect(hasPicture()).toBe(true);
  });
});

type Unit = { id: string };
/**
 * Ids count from 1, so the first unit's cell is `cell.u1`.
 */
const units = (count: number): Unit[] =>
  Array.from({ length: count }, (_, index) => ({ id: `u${index + 1}` }));

function renderLandlordCard(count: number) {
  const goToRentalInfo = vi.fn();
  const store = storeWith({ '301': { id: '301', name: 'The Harwood' } });
  renderIn(
    store,
    <BuildingLandlordCard<Unit>
      buildingId="301"
      item={{ buildingId: '301', units: units(count) }}
      goToRentalInfo={goToRentalInfo}
      renderListing={(unit) => (
        <View testID={`cell.${unit.id}`}>
          <Text>{unit.id}</Text>
        </View>
      )}
      listingKeyExtractor={(unit) => unit.id}
    />,
  );
  return { goToRentalInfo };
}

describe('BuildingLandlordCard', () => {
  // With a single unit there is nothing to unfold: the title carries no count, and pressing the
  // header hands over the unit with its index, 0.
  it('opens the one unit of a building with one', () => {
    const { goToRentalInfo } = renderLandlordCard(1);
    expect(screen.getByTestId('buildingLandlordCard.title').textContent).toBe('The Harwood');
    expect(screen.getByTestId('buildingLandlordCard.toggle').textContent).toBe('View details');
    fireEvent.click(screen.getByTestId('buildingLandlordCard.header'));
    expect(goToRentalInfo).toHaveBeenCalledWith({ id: 'u1' }, 0);
  });

  // The numbers fit columns of four units. Four units fill one column and need no dots; five take
  // two columns, hence two dots; nine take three columns and three dots, but only the first two
  // columns are drawn, so 8 cells appear.
  it.each([
    { count: 3, cells: 3, dots: 0 },
    { count: 4, cells: 4, dots: 0 },
    { count: 5, cells: 5, dots: 2 },
    { count: 9, cells: 8, dots: 3 },
  ])('unfolds $count units into a strip with $dots dots', async ({ count, cells, dots }) => {
    const { goToRentalInfo } = renderLandlordCard(count);
    expect(screen.getByTestId('buildingLandlordCard.title').textContent).toBe(`The Harwood (${count})`);
    expect(screen.getByTestId('buildingLandlordCard.toggle').textContent).toBe('Expand');
    fireEvent.click(screen.getByTestId('buildingLandlordCard.header'));
    // The cells are awaited, because the strip need not be there as soon as the press returns.
    await screen.findByTestId('cell.u1');
    expect(screen.getByTestId('buildingLandlordCard.toggle').textContent).toBe('Collapse');
    // The strip draws its first two columns at once.
    expect(screen.queryAllByTestId(/^cell\./)).toHaveLength(cells);
    expect(screen.queryAllByTestId(/pagerDots\.dot\.\d+/)).toHaveLength(dots);
    // With several units the header only folds and unfolds; it must not open a unit by itself.
    expect(goToRentalInfo).not.toHaveBeenCalled();
  });
});

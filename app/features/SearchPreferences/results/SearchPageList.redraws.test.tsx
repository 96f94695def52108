/*
 * Checks which cards of the result list draw again when one thing around them changes. The card
 * component is replaced by a counting wrapper that pushes each drawn listing id into a shared
 * array. Each case draws the list, empties that array, applies one change through the store or the
 * props, and compares the ids gathered since. The emptying has to come between the two drawings,
 * or the ids of the first would be counted as well.
 */
import { act, render } from '@testing-library/react';
import { memo } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { setWindowSize } from '@/components/testing/setWindowSize';
import { startTranslations } from '@/components/testing/startTranslations';

import type * as listingCards from '@/features/Listing/listing-card';
import { type ListingCardProps } from '@/features/Listing/listing-card';

import { SearchPageList, type SearchPageListProps } from './SearchPageList';
import { resultCard as card } from './testing/resultCard';

/** The listing ids of the cards drawn, in order, since the last reset. */
const drawn = vi.hoisted(() => ({ ids: [] as unknown[] }));

// The real card, behind the same memo, noting each time the memo lets a drawing through.
vi.mock('@/features/Listing/listing-card', async (importOriginal) => {
  const actual = await importOriginal<typeof listingCards>();
  function CountedCard(props: ListingCardProps) {
    drawn.ids.push(props.data?.listing_id);
    return <actual.ListingCard {...props} />;
  }
  return { ...actual, ListingCard: memo(CountedCard) };
});

let restoreImage: () => void;
beforeEach(async () => {
  restoreImage = fakeImageLoading();
  setWindowSize(390, 844);
  await startTranslations('en');
});
afterEach(() => restoreImage());

/**
 * Kept outside the render helper so that both drawings pass the same objects: a fresh `card(1)` in
 * the second drawing would be a changed `item` and get past the memo of the card.
 */
const DATA = [card(9), card(1), card(2)];
const REGIONS = [{ city: 'Vancouver', state: 'BC' }];
const parseSearchPreferences = (_record: unknown, page: number) => ({ variables: { input: { page } } });
const handlers = { showAlert: vi.fn(), favourite: vi.fn(), removefavourite: vi.fn(), fetchMore: vi.fn() };

type Store = ReturnType<typeof createTestStore>;

/** What happens to the list between the two drawings. */
interface Change {
  props?: Partial<SearchPageListProps>;
  store?: (store: Store) => void;
}

function renderList() {
  const store = createTestStore();
  store.dispatch.data.update('user_search_preferences', { search_regions: [{ city: 'Vancouver' }] });
  const base: SearchPageListProps = {
    data: DATA,
    haveFeaturedListings: true,
    searchedCities: REGIONS,
    displayCity: 'Vancouver',
    state: 'BC',
    listingCount: 40,
    avgPrice: '$2,346',
    loggedIn: true,
    parseSearchPreferences,
    ...handlers,
  };
  const draw = (props: Partial<SearchPageListProps> = {}) => (
    <Provider store={store}>
      <SearchPageList {...base} {...props} />
    </Provider>
  );
  const view = render(draw());
  // Redrawing in the same view with the same store keeps the cards mounted, so their memos have
  // earlier props to compare with. Without an argument the base props are drawn again.
  return { store, redraw: (props?: Partial<SearchPageListProps>) => view.rerender(draw(props)) };
}

describe('SearchPageList redraws', () => {
  // An entry in `loadingFavourites` turns `isLoading` on for listing 1 alone, and one in
  // `listing_favourites` turns `isFavourite` on for listing 2 alone. A new count makes a new
  // `renderItem`, but only the statistics under card 9 take the number, so no card is expected.
  it.each<[string, Change, unknown[]]>([
    // The virtualised list renders every mounted cell again whenever its window moves, as here.
    ['a redraw of the list that changes no card', { props: { loading: true } }, []],
    ['a favourite request starting for one listing', { props: { loadingFavourites: { '1': 1 } } }, [1]],
    [
      'one listing becoming a favourite',
      { store: (store) => store.dispatch.data.update('listing_favourites', { '2': { listing_id: '2' } }) },
      [2],
    ],
    ['a new count in the statistics line', { props: { listingCount: 41 } }, []],
  ])('draws again only the cards it concerns: %s', (_name, change, expected) => {
    const { store, redraw } = renderList();
    expect(drawn.ids.length).toBeGreaterThan(0);
    drawn.ids = [];
    // `act` flushes the renders and effects of both steps before the ids are compared.
    act(() => {
      change.store?.(store);
      redraw(change.props);
    });
    expect(drawn.ids).toEqual(expected);
  });
});

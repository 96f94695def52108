/*
 * Draws the result list and the city bar with a test store and checks what a user reads and what a
 * press sets off. The list tests share a render helper that fills the store first, since the list
 * reads the preference record and the favourites from there, and returns mock handlers to inspect.
 * Hearts and cards are found by test id and position, so the data order 9, 1, 2 matters
 * throughout. Translations are started before each drawing, because the expected texts depend on
 * the language.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { setWindowSize } from '@/components/testing/setWindowSize';
import { startTranslations } from '@/components/testing/startTranslations';

import { CityResultsBar } from './CityResultsBar';
import { SearchPageList, type SearchPageListProps } from './SearchPageList';
import { resultCard as card } from './testing/resultCard';

let restoreImage: () => void;
beforeEach(() => {
  restoreImage = fakeImageLoading();
  setWindowSize(390, 844);
});
afterEach(() => {
  restoreImage();
  vi.useRealTimers();
});

/**
 * The caller's props are spread last, so they win over the defaults and the mock handlers.
 * `favourites` is keyed by listing id, as the list looks ids up among its keys; the values are not
 * read for the heart.
 */
function renderList(props: Partial<SearchPageListProps> = {}, favourites: object = {}) {
  const store = createTestStore();
  store.dispatch.data.update('user_search_preferences', { search_regions: [{ city: 'Vancouver' }] });
  store.dispatch.data.update('listing_favourites', favourites);
  const handlers = { showAlert: vi.fn(), favourite: vi.fn(), removefavourite: vi.fn(), fetchMore: vi.fn() };
  render(
    <Provider store={store}>
      <SearchPageList
        data={[card(9), card(1), card(2)]}
        haveFeaturedListings
        searchedCities={[{ city: 'Vancouver', state: 'BC' }]}
        displayCity="Vancouver"
        state="BC"
        listingCount={40}
        avgPrice="$2,346"
        loggedIn
        parseSearchPreferences={(_record, page) => ({ variables: { input: { page } } })}
        {...handlers}
        {...props}
      />
    </Provider>,
  );
  return { store, ...handlers };
}

/**
 * The index counts only hearts of the asked kind, not cards: with listing 1 as the sole favourite,
 * `heart(0, true)` is the heart of the second card.
 */
const heart = (index: number, filled = false) =>
  screen.getAllByTestId(
    filled ? 'rentalSearch.listView.rentalSearch.unfavourite' : 'rentalSearch.listView.listingCard.favourite',
  )[index] as HTMLElement;

describe('SearchPageList', () => {
  beforeEach(() => startTranslations('en'));

  it('puts the statistics line under the featured card', () => {
    renderList();
    expect(screen.getByText('Our Picks of the Week')).toBeTruthy();
    expect(screen.getByTestId('rentalSearch.statistics').textContent).toBe(
      '40 homes for rent in Vancouver, BC averaging $2,346 / month',
    );
  });

  it('names no place with two searched regions', () => {
    // Two regions reach the limit at which the other sentence is chosen. `displayCity` is still
    // Vancouver here, but that sentence has no slot for it.
    renderList({ searchedCities: [{ city: 'Vancouver' }, { city: 'Burnaby' }] });
    expect(screen.getByTestId('rentalSearch.statistics').textContent).toBe(
      '40 homes for rent averaging $2,346 / month',
    );
  });

  it('shows no statistics line without a featured listing', () => {
    // The statistics are drawn inside the first cell, and only when that cell holds a featured
    // listing.
    renderList({ haveFeaturedListings: false });
    expect(screen.queryByTestId('rentalSearch.statistics')).toBeNull();
  });

  it('adds one favourite for two quick taps, on any cards', () => {
    const { favourite } = renderList();
    fireEvent.click(heart(0));
    // The mock changes no favourites in the store, so the first heart stays unfilled and index 1
    // is still listing 1. Its press is dropped because all cards share one guard for adding.
    fireEvent.click(heart(1));
    expect(favourite).toHaveBeenCalledTimes(1);
    // The id arrives as the string '9', since the card converts it before calling the heart
    // handler.
    expect(favourite).toHaveBeenCalledWith({ listing_id: '9' });
  });

  it('removes a favourite through its filled heart', () => {
    const { removefavourite, favourite } = renderList({}, { '1': { listing_id: '1' } });
    fireEvent.click(heart(0, true));
    expect(removefavourite).toHaveBeenCalledWith({ listing_id: '1' });
    expect(favourite).not.toHaveBeenCalled();
  });

  it('opens the members-only prompt for a visitor’s heart, sending nothing', () => {
    // Listing 9 is stored as a favourite on purpose: without a login the list ignores the stored
    // favourites, so its heart must still be drawn unfilled.
    const { showAlert, favourite } = renderList({ loggedIn: false }, { '9': { listing_id: '9' } });
    expect(screen.queryByTestId('rentalSearch.listView.rentalSearch.unfavourite')).toBeNull();
    fireEvent.click(heart(0));
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(favourite).not.toHaveBeenCalled();
  });

  it('opens a card’s listing', () => {
    const { store } = renderList();
    // Spying after the drawing works because the list looks up `navigate` on the dispatch at the
    // moment of the press.
    const navigate = vi.spyOn(store.dispatch.navigation, 'navigate');
    fireEvent.click(screen.getAllByTestId('rentalSearch.listView.listingCard.press')[1] as HTMLElement);
    // Index 1 is the second card, listing 1. Opening passes the id on as the record holds it, here
    // a number, unlike the heart with its string.
    expect(navigate).toHaveBeenCalledWith({ route: 'listingPreview', params: { listingId: 1 } });
  });
});

describe('CityResultsBar', () => {
  it.each([
    ['en', 'Vancouver, +2 More'],
    ['zh', 'Vancouver，另有 2 个'],
  ])('names the first city and how many more in %s', async (language, text) => {
    // The language differs by case, so it is started here and not in a shared hook; it must be
    // ready before the bar is drawn.
    await startTranslations(language);
    const store = createTestStore();
    render(
      <Provider store={store}>
        <CityResultsBar
          searchedCities={[{ city: 'Vancouver' }, { city: 'Burnaby' }, { city: 'Surrey' }]}
          testID="bar"
        />
      </Provider>,
    );
    expect(screen.getByTestId('bar').textContent).toBe(text);
  });

  it.each([
    ['en', 'Search your city'],
    ['zh', '搜索您的城市'],
  ])('asks for a city when none is searched, in %s', async (language, text) => {
    await startTranslations(language);
    render(
      <Provider store={createTestStore()}>
        <CityResultsBar testID="bar" />
      </Provider>,
    );
    expect(screen.getByTestId('bar.cityResults').textContent).toBe(text);
  });
});

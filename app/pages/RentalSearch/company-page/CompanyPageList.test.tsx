/*
 * Checks the company result list by rendering it with a test store and reading the DOM. `drawList`
 * mounts it with mock handlers and props that a case may override; `layOutList` then reports sizes
 * to it, because the list draws further cards and asks for pages according to the room it believes
 * it has. Image loading is faked and the window sized before each case, and the image fake is
 * undone afterwards.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';

import { createTestStore } from '@/store/testing/createTestStore';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { layOut } from '@/components/testing/layOut';
import { setWindowSize } from '@/components/testing/setWindowSize';
import { startTranslations } from '@/components/testing/startTranslations';

import { resultCard as card } from '@/features/SearchPreferences/results/testing/resultCard';
import { parseCompanySearchPreferences } from '@/features/SearchPreferences/searchInput';

import { CompanyPageList, type CompanyPageListProps } from './CompanyPageList';

let restoreImage: () => void;
beforeAll(() => startTranslations('en'));
beforeEach(() => {
  restoreImage = fakeImageLoading();
  setWindowSize(390, 844);
});
afterEach(() => restoreImage());

/**
 * `getAllByTestId` throws when it finds nothing, so this suits cases that expect at least one
 * card.
 */
const cards = () => screen.getAllByTestId('rentalSearch.listView.listingCard');

/**
 * Cards 1, 2 and 9 with `haveFeaturedListings` set make card 9 the featured one, as the list takes
 * the last item for it. `props` are spread after `handlers`, so a case may replace a handler, but
 * the returned object still holds the mocks made here.
 */
function drawList(props: Partial<CompanyPageListProps> = {}) {
  const store = createTestStore();
  // The list's paging reads this record from the store to build its variables, so it is put there
  // before the render.
  store.dispatch.data.update('user_search_preferences', { search_regions: [{ city: 'Vancouver' }] });
  const handlers = {
    showAlert: vi.fn(),
    favourite: vi.fn(),
    removefavourite: vi.fn(),
    // Page 2 brings one more listing, so the list does not end there.
    fetchMore: vi.fn(() =>
      Promise.resolve({ data: { companyListSearch: { companyListings: { feed: [card(3)] } } } }),
    ),
    setCompanyStateMachine: vi.fn(),
  };
  render(
    <Provider store={store}>
      <CompanyPageList
        data={[card(1), card(2), card(9)]}
        haveFeaturedListings
        listingCount={40}
        loggedIn
        parseCompanySearchPreferences={parseCompanySearchPreferences}
        companyId="77"
        companyName="Harbour Homes"
        brokerName="Coast Realty"
        brokerLogoKey="brokers/5/logo.png"
        companyStateMachine="published"
        {...handlers}
        {...props}
      />
    </Provider>,
  );
  return { store, ...handlers };
}

/**
 * Lays the list out on the phone's screen as the browser would: its first card, then, once every
 * card has drawn, the grown content, still shorter than the screen, so the end is near.
 */
async function layOutList() {
  const list = screen.getByTestId('r.rental_company_search_page');
  layOut(list, { width: 390, height: 844 });
  layOut(list.firstElementChild!, { width: 390, height: 300 });
  await waitFor(() => expect(cards()).toHaveLength(3));
  // Content of 700 in a list of 844 leaves 144 free, which brings the end within reach. Waiting
  // for the three cards first keeps this size from being reported while the list still stands at
  // its first card.
  layOut(list.firstElementChild!, { width: 390, height: 700 });
}

describe('CompanyPageList', () => {
  it('puts the featured listing last, under its title and with the badge', async () => {
    drawList();
    await layOutList();
    const last = cards().at(-1)!;
    const title = screen.getByTestId('r.rental_company_search_page.other_featured_listings.title');
    expect(title.textContent).toBe('Other Featured Listings for Rent');
    // The bit is set when `last` comes after the title in the document, which proves the order
    // without relying on layout.
    expect(title.compareDocumentPosition(last) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    // One badge in all, and that one inside the last card, means that no other card carries it.
    expect(screen.getAllByTestId('rentalSearch.listView.listingCard.featured')).toHaveLength(1);
    expect(last.querySelector('[data-testid="rentalSearch.listView.listingCard.featured"]')).not.toBeNull();
  });

  it('shows no featured title without a featured listing', () => {
    drawList({ haveFeaturedListings: false });
    expect(screen.queryByTestId('r.rental_company_search_page.other_featured_listings.title')).toBeNull();
    expect(screen.queryByTestId('rentalSearch.listView.listingCard.featured')).toBeNull();
  });

  // With 15 or 20 listings in all, page 1 is taken as the whole result: no request goes out and
  // the closing text shows. With 40, page 2 is requested once, and the listing it brings keeps the
  // closing text away.
  it.each([
    ['15 listings in all end without a request', 15, 0, true],
    ['20 listings in all end without a request', 20, 0, true],
    ['40 listings in all ask for page 2', 40, 1, false],
  ])('%s', async (_case, listingCount, requests, loaded) => {
    const { fetchMore } = drawList({ listingCount });
    await layOutList();
    // Lets the resolved `fetchMore` promise run its callbacks inside `act`, so the paging has
    // settled before the calls are counted.
    await act(() => Promise.resolve());
    expect(fetchMore).toHaveBeenCalledTimes(requests);
    if (requests) {
      // The id '77' given as text arrives in the request as the number 77. `toMatchObject` lets
      // the input hold further fields.
      expect(fetchMore.mock.calls[0]).toMatchObject([
        { variables: { input: { company_id: 77, page: 2, state_machine: 'published' } } },
      ]);
    }
    expect(screen.queryByText('All listings have been loaded.') !== null).toBe(loaded);
  });

  it('heads a partner’s listings with its profile, whose tabs choose what is shown', () => {
    // Id '10' has a partner profile, while the default '77' has none. The list keeps no tab state,
    // so the press shows up as a call of the handler.
    const { setCompanyStateMachine } = drawList({ companyId: '10' });
    expect(screen.getByTestId('companyPage.partnerProfile')).toBeTruthy();
    expect(screen.queryByTestId('companyPage.plainHeader')).toBeNull();
    fireEvent.click(screen.getByTestId('companyPage.tab.rented'));
    expect(setCompanyStateMachine).toHaveBeenCalledWith('rented');
  });

  it.each([
    ['a broker with a logo', {}, ['Coast Realty', 'Harbour Homes'], true],
    ['no broker', { brokerName: '', brokerLogoKey: '' }, ['Harbour Homes'], false],
  ])('heads another company’s listings with %s', (_case, props, lines, logo) => {
    drawList(props);
    // `textContent` runs the texts together without a separator, so the broker case reads 'Coast
    // RealtyHarbour Homes'.
    expect(screen.getByTestId('companyPage.plainHeader').textContent).toBe(lines.join(''));
    expect(screen.queryByTestId('companyPage.tab.rented')).toBeNull();
    const picture = document.querySelector('[data-testid="companyPage.brokerLogo"] img');
    // Without a logo there is no image to find, and `?.` turns the null into the expected
    // `undefined`.
    expect(picture?.getAttribute('src')).toBe(
      logo ? `${env.THUMBOR_URL}/filters:quality(80)/brokers/5/logo.png` : undefined,
    );
  });

  it('opens a card’s listing, and shows a visitor the members-only prompt for a heart', async () => {
    const { store, showAlert, favourite } = drawList({ loggedIn: false });
    await layOutList();
    // Spying after the render works because the list looks up `navigate` when a card is pressed,
    // not while it draws.
    const navigate = vi.spyOn(store.dispatch.navigation, 'navigate');
    fireEvent.click(screen.getAllByTestId('rentalSearch.listView.listingCard.press')[1]!);
    expect(navigate).toHaveBeenCalledWith({ route: 'listingPreview', params: { listingId: 2 } });
    fireEvent.click(screen.getAllByTestId('rentalSearch.listView.listingCard.favourite')[0]!);
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(favourite).not.toHaveBeenCalled();
  });
});

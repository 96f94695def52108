// The public listing page on the app's store and GraphQL client, against this back end.
import { ApolloProvider } from '@apollo/client/react';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { createElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { env } from '@/core/env';
import { createGraphQLClient } from '@/core/graphql/createGraphQLClient';

import { createTestStore } from '@/store/testing/createTestStore';

import { copiedTexts } from '@/platform/clipboard/memory';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { setWindowSize } from '@/components/testing/setWindowSize';
import { startTranslations } from '@/components/testing/startTranslations';

import { SHARE_CONFIRMATION_DELAY_MS } from '@/features/Listing/share/useShareListingLink';
import { PublicListingOverview } from '@/public-features/Listing/overview/PublicListingOverview';

import { startTestBackEnd, type TestBackEnd } from '../testing/testBackEnd.ts';

// Renders the public listing page with the app's store and GraphQL client against a back end
// started for each test. The clipboard and video player are replaced by in-memory modules, and
// navigation is spied on, so copies and page changes can be read back without happening. Tests
// wait for the similar listings row before acting, since it marks the page as drawn, then click or
// scroll and check the page, the store or the spies.
vi.mock('@/platform/clipboard', () => import('@/platform/clipboard/memory'));
// Vitest lifts vi.mock calls above the imports, so the page picks up the in-memory modules from
// its first load.
vi.mock('@/platform/video-player', () => import('@/platform/video-player/memory'));

beforeAll(() => startTranslations());
let backEnd: TestBackEnd;
let restoreImage: () => void;
// A new back end for each test keeps an answer prepared through fail-next from reaching another
// test.
beforeEach(async () => {
  backEnd = await startTestBackEnd(env.BACKEND_SERVER);
  restoreImage = fakeImageLoading();
  setWindowSize(400, 800);
});
afterEach(async () => {
  // Goes first because the share test installs fake timers. If it fails midway, stopping the back
  // end would otherwise run on a clock that is not the real one.
  vi.useRealTimers();
  restoreImage();
  await backEnd.stop();
});

function drawPage(listingId: number | string) {
  const store = createTestStore();
  store.dispatch.app.update('isConnected', true);
  // Both spies answer at once in place of the real navigation. They sit on a store made for this
  // call, so calls from another test are not counted.
  const push = vi.spyOn(store.dispatch.navigation, 'push').mockResolvedValue(undefined);
  const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined);
  // Built with createElement because a .ts file cannot hold JSX. The page needs both providers
  // around it: one for the store, one for its queries.
  render(
    createElement(Provider, {
      store,
      children: createElement(ApolloProvider, {
        client: createGraphQLClient(env),
        children: createElement(PublicListingOverview, { listingId }),
      }),
    }),
  );
  return { store, push, navigate };
}

const page = () => screen.getByTestId('publicListingOverview');
const similar = () => screen.getByTestId('publicListing.similar');
/** Scrolls the page to `y`, as the browser reports a scroll, and lets the scroll throttle pass. */
async function scrollTo(y: number) {
  const scroll = screen.getByTestId('publicListingOverview.scroll');
  // Firing the event does not move anything by itself, so the position is set first for the
  // handler to read.
  scroll.scrollTop = y;
  fireEvent.scroll(scroll);
  await new Promise((resolve) => setTimeout(resolve, 40));
}

describe('the public listing page', () => {
  it('shows the sections in order and the similar listings but the hidden one', async () => {
    drawPage(650);
    await waitFor(() => expect(similar()).toBeTruthy());
    const text = page().textContent ?? '';
    const order = [
      'ENTIRE APARTMENT',
      'Listed by',
      'Harbourfront Homes',
      'Coastline Realty',
      'Lease details',
      'Listing Details',
      'Property Rules',
      'About the Building',
      'Similar listings',
    ];
    const places = order.map((part) => text.indexOf(part));
    // indexOf gives -1 for a missing text, and a -1 in first place would still pass the order
    // check below, so absence is ruled out first.
    expect(places.every((place) => place >= 0)).toBe(true);
    // Sorts a copy. Sorting `places` itself would compare the list with itself and pass in any
    // order.
    expect([...places].sort((a, b) => a - b)).toEqual(places);
    const cards = within(similar())
      .getAllByTestId(/^similar\.\d+\.listingCard$/)
      .map((card) => card.getAttribute('data-testid'));
    // The exact list is compared, so a hidden listing that slipped in would fail just as a missing
    // card would.
    expect(cards).toEqual(['similar.657.listingCard', 'similar.658.listingCard', 'similar.659.listingCard']);
  });

  it('keeps the map box empty until the page has been scrolled 500 px', async () => {
    drawPage(650);
    await waitFor(() => expect(similar()).toBeTruthy());
    expect(screen.getByTestId('listingMap.empty')).toBeTruthy();
    // One pixel short of the limit the map must stay out; at exactly 500 it must appear.
    await scrollTo(499);
    expect(screen.queryByTestId('listingMap')).toBeNull();
    await scrollTo(500);
    await waitFor(() => expect(screen.getByTestId('listingMap')).toBeTruthy());
    // Going back to the top must not take the map away: once shown, it stays.
    await scrollTo(0);
    expect(screen.getByTestId('listingMap')).toBeTruthy();
  });

  it('copies the listing link on "Share" and confirms it 500 ms later', async () => {
    drawPage(650);
    await waitFor(() => expect(similar()).toBeTruthy());
    // Installed only after the page has loaded, so loading runs on the real clock.
    // shouldAdvanceTime keeps the fake clock moving with real time, which lets waitFor go on
    // polling.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    fireEvent.click(screen.getByTestId('listingHeader.share'));
    await waitFor(() => expect(copiedTexts().at(-1)).toMatch(/\/route\/listing\?listingId=650$/));
    // The link is already copied here while the confirmation is still held back by its delay.
    expect(screen.queryByText('Web URL Copied!')).toBeNull();
    // The timer's callback updates the page, so the clock is advanced inside act to have React
    // finish drawing before the check.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SHARE_CONFIRMATION_DELAY_MS);
    });
    expect(screen.getByText('Web URL Copied!')).toBeTruthy();
  });

  it('opens no confirmation when the share answers no link', async () => {
    drawPage(650);
    await waitFor(() => expect(similar()).toBeTruthy());
    // The count is compared rather than the last text, so copies made by earlier tests do not
    // matter.
    const copied = copiedTexts().length;
    // Prepares the next answer for the link request: a success whose message is empty. It is
    // posted after the page has loaded and before the click that asks for the link.
    await fetch(`${env.BACKEND_SERVER}/__test__/fail-next`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({
        method: 'GET',
        path: '/campaign/app/listing/650/link',
        status: 200,
        body: { message: '' },
      }),
    });
    fireEvent.click(screen.getByTestId('listingHeader.share'));
    // There is no event to wait for when nothing should happen, so the test outwaits the
    // confirmation delay by 200 ms.
    await new Promise((resolve) => setTimeout(resolve, SHARE_CONFIRMATION_DELAY_MS + 200));
    expect(copiedTexts().length).toBe(copied);
    expect(screen.queryByText('Web URL Copied!')).toBeNull();
  });

  it('draws the default record and an empty "Similar listings" row when the query fails', async () => {
    // No listing has this id, yet the similar row must still appear, empty, with the page drawn
    // from default values such as a price of $0.
    drawPage(999999);
    await waitFor(() => expect(similar()).toBeTruthy());
    expect(within(similar()).queryAllByTestId(/listingCard$/)).toEqual([]);
    expect(page().textContent).toContain('ENTIRE APARTMENT');
    expect(page().textContent).toContain('$0');
  });

  it('pushes one listing page for two presses of a similar card within a second', async () => {
    const { push } = drawPage(650);
    await waitFor(() => expect(similar()).toBeTruthy());
    const card = screen.getByTestId('similar.657.listingCard.press');
    fireEvent.click(card);
    // The second press comes about 300 ms after the first, well inside the one-second window, so
    // it must be swallowed.
    await new Promise((resolve) => setTimeout(resolve, 300));
    fireEvent.click(card);
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith({ route: 'listingPreview', params: { listingId: 657 } });
  });

  it('limits the rental search to the listing’s company, by its id as a text', async () => {
    const { store, navigate } = drawPage(650);
    await waitFor(() => expect(similar()).toBeTruthy());
    fireEvent.click(screen.getByTestId('companyStrip.viewAll'));
    // Compared strictly with the text '545', so a number left unconverted in the store would fail.
    expect((store.getState().preferences as { companySearched?: unknown }).companySearched).toBe('545');
    expect(navigate).toHaveBeenCalledWith({ route: 'rentalSearchPage' });
  });
});

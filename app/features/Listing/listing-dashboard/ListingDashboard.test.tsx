/*
 * Mounts the whole listing dashboard over a test store and checks what it loads, shows and does on
 * a press. `showDashboard` fills the data tree, puts spies on the store's effects, renders listing
 * 601 and hands back the store and the spies; the tests then press elements by test id and look at
 * the spies or the page. The cookie jar, `trackEvent` and the `gaEnabled` flag are replaced for
 * all tests here and shared between them, so the hooks reset them around each test.
 */
import { MockedProvider } from '@apollo/client/testing/react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { trackEvent } from '@/core/analytics';
import type * as EnvModule from '@/core/env';
import { type DataTree } from '@/core/models/dataTree';

import { createTestStore } from '@/store/testing/createTestStore';

import { cookieJar } from '@/platform/cookie-jar/memory';

import { fakeImageLoading } from '@/components/testing/fakeImageLoading';
import { startTranslations } from '@/components/testing/startTranslations';

import { dashboardTestTree } from './dashboardTestTree';
import { ListingDashboard } from './ListingDashboard';
import { VISITED_MATCHES_COOKIE, visitedMatchesAddress } from './visitedMatches';

/**
 * `vi.mock` calls are moved above the imports, so a value their factories use has to be hoisted
 * with them. It is an object so that a test can change the flag later.
 */
const build = vi.hoisted(() => ({ gaEnabled: false }));

// The tests import this same in-memory jar, so a cookie they set is one the dashboard can read.
vi.mock('@/platform/cookie-jar', () => import('@/platform/cookie-jar/memory'));
// Replaces `trackEvent` alone and keeps the rest of the module as it is.
vi.mock('@/core/analytics', async (original) => ({ ...(await original<object>()), trackEvent: vi.fn() }));
vi.mock('@/core/env', async (original) => {
  const actual = await original<typeof EnvModule>();
  return {
    ...actual,
    env: {
      ...actual.env,
      // A getter reads the flag at each access. A plain value would be fixed when the mock is
      // built, and setting `build.gaEnabled` in a test would change nothing.
      get gaEnabled() {
        return build.gaEnabled;
      },
    },
  };
});

let restoreImage: () => void;
beforeAll(() => startTranslations('en'));
beforeEach(() => {
  restoreImage = fakeImageLoading();
  // The mock keeps its calls from test to test, and the Showings test compares the whole list of
  // calls.
  vi.mocked(trackEvent).mockClear();
  build.gaEnabled = false;
});
afterEach(async () => {
  restoreImage();
  // Awaited, so that a visited cookie from one test cannot take away the "New" mark in the next.
  await cookieJar.clearAll();
});

function showDashboard(tree: DataTree = dashboardTestTree()) {
  const store = createTestStore();
  // The data goes in before the render, because many tests read the page right after it without
  // waiting.
  store.dispatch.data.update('', tree);
  // Most of these effects are cut short and merely record their calls. `toggleHide` is not: it
  // runs the real effect unless a test gives it another implementation.
  const spies = {
    navigate: vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined),
    pop: vi.spyOn(store.dispatch.navigation, 'pop').mockResolvedValue(undefined),
    fetchListing: vi.spyOn(store.dispatch.listings, 'fetchListing').mockResolvedValue(undefined),
    fetchTimelines: vi.spyOn(store.dispatch.listings, 'fetchListingTimelines').mockReturnValue(undefined),
    toggleHide: vi.spyOn(store.dispatch.listings, 'toggleHideListing'),
    routeContract: vi.spyOn(store.dispatch.contract, 'routeContract').mockReturnValue(undefined),
    markRented: vi
      .spyOn(store.dispatch.externalContract, 'getMaskAsRentedWithoutInquiries')
      .mockResolvedValue(null),
  };
  // The `as never` casts let the short route and the empty navigation object pass for the full
  // types. The GraphQL provider has no mocked answers.
  render(
    <Provider store={store}>
      <MockedProvider mocks={[]}>
        <ListingDashboard
          route={{ key: 'd', name: 'listingDashboard', params: { listingId: '601' } } as never}
          navigation={{} as never}
        />
      </MockedProvider>
    </Provider>,
  );
  return { store, ...spies };
}

/**
 * `act` has React apply the updates before the next line runs. `void` drops the boolean that
 * `fireEvent` returns.
 */
const press = (testID: string) => act(() => void fireEvent.click(screen.getByTestId(testID)));
/**
 * The test id is matched by its beginning, and the position is read from the checkbox inside. It
 * is looked up anew on each call, so it reflects the latest render.
 */
const switchOf = () =>
  screen.getByTestId(/^listingDashboard\.hide\.toggleSwitch\./).querySelector('input') as HTMLInputElement;
/**
 * Null means that the tile has no mark. The text is left untrimmed, so a mark starts with a space,
 * as in " (99)".
 */
const mark = (tile: string) =>
  screen.queryByTestId(`listingDashboard.tile.${tile}.mark`)?.textContent ?? null;

describe('the listing dashboard', () => {
  it('loads the listing and its chat rooms when it shows', () => {
    const shown = showDashboard();
    expect(shown.fetchListing).toHaveBeenCalledWith({ listingId: '601' });
    expect(shown.fetchTimelines).toHaveBeenCalledWith({ listingId: '601' });
  });

  // An empty unit number and a null one both fall back to the street name.
  it.each([
    ['1204', 'Harwood Street', 'Unit #1204'],
    ['', 'Harwood Street', 'Harwood Street'],
    [null, 'Harwood Street', 'Harwood Street'],
  ])('unit number %j over street %j is headed %j', (unitNumber, streetName, heading) => {
    showDashboard(
      dashboardTestTree({ unit: { unit_number: unitNumber }, building: { street_name: streetName } }),
    );
    expect(screen.getByTestId('listingDashboard.heading').textContent).toBe(heading);
  });

  it('greys every tile but Notes, and drops the share tool and the action row, while the building is under review', () => {
    const shown = showDashboard(dashboardTestTree({ building: { state_machine: 'pending' } }));
    expect(screen.getByTestId('listingDashboard.reviewInProgress').textContent).toBe('Review in Progress');
    expect(screen.queryByTestId('listingDashboard.titleBar.share.tool')).toBeNull();
    expect(screen.queryByTestId('listingDashboard.actions')).toBeNull();
    for (const tile of ['showings', 'suggestedTenants', 'chats', 'applications', 'contracts'])
      press(`listingDashboard.tile.${tile}`);
    expect(shown.navigate).not.toHaveBeenCalled();
    // Contracts opens through `routeContract` and not through `navigate`, so it needs its own
    // check.
    expect(shown.routeContract).not.toHaveBeenCalled();
    // Notes shows that a press still gets through in this state, which gives meaning to the
    // silence of the other five.
    press('listingDashboard.tile.notes');
    expect(shown.navigate).toHaveBeenCalledWith({ route: 'notes', params: { listingId: '601' } });
  });

  it('offers no "Mark as rented" and an inert Contracts tile for a group listing', () => {
    const shown = showDashboard(dashboardTestTree({ unit: { gr_unit: '1' } }));
    expect(screen.queryByTestId('listingDashboard.markAsRented')).toBeNull();
    press('listingDashboard.tile.contracts');
    expect(shown.routeContract).not.toHaveBeenCalled();
  });

  // Either approval is enough by itself. The text and the link are checked as opposites, so
  // exactly one of them is shown.
  it.each([
    ['the listing approved', { verified_state_machine: 'approved' }, {}, true],
    ['the company pre-approved', {}, { listings_pre_approved: '1' }, true],
    ['neither', {}, {}, false],
  ])('with %s it shows "Verified listing": %s', (_case, listing, company, verified) => {
    showDashboard(dashboardTestTree({ listing, company }));
    expect(screen.queryByTestId('listingDashboard.verified') !== null).toBe(verified);
    expect(screen.queryByTestId('listingDashboard.verify') !== null).toBe(!verified);
  });

  it.each([
    [0, null],
    [99, ' (99)'],
    [100, ' (99+)'],
  ])('%i unread rooms and as many applications mark their tiles %j', (count, shownMark) => {
    // A count of 100 gives the ids "9000" to "9099", and 0 gives empty tables. Rooms and
    // applications can share ids because they sit in separate tables; `is_read: '0'` makes each
    // room count as unread.
    const ids = Array.from({ length: count }, (_, index) => String(9000 + index));
    const rooms = Object.fromEntries(ids.map((id) => [id, { id, listing_id: '601', is_read: '0' }]));
    const applications = Object.fromEntries(ids.map((id) => [id, { id, listing_id: '601' }]));
    showDashboard(dashboardTestTree({ extra: { timelines: rooms, applications } }));
    expect(mark('chats')).toBe(shownMark);
    expect(mark('applications')).toBe(shownMark);
  });

  it('records a press on Showings once, with analytics on', () => {
    build.gaEnabled = true;
    const shown = showDashboard();
    press('listingDashboard.tile.showings');
    // Comparing the full list of calls makes a second record of the same press fail the test.
    expect(vi.mocked(trackEvent).mock.calls).toEqual([
      ['Listings', { trackAction: 'Click', trackLabel: 'Showings' }],
    ]);
    expect(shown.navigate).toHaveBeenCalledWith({
      route: 'listingShowings',
      params: { screen: 'showings', params: { listingId: '601' } },
    });
  });
});

describe('the hide switch', () => {
  it('moves at once, and stays once the back end has hidden the listing', async () => {
    const shown = showDashboard();
    // Plays a back end that accepts: the stored listing turns hidden before the call's promise
    // resolves, so the switch has a matching stored value to rest on.
    shown.toggleHide.mockImplementation(async () => {
      shown.store.dispatch.data.patch(['listings', '601'], { is_hidden: '1' });
    });
    await act(async () => void fireEvent.click(switchOf()));
    expect(shown.toggleHide).toHaveBeenCalledWith({ listingId: '601', isHidden: true });
    expect(switchOf().checked).toBe(true);
    expect(screen.getByTestId('listingDashboard.hiddenTag').textContent).toBe('Hidden');
  });

  // `position` is the stored value as a boolean. For '0' the switch goes from false to true on the
  // press and back to false after the answer.
  it.each([
    ['a refused hide', '0', false],
    ['a refused unhide', '1', true],
  ])('goes back to the stored position after %s', async (_case, stored, position) => {
    const shown = showDashboard(dashboardTestTree({ listing: { is_hidden: stored } }));
    let answer = () => undefined as void;
    // The promise stays open until the test calls `answer`, which leaves a moment to see the
    // switch in its new position. The stored listing is never changed, and that is what makes this
    // a refusal.
    shown.toggleHide.mockImplementation(() => new Promise<void>((done) => (answer = done)));
    await act(async () => void fireEvent.click(switchOf()));
    expect(switchOf().checked).toBe(!position);
    await act(async () => answer());
    expect(switchOf().checked).toBe(position);
  });

  it('follows the stored listing when it changes elsewhere', () => {
    const shown = showDashboard();
    // Nothing is pressed here; the change in the store alone has to move the switch.
    act(() => void shown.store.dispatch.data.patch(['listings', '601'], { is_hidden: '1' }));
    expect(switchOf().checked).toBe(true);
  });
});

describe('the suggested tenants mark', () => {
  // The cookie is one JSON object, URI-encoded, with listing ids as keys. A truthy entry, `true`
  // or 1, marks that listing's suggested tenants as seen.
  const setCookie = (record: unknown) =>
    cookieJar.set(
      visitedMatchesAddress('601'),
      VISITED_MATCHES_COOKIE,
      encodeURIComponent(JSON.stringify(record)),
    );

  // The middle row has a cookie, but for listing 680 only, so listing 601 still counts as new.
  it.each([
    ['no cookie', '(New)', undefined],
    ['no entry for the listing', '(New)', { 680: true }],
    ['the listing seen', null, { 601: true }],
  ])('with %s the tile shows %j', async (_case, shownMark, record) => {
    if (record) setCookie(record);
    showDashboard();
    // The mark can still be there right after the render, so the row that expects none has to wait
    // for the cookie to be read.
    await waitFor(() => expect(mark('suggestedTenants')?.trim() ?? null).toBe(shownMark));
  });

  it('reads the cookie again once the landlord comes back from the suggested tenants', async () => {
    const shown = showDashboard();
    const report = (route: string) =>
      act(() => void shown.store.dispatch.navigation.updateRoute({ route, params: {} }));
    expect(mark('suggestedTenants')).toBe(' (New)');
    // Set after the dashboard was drawn, so it can take effect only through another read.
    setCookie({ 601: 1 });
    report('chatList');
    // Gives pending promises a turn. Without it the next check could pass simply because a read
    // had not finished yet.
    await act(async () => undefined);
    // Leaving a screen other than the suggested tenants reads nothing.
    expect(mark('suggestedTenants')).toBe(' (New)');
    // Arriving at the suggested tenants and then leaving them takes two reports; the second is the
    // return that leads to a new read.
    report('renterMatches');
    report('listingDashboard');
    await waitFor(() => expect(mark('suggestedTenants')).toBeNull());
  });
});

describe('the mark-as-rented dialog', () => {
  const dialog = () => screen.queryByTestId('markAsRentedDialog.alertDialog');
  // jsdom runs no animations: the modal's slide-out ends when its wrapper hears that it did.
  const closed = (card: HTMLElement | null) => {
    // Walks from the card up through all its ancestors, so the wrapper that listens is reached
    // wherever it sits. Both event names are sent because React may listen for either one.
    act(() => {
      for (let node = card; node; node = node.parentElement) {
        for (const type of ['animationend', 'webkitAnimationEnd'])
          node.dispatchEvent(new Event(type, { bubbles: true }));
      }
    });
    expect(dialog()).toBeNull();
  };

  // `as const` keeps the spy names as literal types, so that `shown[spy]` type-checks.
  it.each([
    ['leftButton', 'the inquirers’ form', 'navigate'],
    ['rightButton', 'marking without inquiries', 'markRented'],
  ] as const)('its %s leads to %s and closes', (button, _what, spy) => {
    const shown = showDashboard();
    press('listingDashboard.markAsRented');
    // Taken while the dialog is open, since `closed` needs this element as the start of its walk.
    const card = dialog();
    press(`markAsRentedDialog.${button}`);
    expect(shown[spy]).toHaveBeenCalledTimes(1);
    if (spy === 'navigate') {
      expect(shown.navigate).toHaveBeenCalledWith({
        route: 'markAsRentedView',
        params: { listingId: '601' },
      });
    } else {
      expect(shown.markRented).toHaveBeenCalledWith('601');
    }
    closed(card);
  });

  // On the web the Escape key asks a modal to close, as the back button does on a device.
  it.each([
    ['the close button', () => press('markAsRentedDialog.closeButton')],
    ['the back button', () => act(() => void fireEvent.keyDown(document, { key: 'Escape' }))],
  ])('%s only closes it', (_case, close) => {
    const shown = showDashboard();
    press('listingDashboard.markAsRented');
    const card = dialog();
    close();
    closed(card);
    // Closing must neither mark the listing as rented nor open the inquirers' form.
    expect(shown.markRented).not.toHaveBeenCalled();
    expect(shown.navigate).not.toHaveBeenCalled();
  });
});

/*
 * Sends navigation requests through the store to the app's route tree and checks where they land.
 * Each row gives a starting tree, the route it opens on, any preparing steps and one request; a
 * shared test body plays them in order and compares the focused route, its parameters and, where
 * the row names one, the screen on show. Three separate tests at the end cover another starting
 * tree and sequences whose intermediate landings matter. Opening the tree, waiting for a route and
 * reading the navigation state are left to the harness.
 */
import { waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { type AppStore } from '@/core/store';

import {
  focused,
  focusedRoute,
  memberTree,
  namesInState,
  openTree,
  request,
  settlesOn,
  shownScreen,
} from './testing/treeHarness';

// Hoisted above the imports by Vitest, so the tree's modules get the memory module in place of the
// platform's analytics.
vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));

/**
 * One action on the store; its result is handed on to the harness's request.
 */
type Step = (store: AppStore) => unknown;

/**
 * Builds a step that asks for a route by name, so rows can be written before any store exists. The
 * cast lets rows pass free-form parameters, including ones for routes that are not registered.
 */
const go =
  (route: string, params?: object): Step =>
  (store) =>
    store.dispatch.navigation.navigate(route, params as never);

/** Where a renter starts each row: the search tab, or the dashboard tab. */
const renterOnSearch = memberTree('tenant');
const renterOnDashboard = memberTree('tenant', { rented: true });
const landlordOnDashboard = memberTree('landlord', { rented: true });
/** A landlord whose company is paid out through Stripe, so that the payment screens show their mode's view. */
const landlordWithStripe = {
  ...landlordOnDashboard,
  users: { '7': { id: '7', user_type: 'landlord', company_id: '501' } },
  companies: { '501': { id: '501', ach_connected: ['stripe'] } },
};
/** Two chat rooms, so that the built room screen has a room to open. */
const withRooms = <T extends object>(tree: T) => ({
  ...tree,
  timelines: {
    '12': { timeline_room: '12', listing_id: '4' },
    '13': { timeline_room: '13', listing_id: '4' },
  },
});

/**
 * One request and its expected landing.
 */
interface Row {
  case: string;
  tree: object;
  /**
   * The route the tree must open on before anything is sent.
   */
  startsOn: string;
  /**
   * Steps that bring the tree into position, each with the route it must settle on before the next
   * one is sent.
   */
  before?: readonly [Step, string][];
  send: Step;
  endsOn: string;
  /** The screen on show at the end, where the row checks it. */
  screen?: string;
  /**
   * The landed route's full parameters; a row that leaves them out expects none.
   */
  params?: object;
  /**
   * Parameters expected on the route that holds the landed one, checked as a subset. In the
   * editProfile rows the focused profile carries shouldGoBack alone, while isEdited sits on its
   * holder.
   */
  holderParams?: object;
  /** A route the request must not have opened anywhere, under the focused screen either. */
  nowhere?: string;
}

/**
 * Expected parameters are the route's initial ones with the request's laid over them. For example,
 * historyPaymentRequest fixes mode 'history', but a request that brings mode 'create' lands with
 * 'create', and its listingId and tenantId are added beside it.
 */
const rows: Row[] = [
  {
    case: 'createPaymentRequest from the landlord’s dashboard opens the request form in its fixed mode',
    tree: landlordWithStripe,
    startsOn: 'dashboard',
    send: go('createPaymentRequest', { listingId: '601', tenantId: '1001' }),
    endsOn: 'createPaymentRequest',
    screen: 'PaymentRequestView',
    params: { mode: 'create', listingId: '601', tenantId: '1001' },
  },
  {
    case: 'a payment request route keeps the mode its caller gives',
    tree: landlordWithStripe,
    startsOn: 'dashboard',
    send: go('historyPaymentRequest', { mode: 'create', listingId: '601', tenantId: '1001' }),
    endsOn: 'historyPaymentRequest',
    screen: 'PaymentRequestView',
    params: { mode: 'create', listingId: '601', tenantId: '1001' },
  },
  {
    // The detail is built: a listing the tree holds live is shown without a request.
    case: 'listingOverview from the renter’s search shows the listing detail',
    tree: { ...renterOnSearch, listings: { '9': { id: '9', live_data: '1' } } },
    startsOn: 'rentalSearchPage',
    send: go('listingOverview', { listingId: '9' }),
    endsOn: 'listingOverview',
    screen: '',
    params: { listingId: '9' },
  },
  {
    case: 'listingOverview from the renter’s dashboard shows the rented unit’s information',
    tree: renterOnDashboard,
    startsOn: 'dashboard',
    send: go('listingOverview', { listingId: '9' }),
    endsOn: 'listingOverview',
    screen: '',
    params: { listingId: '9' },
  },
  {
    case: 'tenantProfile from the search gets its edit and back presets',
    tree: renterOnSearch,
    startsOn: 'rentalSearchPage',
    send: go('tenantProfile'),
    endsOn: 'tenantProfile',
    screen: '',
    params: { isEdited: true, shouldGoBack: true },
  },
  {
    case: 'tenantProfile from the Profile tab gets no presets, the request’s own values kept',
    tree: renterOnSearch,
    startsOn: 'rentalSearchPage',
    before: [[go('tabMyProfile'), 'profile']],
    send: go('tenantProfile', { anchor: 'pets' }),
    endsOn: 'tenantProfile',
    screen: '',
    params: { anchor: 'pets' },
  },
  {
    case: 'showingsHistory gets isHistory without the caller saying so',
    tree: landlordOnDashboard,
    startsOn: 'dashboard',
    before: [[go('tabShowings'), 'showings']],
    send: go('showingsHistory', { listingId: '4' }),
    endsOn: 'showingsHistory',
    screen: 'HistoryAppointmentList',
    params: { isHistory: true, listingId: '4' },
  },
  {
    case: 'editProfile from the landlord’s chat room opens the profile stack to edit and go back',
    tree: withRooms(landlordOnDashboard),
    startsOn: 'dashboard',
    before: [
      [
        go('landlord', {
          screen: 'tabChat',
          params: { screen: 'chatRoom', params: { screen: 'chatRoom', params: { timelineId: '12' } } },
        }),
        'chatRoom',
      ],
    ],
    send: go('editProfile'),
    endsOn: 'profile',
    screen: 'ProfileView',
    params: { shouldGoBack: true },
    holderParams: { isEdited: true, shouldGoBack: true },
  },
  {
    case: 'editProfile from the listing dashboard opens the profile stack to edit only',
    // A listing the tree holds already: the dashboard asks nothing of the back end for it.
    tree: { ...landlordOnDashboard, listings: { '4': { id: '4', live_data: true } } },
    startsOn: 'dashboard',
    before: [
      [go('tabMyListings'), 'myListings'],
      [
        go('listingDashboard', { screen: 'listingDashboard', params: { listingId: '4' } }),
        'listingDashboard',
      ],
    ],
    send: go('editProfile'),
    endsOn: 'profile',
    screen: 'ProfileView',
    params: { shouldGoBack: true },
    holderParams: { isEdited: true },
  },
  {
    case: 'map from the alert results is dropped: that stack has none, and the search tab’s is hidden',
    tree: renterOnSearch,
    startsOn: 'rentalSearchPage',
    before: [
      [
        go('tenant', {
          screen: 'tabViewAllAlertListing',
          params: { screen: 'viewAllAlertPage', params: { hash: 'h1' } },
        }),
        'viewAllAlertPage',
      ],
    ],
    send: go('map'),
    endsOn: 'viewAllAlertPage',
    screen: 'ViewAllAlertList',
    params: { hash: 'h1' },
  },
  {
    case: 'a sign-in screen asked for from the tabs is dropped, though the sign-in stack lies under them',
    tree: {},
    startsOn: 'hello',
    before: [
      [
        (store) => {
          // The member's data must be in the store before handleNavigation runs: this row opens
          // signed out on hello, and the step has to end on the renter's search page.
          store.dispatch.data.update('', memberTree('tenant'));
          return store.dispatch.navigation.handleNavigation();
        },
        'rentalSearchPage',
      ],
    ],
    send: go('passwordLogin'),
    endsOn: 'rentalSearchPage',
    screen: 'ListSearch',
    nowhere: 'passwordLogin',
  },
  {
    case: 'createLandlordAccount is dropped: only CreateLandlordAccount is registered',
    tree: {},
    startsOn: 'hello',
    send: go('createLandlordAccount'),
    endsOn: 'hello',
    screen: 'HelloPage',
  },
  {
    case: 'CreateLandlordAccount from hello',
    tree: {},
    startsOn: 'hello',
    send: go('CreateLandlordAccount'),
    endsOn: 'CreateLandlordAccount',
    screen: 'CreateLandlordAccount',
  },
  {
    case: 'tenant › tabChat › chatRoom › chatRoom ends on the conversation',
    tree: renterOnSearch,
    startsOn: 'rentalSearchPage',
    send: go('tenant', {
      screen: 'tabChat',
      params: {
        screen: 'chatRoom',
        params: { screen: 'chatRoom', params: { timelineId: '12', deepLink: true } },
      },
    }),
    endsOn: 'chatRoom',
    screen: 'ChatRoom',
    params: { timelineId: '12', deepLink: true },
  },
  {
    case: 'a pop on a tab’s first screen leaves the tabs for the landing screen, which starts over',
    tree: renterOnSearch,
    startsOn: 'rentalSearchPage',
    before: [[go('tabChat'), 'chatList']],
    // The chat list has nothing above it in its tab to close, so the renter ends on the start
    // route's page, not on chatList.
    send: (store) => store.dispatch.navigation.pop(),
    endsOn: 'rentalSearchPage',
    screen: 'ListSearch',
  },
  {
    case: 'a pop on a rebuilt tab’s first screen starts over too, though the rebuild told the landing screen to stay idle',
    tree: landlordOnDashboard,
    startsOn: 'dashboard',
    before: [[(store) => store.dispatch.navigation.resetToLandlordTab({ tab: 'tabShowings' }), 'showings']],
    // The landlord lands on the dashboard, where a fresh start leads, and not back on the showings
    // that the rebuild had opened.
    send: (store) => store.dispatch.navigation.pop(),
    endsOn: 'dashboard',
    screen: 'Dashboard',
  },
  {
    case: 'the renter’s tab rebuild on tabChat shows the chat list',
    tree: renterOnSearch,
    startsOn: 'rentalSearchPage',
    // Asks for a rebuild instead of navigating, so the landing is the tab's first screen and not
    // the search the renter started on.
    send: (store) => store.dispatch.navigation.resetToTenantTab({ tab: 'tabChat' }),
    endsOn: 'chatList',
    screen: 'AllChatList',
  },
  {
    case: 'the landlord’s tab rebuild on tabShowings shows the showings',
    tree: landlordOnDashboard,
    startsOn: 'dashboard',
    send: (store) => store.dispatch.navigation.resetToLandlordTab({ tab: 'tabShowings' }),
    endsOn: 'showings',
    screen: 'AppointmentList',
  },
];

// Each row draws the whole tree; the first also loads the screens' code, slowly while many test files run.
describe('requests on the route tree', { timeout: 45_000 }, () => {
  // Takes the console spy off again, so that one row's reports are not counted against the next.
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it.each(rows)('$case', async (row) => {
    // A request no navigator takes is dropped without a word: React Navigation would report it.
    const reports = vi.spyOn(console, 'error');
    // Each row gets a tree and store of its own, opened after the spy is set so that reports made
    // while opening count too.
    const store = await openTree(row.tree, row.startsOn);
    // Steps run strictly one after another: a request sent before the last one has landed would
    // start from the wrong screen.
    for (const [step, shows] of row.before ?? []) {
      await request(() => step(store));
      await settlesOn(shows);
    }
    await request(() => row.send(store));
    // A row that names a screen waits until its route has settled and then reads the focused
    // route. A row that names none looks its route up by name and skips the check of the screen
    // drawn.
    if (row.screen) await settlesOn(row.endsOn);
    const landed = row.screen ? focused() : focusedRoute(row.endsOn);
    expect(landed?.name).toBe(row.endsOn);
    if (row.screen) expect(shownScreen()).toBe(row.screen);
    // Compared in full, so a preset that leaks in fails the row: tenantProfile from the Profile
    // tab must show its anchor and no isEdited.
    expect(landed?.params).toEqual(row.params ?? {});
    if (row.holderParams) expect(landed?.holderParams).toMatchObject(row.holderParams);
    // Looks through every route in the state, since a wrongly opened screen could lie under the
    // focused one and leave the checks above content.
    if (row.nowhere) expect(namesInState()).not.toContain(row.nowhere);
    // Covers the whole row, the opening and the preparing steps included.
    expect(reports).not.toHaveBeenCalled();
  });

  it('sends a user whose registration is not complete to the sign-up screen, not lost under the tabs', async () => {
    // The same renter tree without this override opens on the search page, so the registered flag
    // alone makes the difference.
    await openTree(memberTree('tenant', { registered: false }), 'register');
    expect(shownScreen()).toBe('Register');
  });

  // Both requests end on a route named chatRoom, so only the parameters can show that the second
  // one took effect.
  it('records the parameters of a room opened over another in the same screen', async () => {
    const store = await openTree(withRooms(renterOnSearch), 'rentalSearchPage');
    const openRoom = (timelineId: string) =>
      go('tenant', {
        screen: 'tabChat',
        params: { screen: 'chatRoom', params: { screen: 'chatRoom', params: { timelineId } } },
      });
    await request(() => openRoom('12')(store));
    await settlesOn('chatRoom');
    await request(() => openRoom('13')(store));
    // Waiting for the route's name would succeed at once, as room 12 already has it; the wait is
    // therefore on the store's recorded parameters changing to room 13.
    await waitFor(() => expect(store.getState().navigation.params).toEqual({ timelineId: '13' }));
    // The store's record and the navigator's own state must agree on the room.
    expect(focused()?.params).toEqual({ timelineId: '13' });
  });

  // Opens a listing in the search tab, leaves for the chat tab and returns.
  it('brings a visited tab back with the screens that were open in it', async () => {
    const store = await openTree(renterOnSearch, 'rentalSearchPage');
    await request(() => go('listingPreview', { listingId: '3' })(store));
    await settlesOn('listingPreview');
    await request(() => go('tabChat')(store));
    await settlesOn('chatList');
    await request(() => go('tabRentalSearch')(store));
    // Landing on rentalSearchPage here would mean that the tab had been rebuilt from its first
    // screen.
    await settlesOn('listingPreview');
    // The listing's id must survive the round trip along with the screen.
    expect(focused()?.params).toEqual({ listingId: '3' });
  });
});

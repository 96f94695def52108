/*
 * Renders the whole Dashboard over a real test store and checks which page a role gets, how the
 * route and store changes move it, and where a tenancy leads. `openDashboard` puts a plain tree
 * into a fresh store before rendering, so the selectors find their data on the first render. The
 * tests then read the tab labels or dispatch further updates to that same store. The last group
 * needs no rendering: it feeds a tree to the selector and the resulting row to `rentalInfoParams`.
 */
import { act, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { Dashboard } from './Dashboard';
import { rentalInfoParams } from './landlord/landlordDashboardLogic';
import { landlordTenanciesSelector } from './landlord/tenancyGroups';

// Vitest hoists this call above the imports, so the screens load the in-memory analytics module in
// place of the real one.
vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));

// The arrow hands back the call's result, so a promise would be awaited before the first test
// looks for a translated text.
beforeAll(() => startTranslations());

type Fields = Record<string, unknown>;

const harwood = { '301': { id: '301', name: 'The Harwood', full_street_name: '1280 Harwood Street' } };

/** The landlord with one current tenancy and, in the Harwood's second building, two past ones. */
const landlordTree = (): Fields => ({
  session: { id: '2001', operation_type: 'landlord' },
  buildings: { ...harwood, '302': { id: '302', name: 'Oak Court' } },
  units: {
    '401': { id: '401', building_id: '301', unit_number: '1204' },
    '402': { id: '402', building_id: '302', unit_number: '7' },
    '403': { id: '403', building_id: '302', unit_number: '' },
  },
  listings: {
    '601': { id: '601', unit_id: '401', state_machine: 'rented', listing_landlords: ['2001'] },
    '602': { id: '602', unit_id: '402', state_machine: 'history', listing_landlords: ['2001'] },
    '603': { id: '603', unit_id: '403', state_machine: 'history', listing_landlords: ['2001'] },
  },
  contracts: {
    '702': { id: '702', listing_id: '602', state_machine: 'history', contract_type: 'external', price: 1500 },
  },
});

/** The renter with one current and one upcoming rental, the current one's room unread. */
const renterTree = (operationType: string | undefined): Fields => ({
  session: { id: '1001', operation_type: operationType, rentals: ['601', '608'] },
  buildings: harwood,
  units: {
    '401': { id: '401', building_id: '301', unit_number: '1204' },
    '408': { id: '408', building_id: '301', unit_number: '1406' },
  },
  listings: { '601': { id: '601', unit_id: '401' }, '608': { id: '608', unit_id: '408' } },
  contracts: {
    '701': { id: '701', listing_id: '601', state_machine: 'active' },
    '710': { id: '710', listing_id: '608', state_machine: 'signed' },
  },
  timelines: { '901': { timeline_room: '901', listing_id: '601' } },
});

/**
 * Returns the store so that a test can change the data under the mounted screen; `params` stands
 * for what the route carries, such as `currentTab`.
 */
function openDashboard(tree: Fields, params: Fields = {}) {
  const store = createTestStore();
  store.dispatch.data.update('', tree as never);
  // Just two methods are stubbed, hence the cast; a screen calling another navigation method would
  // throw here.
  const navigation = { navigate: vi.fn(), goBack: vi.fn() } as unknown as ScreenProps['navigation'];
  const route = { key: 'dashboard-1', name: 'dashboard', params } as ScreenProps['route'];
  render(
    <Provider store={store}>
      <Dashboard navigation={navigation} route={route} />
    </Provider>,
  );
  return store;
}

/**
 * The selected tab's test id ends in an extra `.current`, which the pattern allows for:
 * `tab.history` and `tab.history.current` both match. Labels come in document order, so the
 * assertions also fix the order of the tabs.
 */
const tabLabels = () =>
  screen.getAllByTestId(/^listingsManager\.tab\.[a-z]+(\.current)?$/).map((tab) => tab.textContent ?? '');

describe('the Dashboard tab’s first screen', () => {
  // A missing role is a case of its own because `Dashboard` tests for 'landlord' alone and sends
  // anything else, undefined included, to the renter's page.
  it.each([
    { role: 'landlord', tree: landlordTree(), title: 'Tenants' },
    { role: 'tenant', tree: renterTree('tenant'), title: 'My Rentals' },
    { role: 'missing', tree: renterTree(undefined), title: 'My Rentals' },
  ])('shows "$title" to a user whose role is $role', ({ tree, title }) => {
    openDashboard(tree);
    expect(screen.getByTestId('dashboard').textContent).toContain(title);
  });

  it('opens the Tenants dashboard on Past when the route asks for the history, with every tab’s count', () => {
    openDashboard(landlordTree(), { currentTab: 'history' });
    // Listing 601 is rented and counts under Current; 602 and 603 are in history and count under
    // Past. The counts cover all three tabs although Past is the one open.
    expect(tabLabels()).toEqual(['Current (1)', 'Upcoming (0)', 'Past (2)']);
    expect(screen.getByTestId('listingsManager.tab.history.current')).toBeTruthy();
    // Units 402 and 403 both belong to building 302, so the two past listings share one group.
    expect(screen.getByText('Oak Court (2)')).toBeTruthy();
  });

  // Renders by hand instead of through `openDashboard`, because the second render must reuse the
  // same store and navigation. React then updates the mounted screen, and the tab can change just
  // through the new `initialTab` prop.
  it('turns to Past when the mounted dashboard is asked for the history later', () => {
    const store = createTestStore();
    store.dispatch.data.update('', landlordTree() as never);
    const navigation = { navigate: vi.fn(), goBack: vi.fn() } as unknown as ScreenProps['navigation'];
    const shown = (params: Fields) => (
      <Provider store={store}>
        <Dashboard navigation={navigation} route={{ key: 'dashboard-1', name: 'dashboard', params }} />
      </Provider>
    );
    const { rerender } = render(shown({}));
    expect(screen.getByTestId('listingsManager.tab.current.current')).toBeTruthy();
    rerender(shown({ currentTab: 'history' }));
    expect(screen.getByTestId('listingsManager.tab.history.current')).toBeTruthy();
  });

  it('switches to the page without tenants when the last tenancy goes, and back when one comes', () => {
    const store = openDashboard(landlordTree());
    // With no listings all three tabs are empty and `hasTenancies` is false. `void` drops the
    // dispatch's return value, so `act` stays synchronous and the next line sees the updated page.
    act(() => void store.dispatch.data.update('listings', {} as never));
    expect(screen.getByText('No tenants yet!')).toBeTruthy();
    act(() => void store.dispatch.data.update('listings', landlordTree().listings as never));
    expect(tabLabels()).toEqual(['Current (1)', 'Upcoming (0)', 'Past (2)']);
  });

  it('shows My Rentals on Current with its counts and the unread room’s dot', () => {
    const store = openDashboard(renterTree('tenant'));
    // The renter's tabs start with Past, unlike the landlord's. Contract 701 is active and counts
    // as Current, 710 is signed and counts as Upcoming.
    expect(tabLabels()).toEqual(['Past (0)', 'Current (1)', 'Upcoming (1)']);
    // The `queryBy` form gives null for a missing element where `getBy` would throw.
    expect(screen.queryByTestId('rental:601.unread')).toBeNull();
    // The statistics name room 901, not a listing; the timeline record ties that room to listing
    // 601, whose rental then shows the mark.
    act(
      () =>
        void store.dispatch.chatList.update('timelineStats', {
          unread_timeline_rooms: ['901'],
          unread_count: 1,
        }),
    );
    expect(screen.getByTestId('rental:601.unread').textContent).toBe('1');
  });

  it('invites a renter without rentals to search', () => {
    // The session still names rentals 601 and 608, so this case shows that rentals without
    // contracts do not count.
    openDashboard({ ...renterTree('tenant'), contracts: {} });
    expect(screen.queryByTestId('listingsManager.wizardNavigation')).toBeNull();
    expect(screen.getByText('No rental yet.')).toBeTruthy();
  });
});

describe('where a tenancy opens', () => {
  // The selector takes any object with a `data` tree, so no store is needed. The one history group
  // is Oak Court's; without it the list is empty.
  const rowsOf = (tree: Fields) => landlordTenanciesSelector({ data: tree as never }).history[0]?.units ?? [];

  it.each([
    {
      case: 'an external tenancy',
      listingId: '602',
      inner: { contractId: '702', listingId: '602', markAsRented: false, contractType: 'external' },
    },
    {
      case: 'a tenancy without contract',
      listingId: '603',
      inner: { contractId: undefined, listingId: '603', markAsRented: false, contractType: undefined },
    },
  ])('opens the rented-listing hub of $case', ({ listingId, inner }) => {
    const row = rowsOf(landlordTree()).find((unit) => unit.listingId === listingId)!;
    // `toEqual` treats an undefined property like an absent one, so for listing 603 this proves
    // that no contract id or type is passed on.
    expect(rentalInfoParams(row)).toEqual({
      screen: 'rentalInfo',
      params: { ...inner, parentContext: 'dashboard/landlord' },
    });
  });
});

/*
 * Checks the navigator tables as data, without drawing anything. The lazy tables are loaded once
 * at the top, and the tests then walk the tree from rootNavigator. The first group checks rules
 * that hold for every table, such as unique route names; the later groups look tables up by name
 * and check which routes they hold, what those show and with which options.
 */
import { describe, expect, it, vi } from 'vitest';

import { tableOf } from './routeTable';
import { rootNavigator } from './tables/rootStacks';
import { knownRouteNames, loadTablesUnder, rowsUnder, tablesUnder } from './tableWalk';

// Vitest hoists this above the imports, so the modules they load get the memory module in place of
// the platform's analytics.
vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));

// The tables that come with their stacks, so that every walk below sees the whole tree.
await loadTablesUnder(rootNavigator);

describe('the route tables', () => {
  // Faults are gathered as sentences over the whole tree, so one failing run names every broken
  // table instead of stopping at the first.
  it('give each navigator its routes once, with an initial route it registers', () => {
    const faults = tablesUnder(rootNavigator).flatMap((table) => {
      const names = table.routes.map((row) => row.name);
      // indexOf gives a name's first position, so later copies are the ones kept: in a, b, a only
      // index 2 is reported.
      const repeated = names.filter((name, index) => names.indexOf(name) !== index);
      // An initial route chosen by a function is not run here; such a table is checked against its
      // first route instead.
      const initial = typeof table.initialRouteName === 'string' ? table.initialRouteName : names[0];
      return [
        ...repeated.map((name) => `${table.name} registers ${name} twice`),
        ...(initial && names.includes(initial) ? [] : [`${table.name} starts on ${initial}, which it lacks`]),
      ];
    });
    expect(faults).toEqual([]);
  });

  it('name each table that comes with its stacks as the table it brings', () => {
    const lazy = rowsUnder(rootNavigator).flatMap(({ screen }) =>
      screen.kind === 'lazyNavigator' ? [screen.table] : [],
    );
    // A table that did not load gives undefined here and so fails the comparison.
    expect(lazy.map((table) => table.loaded()?.name)).toEqual(lazy.map((table) => table.name));
  });

  // Route names are case-sensitive: the two spellings of the landlord account route differ in one
  // letter, and only the capitalised one is registered.
  it.each([
    { name: 'CreateLandlordAccount', known: true },
    { name: 'createLandlordAccount', known: false },
    { name: 'tabViewAllAlertListing', known: true },
    { name: 'deepLinkSettings', known: true },
  ])('knows $name: $known', ({ name, known }) => {
    expect(knownRouteNames(rootNavigator).has(name)).toBe(known);
  });
});

/** The payment request routes, each with the mode it fixes. */
const PAYMENT_MODES: Readonly<Record<string, string>> = {
  viewPaymentRequest: 'view',
  createPaymentRequest: 'create',
  detailPaymentRequest: 'details',
  historyPaymentRequest: 'history',
};
/**
 * The completed route is added apart from the modes because it fixes none, so the mode check below
 * passes over it.
 */
const ALL_PAYMENT_ROUTES = [...Object.keys(PAYMENT_MODES), 'completedPaymentRequest'];

describe('the payment routes', () => {
  const table = (name: string) => tablesUnder(rootNavigator).find((candidate) => candidate.name === name);

  it.each([
    ['landlordDashboardNavigator', Object.keys(PAYMENT_MODES)],
    ['tenantDashboardNavigator', ALL_PAYMENT_ROUTES],
    ['landlordChatRoom', [...ALL_PAYMENT_ROUTES, 'landlordPaymentNavigator']],
    ['tenantChatRoom', ALL_PAYMENT_ROUTES],
    ['landlordChatNavigator', ['viewPaymentRequest']],
    ['tenantChatNavigator', ['viewPaymentRequest']],
    ['settingsNavigator', ['landlordPaymentNavigator']],
  ])('%s registers %j, each request route with its fixed mode', (name, routes) => {
    // A misspelt or removed table gives no rows, which then fails against the expected names
    // rather than passing unnoticed.
    const rows = table(name)?.routes ?? [];
    const registered = rows.filter((row) => routes.includes(row.name));
    // Both sides are sorted, so the order of registration does not matter, but a missing route or
    // one registered twice fails.
    expect(registered.map((row) => row.name).sort()).toEqual([...routes].sort());
    for (const row of registered) {
      const mode = PAYMENT_MODES[row.name];
      // The comparison is exact: a request route may preset its mode and nothing else.
      if (mode) expect(row.options?.initialParams).toEqual({ mode });
      // The payment navigator is the one listed name that need not be a plain screen.
      if (row.name !== 'landlordPaymentNavigator') expect(row.screen.kind).toBe('screen');
    }
  });

  it('opens the payment settings stack on its settings, with the Stripe setup built', () => {
    const stack = table('landlordPaymentNavigator');
    expect(stack?.routes[0]?.name).toBe('paymentSettings');
    expect(stack?.routes.find((row) => row.name === 'stripeSetup')?.screen.kind).toBe('screen');
  });
});

describe('the rented listing and end-of-tenancy stacks', () => {
  const table = (name: string) => tablesUnder(rootNavigator).find((candidate) => candidate.name === name);
  const row = (tableName: string, routeName: string) =>
    table(tableName)?.routes.find((candidate) => candidate.name === routeName);
  // Gives the nested table's name where the route opens a navigator, else the kind of its screen:
  // endTenancy reads as 'endTenancyNavigator' in a chat room but as 'screen' in the tenant's
  // dashboard. An unregistered route gives undefined.
  const shows = (tableName: string, routeName: string) => {
    const screen = row(tableName, routeName)?.screen;
    const inner = screen && tableOf(screen);
    return inner ? inner.name : screen?.kind;
  };

  it.each([
    ['landlordDashboardNavigator', 'landlordRentedListing', 'rentedListingNavigator'],
    ['rentedListingNavigator', 'rentalInfo', 'screen'],
    ['rentedListingNavigator', 'listingOverview', 'listingOverviewNavigator'],
    ['rentedListingNavigator', 'endTenancy', 'endTenancyNavigator'],
    ['rentedListingNavigator', 'chatFilteredList', 'filteredChatNavigator'],
    ['rentedListingNavigator', 'notes', 'screen'],
    ['listingDashboardNavigator', 'listingOverview', 'listingOverviewNavigator'],
    ['landlordChatRoom', 'endTenancy', 'endTenancyNavigator'],
    ['tenantChatRoom', 'endTenancy', 'endTenancyNavigator'],
    // The tenant's dashboard holds the request screen itself: its callers pass the parameters directly.
    ['tenantDashboardNavigator', 'endTenancy', 'screen'],
    ['endTenancyNavigator', 'forceEndTenancy', 'screen'],
  ])('%s shows %s as %s', (tableName, routeName, shown) => {
    expect(shows(tableName, routeName)).toBe(shown);
  });

  it('opens the rented unit on its hub and the listing detail stack on the listing', () => {
    expect(table('rentedListingNavigator')?.routes[0]?.name).toBe('rentalInfo');
    expect(table('listingOverviewNavigator')?.routes[0]?.name).toBe('listingOverview');
    expect(table('endTenancyNavigator')?.routes[0]?.name).toBe('endTenancy');
  });

  it('turns the back gesture off in the whole dashboard stack and on the two carousels of the listing detail', () => {
    expect(table('landlordDashboardNavigator')?.screenOptions?.gestures).toBe(false);
    // Maps each route to its own gesture setting; undefined means that the row sets none, as
    // expected of listingOverview.
    const gestures = Object.fromEntries(
      (table('listingOverviewNavigator')?.routes ?? []).map((candidate) => [
        candidate.name,
        candidate.options?.gestures,
      ]),
    );
    expect(gestures).toMatchObject({
      imageCarousel: false,
      buildingCarousel: false,
      listingOverview: undefined,
    });
  });
});

import { describe, expect, it, vi } from 'vitest';

import { PENDING_SCREENS } from './pendingScreens';
import { type NavigatorTable } from './routeTable';
import { rootNavigator } from './tables/rootStacks';
import { knownRouteNames, rowsUnder, tablesUnder } from './tableWalk';

vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));

const pendingNames = (root: NavigatorTable): ReadonlySet<string> =>
  new Set(rowsUnder(root).flatMap((row) => (row.screen.kind === 'pending' ? [row.screen.standsFor] : [])));

describe('the route tables', () => {
  it('stand in only for the screens the pending list names, and the list names only screens they stand in for', () => {
    const used = pendingNames(rootNavigator);
    const listed = new Set<string>(PENDING_SCREENS);
    expect({
      offTheList: [...used].filter((name) => !listed.has(name)),
      unused: [...listed].filter((name) => !used.has(name)),
    }).toEqual({ offTheList: [], unused: [] });
  });

  it('give each navigator its routes once, with an initial route it registers', () => {
    const faults = tablesUnder(rootNavigator).flatMap((table) => {
      const names = table.routes.map((row) => row.name);
      const repeated = names.filter((name, index) => names.indexOf(name) !== index);
      const initial = typeof table.initialRouteName === 'string' ? table.initialRouteName : names[0];
      return [
        ...repeated.map((name) => `${table.name} registers ${name} twice`),
        ...(initial && names.includes(initial) ? [] : [`${table.name} starts on ${initial}, which it lacks`]),
      ];
    });
    expect(faults).toEqual([]);
  });

  it.each([
    { name: 'CreateLandlordAccount', known: true },
    { name: 'createLandlordAccount', known: false },
    { name: 'tabViewAllAlertListing', known: true },
    { name: 'deepLinkSettings', known: true },
  ])('knows $name: $known', ({ name, known }) => {
    expect(knownRouteNames(rootNavigator).has(name)).toBe(known);
  });
});

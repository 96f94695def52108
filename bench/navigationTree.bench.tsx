// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';

import { installMemoryStorage, storageKeys } from '@/core/storage';

import { createTestStore } from '@/store/testing/createTestStore';

import { createNavigationTree, NavigationTree } from '@/shell/navigation/NavigationTree';
import { type NavigatorTable, tableOf } from '@/shell/navigation/routeTable';
import { rootNavigator } from '@/shell/navigation/tables/rootStacks';
import { loadTablesUnder } from '@/shell/navigation/tableWalk';
import { memberTree } from '@/shell/navigation/testing/treeHarness';

import { comparisons } from './comparisons.ts';
import { benchInterleaved } from './interleaved.ts';

/** Which routes of a table to keep: a route's whole screen (`true`), or its navigator cut down in turn. */
type Keep = { [routeName: string]: true | Keep };

/** The table with only the kept routes, under a name of its own so that its navigator is built anew. */
function cutDown(table: NavigatorTable, keep: Keep): NavigatorTable {
  const routes = table.routes.flatMap((row) => {
    const inside = keep[row.name];
    if (!inside) return [];
    const inner = tableOf(row.screen);
    if (inside === true || !inner) return [row];
    return [{ ...row, screen: { kind: 'navigator' as const, table: cutDown(inner, inside) } }];
  });
  return { ...table, name: `${table.name} (cut down)`, initialRouteName: undefined, routes };
}

// Both trees draw with every table in, as a tree whose tables have come with their stacks.
await loadTablesUnder(rootNavigator);

/** The tree with the rentals tab alone: the way down to it, the landing screen, and that tab's whole stack. */
const RentalsTabAlone = createNavigationTree(
  cutDown(rootNavigator, { app: { auth: { landing: true }, tenant: { tabDashboard: true } } }),
);

// A renter with an active contract: the start rules open the rentals tab.
installMemoryStorage({ [storageKeys.introStatus]: 'complete' });
const store = createTestStore();
store.dispatch.data.update('', memberTree('tenant', { rented: true }));
store.dispatch.app.update('isInitialized', true);

const isShown = (element: HTMLElement) => {
  for (let node: HTMLElement | null = element; node; node = node.parentElement) {
    if (node.style.display === 'none') return false;
  }
  return true;
};
const rentalsShown = () =>
  [...document.querySelectorAll<HTMLElement>('[data-testid="dashboard"]')].some(isShown);

/** Far more turns of the script than drawing the tab takes, so that a tree that never gets there fails. */
const MAX_TURNS = 100_000;

/** Draws a tree from its landing screen, through the start rules, until the rentals tab shows; then takes it down. */
async function drawUntilRentals(Tree: () => ReactElement): Promise<void> {
  await act(async () => {
    render(
      <Provider store={store}>
        <Tree />
      </Provider>,
    );
  });
  for (let turn = 0; !rentalsShown(); turn += 1) {
    if (turn > MAX_TURNS) throw new Error('The rentals tab never showed.');
    await act(() => Promise.resolve());
  }
  cleanup();
}

// The screens' code is loaded before the rounds, as it is once the app has drawn its first screen.
await drawUntilRentals(NavigationTree);
await drawUntilRentals(RentalsTabAlone);

benchInterleaved(comparisons.navigationTree, {
  subject: () => drawUntilRentals(NavigationTree),
  baseline: () => drawUntilRentals(RentalsTabAlone),
});

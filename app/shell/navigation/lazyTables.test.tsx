/*
 * Checks what a route shows while the table behind it is loading, once it has arrived, and after
 * its load has failed. `treeWith` renders a root with a plain `start` route and an `inner` route
 * whose table comes from the test's own `load`, so each test controls when and how the load ends.
 * Navigation goes through `navigationService`, as it would from code outside the tree.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { navigationService } from '@/core/navigation/navigationService';

import { createTestStore } from '@/store/testing/createTestStore';

import { resetReloads } from '@/platform/app-reload/memory';

import { startTranslations } from '@/components/testing/startTranslations';

import { createNavigationTree } from './NavigationTree';
import { lazyTable, type NavigatorTable, nested, route, type RouteScreen } from './routeTable';

vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));
vi.mock('@/platform/app-reload', () => import('@/platform/app-reload/memory'));

beforeAll(() => startTranslations());
afterEach(() => resetReloads());

const shows = (testID: string): RouteScreen => ({
  kind: 'screen',
  component: () => <Text testID={testID}>{testID}</Text>,
});

const innerTable: NavigatorTable = {
  name: 'innerStack',
  kind: 'stack',
  routes: [route('innerFirst', shows('innerFirst')), route('innerSecond', shows('innerSecond'))],
};

/**
 * A tree whose `inner` route shows a table that `load` brings; the navigators are made once per
 * table name, so each test names its own.
 */
function treeWith(name: string, load: () => Promise<NavigatorTable>) {
  const Tree = createNavigationTree({
    name: `${name} root`,
    kind: 'stack',
    routes: [route('start', shows('start')), route('inner', nested(lazyTable(name, load)))],
  });
  render(
    <Provider store={createTestStore()}>
      <Tree />
    </Provider>,
  );
}

/**
 * Rejects the way a browser does when the file of a dynamic import cannot be fetched.
 */
const offline = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));

describe('a table that comes with its stacks', { timeout: 15_000 }, () => {
  it('loads only when its route is drawn, shows the placeholder meanwhile, and then the screen asked for', async () => {
    // Holds the promise's resolver, so the load stays pending until the test calls `arrive` and
    // the placeholder can be seen in between.
    let arrive: (table: NavigatorTable) => void = () => undefined;
    const load = vi.fn(() => new Promise<NavigatorTable>((resolve) => (arrive = resolve)));
    treeWith('arriving', load);
    await screen.findByTestId('start');
    expect(load).not.toHaveBeenCalled();

    // Asks for the second screen while the inner table is still unknown. Ending on `innerSecond`
    // and not on the first route shows that the request outlives the loading.
    act(() => navigationService.navigate('inner', { screen: 'innerSecond' }));
    expect(await screen.findByTestId('screenLoading')).toBeTruthy();
    act(() => arrive(innerTable));

    expect(await screen.findByTestId('innerSecond')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('says so when its code does not arrive, and loads it again on "Try again"', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Only the first call fails; later ones fall through to the resolved value set on the next
    // line.
    const load = vi.fn<() => Promise<NavigatorTable>>().mockImplementationOnce(offline);
    load.mockResolvedValue(innerTable);
    treeWith('failing', load);
    await screen.findByTestId('start');

    act(() => navigationService.navigate('inner'));
    fireEvent.click(await screen.findByTestId('screenLoadFailed-retry'));

    await waitFor(() => expect(screen.getByTestId('innerFirst')).toBeTruthy());
    // One call for the failure and one for the retry, so the failed result was not kept and
    // reused.
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });
});

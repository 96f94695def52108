import { ApolloClient, ApolloLink, InMemoryCache } from '@apollo/client';
import { act, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { Observable } from 'rxjs';
import { expect } from 'vitest';

import { GraphQLProvider } from '@/core/graphql';
import { lazyValue } from '@/core/lazy';
import { navigationService } from '@/core/navigation/navigationService';
import { installMemoryStorage, storageKeys } from '@/core/storage';
import { type AppStore } from '@/core/store';

import { createTestStore } from '@/store/testing/createTestStore';

import { NavigationTree } from '../NavigationTree';
import { rootNavigator } from '../tables/rootStacks';
import { loadTablesUnder } from '../tableWalk';

/** A signed-in session of the given role, onboarded, with or without an active contract. */
export function memberTree(role: 'tenant' | 'landlord', { rented = false, registered = true } = {}) {
  return {
    session: {
      id: '7',
      operation_type: role,
      registration_complete: registered ? '1' : '0',
      first_name: 'Maya',
    },
    users: { '7': { id: '7', user_type: role } },
    user_flags: { onboarding_complete: { key_name: 'onboarding_complete', key_value: '1' } },
    contracts: rented ? { c1: { id: 'c1', state_machine: 'active' } } : {},
  };
}

interface ShownRoute {
  name: string;
  params?: object;
  state?: { index?: number; routes: ShownRoute[] };
}

/** The focused routes, from the root's down to the focused screen. */
function focusedPath(): ShownRoute[] {
  const path: ShownRoute[] = [];
  let state = navigationService.state() as ShownRoute['state'];
  while (state) {
    const route: ShownRoute = state.routes[state.index ?? state.routes.length - 1]!;
    path.push(route);
    state = route.state;
  }
  return path;
}

/** A focused route as the tests read it: its name and parameters, and those of the route holding it. */
const shownAt = (path: readonly ShownRoute[], index: number) => {
  const route = path[index];
  return (
    route && { name: route.name, params: route.params ?? {}, holderParams: path[index - 1]?.params ?? {} }
  );
};

/** The focused screen: its route name and parameters, and the parameters of the route that holds its navigator. */
export function focused() {
  const path = focusedPath();
  return shownAt(path, path.length - 1);
}

/**
 * The focused route of that name, the focused screen itself or a route whose own navigator holds
 * it: a built screen with tabs or a stack of its own focuses a route inside it once it draws.
 */
export function focusedRoute(name: string) {
  const path = focusedPath();
  return shownAt(
    path,
    path.findLastIndex((route) => route.name === name),
  );
}

/** Every route name anywhere in the navigation state, hidden navigators included. */
export function namesInState(): string[] {
  const names: string[] = [];
  const visit = (state: ShownRoute['state']) => {
    for (const route of state?.routes ?? []) {
      names.push(route.name);
      visit(route.state);
    }
  };
  visit(navigationService.state() as ShownRoute['state']);
  return names;
}

/** Whether no ancestor of the element is hidden, as the stacks and switches hide what is not on show. */
export function isShown(element: HTMLElement | null): boolean {
  for (let node = element; node; node = node.parentElement) {
    if (node.style.display === 'none') return false;
  }
  return true;
}

/** Screens by the test id of their root, for the rows that start or end on one. */
const BUILT_SCREENS: Readonly<Record<string, string>> = {
  helloPage: 'HelloPage',
  createLandlordAccount: 'CreateLandlordAccount',
  register: 'Register',
  showings: 'AppointmentList',
  bookShowing: 'AppointmentList',
  showingsHistory: 'HistoryAppointmentList',
  // The alert results carry the search list's test id too: their own mark is looked for first.
  'alertResults.count': 'ViewAllAlertList',
  searchList: 'ListSearch',
  companyPageList: 'ListSearch',
  listingPreview: 'ListingPreview',
  listingDashboard: 'ListingDashboard',
  chatRoom: 'ChatRoom',
  chatLoadingPage: 'ChatRoom',
  chatList: 'AllChatList',
  filteredChatList: 'FilteredChatList',
  chatHistoryList: 'ChatHistoryList',
  paymentRequestForm: 'PaymentRequestView',
  tenantProfileView: 'ProfileView',
  landlordProfileDashboard: 'ProfileView',
  myListings: 'MyListingsView',
  myListingsEmpty: 'MyListingsView',
  dashboard: 'Dashboard',
  tenantListing: 'TenantListing',
  tenantResources: 'TenantResources',
};

/** A GraphQL client whose queries never answer: the tree's screens show their empty states. */
const silentGraphQL = lazyValue(
  async () =>
    new ApolloClient({
      link: new ApolloLink(() => new Observable(() => undefined)),
      cache: new InMemoryCache(),
    }),
);

/** The screen on show. */
export function shownScreen(): string | undefined {
  const built = Object.keys(BUILT_SCREENS).find((testID) => screen.queryAllByTestId(testID).some(isShown));
  return built && BUILT_SCREENS[built];
}

/**
 * Draws the whole tree over a store holding `tree` as its first session, and waits for the start
 * route to show `startsOn`.
 */
export async function openTree(tree: object, startsOn: string): Promise<AppStore> {
  // The tables come with their stacks in the app (see lazyTables.test.tsx); here they are in
  // before the first drawing, so that a test waits only on what it asks for.
  await loadTablesUnder(rootNavigator);
  installMemoryStorage({ [storageKeys.introStatus]: 'complete' });
  const store = createTestStore();
  store.dispatch.data.update('', tree);
  store.dispatch.app.update('isInitialized', true);
  render(
    <Provider store={store}>
      <GraphQLProvider client={silentGraphQL}>
        <NavigationTree />
      </GraphQLProvider>
    </Provider>,
  );
  await settlesOn(startsOn);
  return store;
}

/** Waits until the focused screen is `name` and a screen is drawn. */
export async function settlesOn(name: string): Promise<void> {
  // The first drawing of a test file also loads the screens' code, slowly while many test files run.
  await waitFor(
    () => {
      expect(focused()?.name).toBe(name);
      expect(shownScreen()).toBeDefined();
    },
    { timeout: 25_000 },
  );
}

/** Runs a request and lets the tree draw what it asked for. */
export async function request(run: () => unknown): Promise<void> {
  await act(async () => {
    await run();
  });
}

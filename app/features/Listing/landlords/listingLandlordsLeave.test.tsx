/*
 * Runs the save of a listing's landlords against real nested stack navigators and checks on which
 * screen the user ends up. Each case seeds the store with listing 670, opens the selection screen
 * two levels deep, dispatches the save and captures the request from the transport. The captured
 * body is then played back in a successful answer, so the logic patches the tree and moves the
 * mounted navigator. The order matters: the navigator has to be mounted and handed to the
 * navigation service before the answer is dispatched.
 */
import '@/core/root/rootLogic';

import {
  createNavigationContainerRef,
  type InitialState,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it } from 'vitest';

import { transport } from '@/core/logic';
import { navigationService } from '@/core/navigation/navigationService';

import { createTestStore } from '@/store/testing/createTestStore';

import { listingLandlordsLogic } from './listingLandlordsLogic';

// Using the import as a value keeps it from being dropped as unused, so the module is evaluated
// and its actions exist when the test dispatches them.
void listingLandlordsLogic;

const Stack = createNativeStackNavigator<ParamListBase>();
const Screen = ({ route }: { route: { name: string } }) => <Text>{route.name}</Text>;

/** The selection screen above the listing's overview in the listing's own stack, or above the listings manager. */
function Navigators() {
  return (
    <Stack.Navigator>
      <Stack.Screen name="tabMyListings" component={Screen} />
      <Stack.Screen name="listing">
        {() => (
          <Stack.Navigator>
            <Stack.Screen name="listingOverview" component={Screen} />
            <Stack.Screen name="listingLandlordsSelect" component={Screen} />
          </Stack.Navigator>
        )}
      </Stack.Screen>
      <Stack.Screen name="listingsManager">
        {() => (
          <Stack.Navigator>
            <Stack.Screen name="companyListings" component={Screen} />
            <Stack.Screen name="listingLandlordsSelect" component={Screen} />
          </Stack.Navigator>
        )}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/**
 * Both indexes are 1, so the selection screen is focused with one screen beneath it at each level.
 * From `listing`, a single pop uncovers `listingOverview`, while leaving the listing altogether
 * has to end on `tabMyListings` in the outer stack.
 */
const opened = (from: 'listing' | 'listingsManager'): InitialState => ({
  index: 1,
  routes: [
    { name: 'tabMyListings' },
    {
      name: from,
      state: {
        index: 1,
        routes: [
          { name: from === 'listing' ? 'listingOverview' : 'companyListings' },
          { name: 'listingLandlordsSelect', params: { listingId: '670' } },
        ],
      },
    },
  ],
});

/** The route names from the root down to the focused screen. */
function focusedPath(state: { index?: number; routes: { name: string; state?: unknown }[] } | undefined) {
  const names: string[] = [];
  let level = state;
  while (level) {
    // A state without an index counts as focused on its first route; an empty route list ends the
    // walk.
    const route = level.routes[level.index ?? 0];
    if (!route) break;
    names.push(route.name);
    // A leaf route has no nested state, which ends the loop.
    level = route.state as typeof level;
  }
  return names;
}

// The service is shared by the cases, so the navigator of a finished case must not stay behind for
// the next one.
afterEach(() => navigationService.setTopLevelNavigator(null));

describe('saving the landlords on a real navigator', () => {
  // The agent becomes the primary; the user stays as an additional landlord or goes.
  it.each([
    ['still one of them', 'listing', ['2001'], [2001, 2002], ['listing', 'listingOverview']],
    [
      'off the listing, from the listings manager',
      'listingsManager',
      [],
      [2002],
      ['listingsManager', 'companyListings'],
    ],
    ['off the listing, from the own listings', 'listing', [], [2002], ['tabMyListings']],
  ] as const)(
    'with the user %s, sends %j and lands on %j',
    (_case, from, secondary, sentLandlords, landsOn) => {
      // The session user 2001 starts as the primary landlord, so handing the listing to 2002 is
      // what can take it away from the user.
      const store = createTestStore();
      store.dispatch.data.update('', {
        session: { id: '2001' },
        users: { '2001': { id: '2001', user_type: 'landlord' }, '2002': { id: '2002' } },
        listings: { '670': { id: '670', primary_landlord: '2001', listing_landlords: ['2001', '2002'] } },
      } as never);
      // The request takes its listing id from the store's navigation params, not from the params
      // of the mounted route.
      store.dispatch.navigation.updateParams({ listingId: '670' } as never);
      const ref = createNavigationContainerRef<ParamListBase>();
      render(
        <NavigationContainer ref={ref} initialState={opened(from)}>
          <Navigators />
        </NavigationContainer>,
      );
      // The logic reads the active path through the service when the answer arrives, so the
      // service needs the ref by then.
      navigationService.setTopLevelNavigator(ref);

      const sent: unknown[] = [];
      const stop = transport.addListener('app/ports/update_listing_landlords', (data) => sent.push(data));
      act(() => {
        store.dispatch({
          type: 'updateLandlords@listingLandlords',
          payload: { primaryLandlordId: '2002', secondaryLandlords: secondary },
        });
      });
      stop();
      const body = (sent[0] as { parameters: { body: unknown } }).parameters.body;
      expect(body).toEqual({ primary_user_id: 2002, listing_landlords: sentLandlords });
      // Ids travel as numbers in the request but are held as strings in the tree: [2002] comes
      // back as ['2002'].
      const landlords = sentLandlords.map(String);

      act(() => {
        store.dispatch({
          type: 'app/ports/update_listing_landlords/done',
          payload: {
            parameters: { listingId: '670', body },
            data: {
              listings: { '670': { id: '670', primary_landlord: '2002', listing_landlords: landlords } },
            },
          },
        });
      });
      expect(focusedPath(ref.getRootState() as never)).toEqual(landsOn);
      // The save action switched the loading state on; the answer has to switch it off again.
      expect(store.getState().app.loading).toBe(false);
    },
  );
});

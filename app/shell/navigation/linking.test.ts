/*
 * Checks the addresses the browser shows for navigation states, and that no address opens a
 * screen. Lazily loaded tables are brought in first, then the real root table is turned into
 * linking options, and the tests feed these with hand-made states. Some cases pin exact paths, one
 * walks the whole tree for repeated names, and another compares the path built from a state's own
 * routes with the one built from the full configuration.
 */
import { getPathFromState } from '@react-navigation/native';
import { describe, expect, it, vi } from 'vitest';

import { addressParams } from './addressParams';
import { linkingOptions, linkingScreens } from './linking';
import { type NavigatorTable, tableOf } from './routeTable';
import { rootNavigator } from './tables/rootStacks';
import { loadTablesUnder } from './tableWalk';

vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));

// The tables that come with their stacks, so that every walk below sees the whole tree.
await loadTablesUnder(rootNavigator);

const linking = linkingOptions(rootNavigator);

/** The state of one focused chain of route names, the last one with the given parameters. */
function chain(names: string[], params: object): never {
  // Builds the nesting from the outside in: `['app', 'auth']` gives `app` holding a state whose
  // one route is `auth`, and only `auth` gets the parameters. The `never` type lets the result
  // pass as any state type without a cast at each call.
  const [name, ...rest] = names;
  const route = rest.length > 0 ? { name, state: chain(rest, params) } : { name, params };
  return { index: 0, routes: [route] } as never;
}

describe('addressParams', () => {
  // The rows fix both halves of the rule. The name must be `id` or end in `Id`, so `hash`, `Id`
  // and `identity` go; the value must be a plain identifier, so `9 OR 1=1`, `../secret`, 1.5 and
  // objects go even under a fitting name. When nothing is left the result is undefined, not an
  // empty object.
  it.each([
    { params: { listingId: '9', timelineId: 12 }, kept: { listingId: '9', timelineId: 12 } },
    { params: { id: 'a-1_b' }, kept: { id: 'a-1_b' } },
    { params: { hash: 'f00d', code: '1234', phoneNumber: '6045550123' }, kept: undefined },
    { params: { onSubmit: () => undefined, images: [{ id: 1 }], listingId: { id: '9' } }, kept: undefined },
    { params: { listingId: '9 OR 1=1', contractId: '../secret', unitId: 1.5 }, kept: undefined },
    { params: { Id: '1', identity: 'x' }, kept: undefined },
    { params: undefined, kept: undefined },
  ])('keeps $kept of $params', ({ params, kept }) => {
    expect(addressParams(params)).toEqual(kept);
  });
});

describe('browser addresses', () => {
  const pathOf = (names: string[], params: object = {}) =>
    linking.getPathFromState!(chain(names, params), linking.config);

  // In the `register` row `app` adds nothing, the first `auth` gives `/auth`, the second is
  // already in the address, and the two `register` names add one segment: `/auth/register`. In the
  // chat row the flag and the function are dropped from the query, which leaves `timelineId=12`.
  it.each([
    {
      names: ['app', 'tenant', 'tabChat', 'chatRoom', 'chatRoom'],
      params: { timelineId: '12', deepLink: true, getTimelineStats: () => undefined },
      path: '/tenant/tab-chat/chat-room?timelineId=12',
    },
    {
      names: ['app', 'auth', 'auth', 'CreateLandlordAccount'],
      params: {},
      path: '/auth/create-landlord-account',
    },
    {
      names: ['app', 'auth', 'auth', 'autoLogin'],
      params: { hash: 'secret-login-hash', deepLink: true },
      path: '/auth/auto-login',
    },
    {
      names: ['app', 'tenant', 'tabMyProfile', 'settings', 'changePhoneNumber', 'codePhone'],
      params: { phoneNumber: '6045550123', code: '4321' },
      path: '/tenant/tab-my-profile/settings/change-phone-number/code-phone',
    },
    {
      names: ['app', 'auth', 'auth', 'publicSearchPage', 'rentalSearchPage', 'rentalSearchPage'],
      params: {},
      path: '/auth/public-search-page/rental-search-page',
    },
    {
      names: ['app', 'auth', 'auth', 'register', 'register'],
      params: {},
      path: '/auth/register',
    },
    {
      names: ['app', 'tenant', 'tabRentalSearch', 'listingPreview'],
      params: { listingId: '3' },
      path: '/tenant/tab-rental-search/listing-preview?listingId=3',
    },
    {
      names: ['deepLinkListing', 'listingOverview'],
      params: { listingId: '9' },
      path: '/deep-link-listing/listing-overview?listingId=9',
    },
  ])('gives $names the address $path', ({ names, params, path }) => {
    expect(pathOf(names, params)).toBe(path);
  });

  it('names each route once in the address of every screen of the tree', () => {
    const repeated: string[] = [];
    // Rows with a table of their own are walked further, and only the innermost rows are turned
    // into an address. Repeats are collected, so a failure lists them together.
    const walk = (table: NavigatorTable, names: string[]) => {
      for (const row of table.routes) {
        const chainNames = [...names, row.name];
        const inner = tableOf(row.screen);
        if (inner) {
          walk(inner, chainNames);
          continue;
        }
        const segments = pathOf(chainNames).split('?')[0]!.split('/').filter(Boolean);
        // A set drops duplicates, so it is smaller than the list when a segment repeats:
        // `auth/auth` has two segments but a set of one.
        if (new Set(segments).size !== segments.length) repeated.push(segments.join('/'));
      }
    };
    walk(rootNavigator, []);
    expect(repeated).toEqual([]);
  });

  it.each([
    {
      what: 'a stack with a screen over another',
      state: {
        index: 0,
        routes: [
          {
            name: 'app',
            state: {
              index: 0,
              routes: [
                {
                  name: 'tenant',
                  state: {
                    index: 0,
                    routes: [
                      {
                        name: 'tabChat',
                        state: {
                          index: 1,
                          routes: [{ name: 'chatList' }, { name: 'chatRoom', params: { timelineId: '4' } }],
                        },
                      },
                    ],
                  },
                },
              ],
            },
          },
        ],
      },
    },
    {
      what: 'a navigator whose own state is not in yet',
      state: { routes: [{ name: 'app', state: { routes: [{ name: 'tenant' }] } }] },
    },
    {
      what: 'a route no table registers',
      state: { routes: [{ name: 'app', state: { routes: [{ name: 'nowhere', params: { id: '1' } }] } }] },
    },
  ])('reads the same address as the whole tree would for $what', ({ state }) => {
    // This side gets the parameters unfiltered, while `linking` cuts them down first. The two can
    // agree only because the cases carry nothing but parameters an address may show, such as
    // `timelineId` and `id`.
    const wholeTree = getPathFromState(state as never, { screens: linkingScreens(rootNavigator) });
    expect(linking.getPathFromState!(state as never, linking.config)).toBe(wholeTree);
  });

  it.each(['/tenant/tab-chat/chat-list', '/route/chatRoom?timeline=1', '/'])(
    'opens no screen from the address %s',
    (path) => {
      // Even an address in the form the app itself writes gives undefined, which leaves the
      // container to start from its own initial state.
      expect(linking.getStateFromPath!(path, linking.config)).toBeUndefined();
    },
  );
});

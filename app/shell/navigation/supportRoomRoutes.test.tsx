import { describe, expect, it, vi } from 'vitest';

import { navigationService } from '@/core/navigation/navigationService';
import { type AppStore } from '@/core/store';

import { reachRoute } from '@/features/Navigation/reach';

import { focused, memberTree, openTree, request } from './testing/treeHarness';

vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));

type Step = (store: AppStore) => unknown;
const go =
  (route: string, params?: object): Step =>
  (store) =>
    store.dispatch.navigation.navigate(route, params as never);

/** The route names of the navigators on the focused path, innermost first, as a screen's navigators give them. */
interface NavigatorState {
  index?: number;
  routeNames?: string[];
  routes: { state?: NavigatorState }[];
}

function namesOnFocusedPath(): string[][] {
  const names: string[][] = [];
  let state = navigationService.state() as NavigatorState | undefined;
  while (state) {
    names.unshift([...(state.routeNames ?? [])]);
    state = state.routes[state.index ?? state.routes.length - 1]?.state;
  }
  return names;
}

const withRoom = <T extends object>(tree: T) => ({
  ...tree,
  timelines: { '12': { timeline_room: '12', listing_id: '4' } },
});

/** Every stack that holds the support room, and the way there. */
const ways: { stack: string; role: 'tenant' | 'landlord'; steps: Step[] }[] = [
  { stack: 'landlordChatNavigator', role: 'landlord', steps: [go('tabChat'), go('chatRoomSupport')] },
  {
    stack: 'landlordChatRoom',
    role: 'landlord',
    steps: [
      go('tabChat'),
      go('chatRoom', { screen: 'chatRoom', params: { timelineId: '12' } }),
      go('chatRoomSupport'),
    ],
  },
  {
    stack: 'filteredChatNavigator',
    role: 'landlord',
    steps: [go('tabMyListings'), go('personalChatFilteredList', { screen: 'chatRoomSupport' })],
  },
  {
    stack: 'verifyListingNavigator',
    role: 'landlord',
    steps: [go('tabChat'), go('verifyListing', { screen: 'chatRoomSupport', params: { listingId: '4' } })],
  },
  { stack: 'tenantChatNavigator', role: 'tenant', steps: [go('tabChat'), go('chatRoomSupport')] },
  {
    stack: 'tenantChatRoom',
    role: 'tenant',
    steps: [go('chatRoom', { screen: 'chatRoom', params: { timelineId: '12' } }), go('chatRoomSupport')],
  },
];

// Renters are sent no listing verification: their cards lead to payment requests only.
const rows = ways.flatMap((way) =>
  [
    { target: 'viewPaymentRequest', params: { requestId: '1201', listingId: '601' } },
    ...(way.role === 'landlord' ? [{ target: 'verifyListing', params: { listingId: '601' } }] : []),
  ].map((card) => ({ ...way, ...card })),
);

// Each row draws the whole tree; the first also loads the screens' code, slowly while many test files run.
describe('the support room’s cards', { timeout: 30_000 }, () => {
  it.each(rows)('reach $target from the room in $stack', async ({ role, steps, target, params }) => {
    const store = await openTree(withRoom(memberTree(role, { rented: true })), 'dashboard');
    for (const step of steps) await request(() => step(store));
    expect(focused()?.name).toBe('chatRoomSupport');
    const reached = reachRoute({ route: target, params }, namesOnFocusedPath());
    expect(reached).toBeDefined();
    await request(() => store.dispatch.navigation.navigate(reached!.route, reached!.params as never));
    expect(focused()?.name).toBe(target);
    // A stack's first screen (the verification) leaves the parameters with the stack's route.
    const shown = focused()!;
    expect({ ...shown.holderParams, ...shown.params }).toMatchObject(params);
  });
});

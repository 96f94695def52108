/*
 * Mounts the two chat list screens on a store filled like a signed-in session and checks what a
 * user sees: the tab a list starts on, the order of the rows, where a press leads and what an
 * empty list says. `openScreen` puts the tree into the store before the first render, because the
 * starting tab follows from the rooms found there, and hands the screen a stub navigation whose
 * calls the tests read. A tab once drawn stays in the document when hidden, so the helpers look
 * for visible elements and not just present ones.
 */
import { act, render, screen, within } from '@testing-library/react';
import { Provider } from 'react-redux';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { transport } from '@/core/logic';

import { createTestStore } from '@/store/testing/createTestStore';

import { startTranslations } from '@/components/testing/startTranslations';

import { type ScreenProps } from '@/features/Navigation/screenProps';

import { AllChatList } from './AllChatList';
import { FilteredChatList } from './FilteredChatList';

// Puts the in-memory analytics in place of the platform's for the screens drawn here.
vi.mock('@/platform/analytics', () => import('@/platform/analytics/memory'));

beforeAll(() => startTranslations());

const LANDLORD = '2001';
const RENTER = '1001';

type Fields = Record<string, unknown>;

const room = (id: string, listingId: string, them: string, lastEvent: string) => ({
  timeline_room: id,
  listing_id: listingId,
  primary_user_ids: { them },
  last_event: lastEvent,
  timezone: 'America/Vancouver',
  is_read: '1',
});

/** The landlord with a tenant's room about the rented 601 and an inquiry about 680, as the session brings them. */
function landlordTree({ tenants = true } = {}): Fields {
  // `tenants` decides whether the renter is among the tenants of listing 601. Room 901 exists
  // either way; without that entry it does not count as a tenant's room, and Tenants is empty.
  return {
    session: { id: LANDLORD, operation_type: 'landlord', user_type: 'landlord' },
    users: {
      [LANDLORD]: { id: LANDLORD, user_type: 'landlord' },
      [RENTER]: { id: RENTER, first_name: 'Maya', preferred_name: 'Maya', last_name: 'Chen' },
      1700: { id: '1700', first_name: 'Amelia', preferred_name: 'Amelia', last_name: 'Abbott' },
    },
    listings: {
      601: { id: '601', state_machine: 'rented', listing_tenants: tenants ? [RENTER] : [] },
      680: { id: '680', state_machine: 'published', listing_tenants: [] },
    },
    timelines: {
      901: room('901', '601', RENTER, '2026-03-01 09:15:00'),
      760: room('760', '680', '1700', '2026-03-07 17:40:00'),
    },
  };
}

function openScreen(Screen: typeof AllChatList, tree: Fields, params: Fields = {}) {
  const store = createTestStore();
  store.dispatch.data.update('', tree);
  const navigation = { navigate: vi.fn(), goBack: vi.fn() } as unknown as ScreenProps['navigation'];
  const route = { key: 'chatList-1', name: 'chatList', params } as ScreenProps['route'];
  render(
    <Provider store={store}>
      <Screen navigation={navigation} route={route} />
    </Provider>,
  );
  return { store, navigation: navigation as unknown as { navigate: ReturnType<typeof vi.fn> } };
}

/** Whether no ancestor hides the element. */
const isShown = (element: HTMLElement | null) => {
  // `display: none` on a parent does not show in a child's own computed style, so the walk goes up
  // to the root. A null element would skip the loop and count as shown; `shownList` therefore
  // rules out a missing one first.
  for (let node = element; node; node = node.parentElement) {
    if (window.getComputedStyle(node).display === 'none') return false;
  }
  return true;
};
const shownText = (text: string) => screen.getAllByText(text).filter(isShown);
const shownList = () =>
  ['rented', 'published'].filter((id) => {
    const body = screen.queryAllByTestId(`chatList.${id}`)[0];
    return body !== undefined && isShown(body);
  });

describe('AllChatList', () => {
  it.each([
    { case: 'with a tenant’s room', tenants: true, first: ['rented'] },
    { case: 'without one', tenants: false, first: ['published'] },
  ])('a landlord $case starts on $first', ({ tenants, first }) => {
    openScreen(AllChatList, landlordTree({ tenants }));
    expect(shownList()).toEqual(first);
  });

  it('draws the other tab once it is first shown, and keeps it drawn, hidden, after', () => {
    openScreen(AllChatList, landlordTree());
    // Not drawn at all yet, unlike at the end of this test, where the list is present but hidden.
    expect(screen.queryAllByTestId('chatList.published')).toHaveLength(0);
    act(() => screen.getByTestId('chatList.tab.published').click());
    expect(shownList()).toEqual(['published']);
    act(() => screen.getByTestId('chatList.tab.rented').click());
    expect(shownList()).toEqual(['rented']);
    expect(screen.queryAllByTestId('chatList.published').length).toBeGreaterThan(0);
  });

  it('lists the support room first under Inquiries only, and the history bar above the tenants', () => {
    openScreen(AllChatList, landlordTree());
    const tenants = screen.getAllByTestId('chatList.rented')[0]!;
    expect(within(tenants).queryByTestId('chatSupportCard')).toBeNull();
    expect(within(tenants).getByTestId('chatHistoryHeader')).toBeTruthy();
    act(() => screen.getByTestId('chatList.tab.published').click());
    const inquiries = screen.getAllByTestId('chatList.published')[0]!;
    // Matches come in document order, so the array proves that the support row stands above
    // Amelia's.
    expect(
      within(inquiries)
        .getAllByText(/Pemu Support|Amelia A\./)
        .map((node) => node.textContent),
    ).toEqual(['Pemu Support', 'Amelia A.']);
  });

  it.each([
    {
      case: 'a room',
      press: 'Amelia A.',
      route: ['chatRoom', { screen: 'chatRoom', params: { timelineId: '760' } }],
    },
    { case: 'the support room', press: 'Pemu Support', route: ['chatRoomSupport'] },
  ])('a press on $case opens it', ({ press, route }) => {
    const { navigation } = openScreen(AllChatList, landlordTree({ tenants: false }));
    act(() => shownText(press)[0]!.click());
    // The route is spread into arguments: a room passes its id in nested params, while the support
    // room is opened by the route name alone.
    expect(navigation.navigate).toHaveBeenCalledWith(...route);
  });

  // The renter's tree lacks the rooms and listings branches altogether, not just their entries.
  const renterTree = {
    session: { id: RENTER, user_type: 'tenant' },
    users: { [RENTER]: { id: RENTER, user_type: 'tenant' } },
  };
  it.each([
    {
      case: 'landlord’s empty Tenants',
      tree: landlordTree({ tenants: false }),
      tab: 'chatList.tab.rented',
      support: false,
      title: 'Nothing here... for now!',
    },
    {
      case: 'renter without rooms',
      tree: renterTree,
      tab: undefined,
      support: true,
      title: "Psst... don't be shy!",
    },
  ])('the $case shows the empty state', ({ tree, tab, support, title }) => {
    openScreen(AllChatList, tree);
    // Without tenants the landlord starts on Inquiries, so Tenants has to be opened first; the
    // renter's case presses no tab.
    if (tab) act(() => screen.getByTestId(tab).click());
    const shown = screen.getAllByTestId('chatEmptyState').filter(isShown);
    expect(within(shown[0]!).getByText(title)).toBeTruthy();
    expect(screen.queryAllByTestId('chatSupportCard').filter(isShown).length > 0).toBe(support);
  });
});

describe('FilteredChatList', () => {
  it("shows one listing's rooms and asks for them, with the nested parameters' listing", () => {
    const asked: unknown[] = [];
    // Listening starts before the render because the request goes out while the screen mounts; by
    // the time `stop` runs it has been recorded.
    const stop = transport.addListener('app/ports/timeline_listings', (payload) => asked.push(payload));
    openScreen(FilteredChatList, landlordTree(), { params: { listingId: '680' } });
    stop();
    // Maya's room 901 belongs to listing 601 and must be left out, though it is in the same tree.
    expect(screen.getAllByText(/Amelia A\.|Maya C\./).map((node) => node.textContent)).toEqual(['Amelia A.']);
    expect(asked).toEqual([{ parameters: { listingId: '680' } }]);
    expect(screen.queryByTestId('chatList.footer')).toBeNull();
  });
});

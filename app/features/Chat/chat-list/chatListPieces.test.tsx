/*
 * Draws the small parts of the chat list, a row, the history bar and the empty state, and checks
 * the texts and marks a user would see. `drawn` renders a piece under a new store that holds one
 * renter and swaps `navigate` for a spy, so a press is recorded and goes nowhere. `drawRow` lays a
 * test's own fields over the complete `ROW`, so a case names just what it changes. Texts are
 * compared in English, which is why the language is set before the tests run.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import { type ChatRoomRow } from '@/store/chat';
import { createTestStore } from '@/store/testing/createTestStore';

import { ChatListEmptyState } from './ChatEmptyState';
import { ChatHistoryHeader } from './ChatHistoryHeader';
import { ChatListRow } from './ChatListRow';
import { type TimelineType } from './chatRowTag';

/**
 * The preferred name differs from the first name, so a name drawn from the wrong field would show
 * up as Mei.
 */
const USERS = { '3001': { id: '3001', preferred_name: 'Maya', first_name: 'Mei', last_name: 'Chen' } };

function drawn(element: ReactElement) {
  const store = createTestStore();
  store.dispatch.data.update('', { users: USERS });
  const navigate = vi.spyOn(store.dispatch.navigation, 'navigate').mockResolvedValue(undefined);
  return { store, navigate, ...render(<Provider store={store}>{element}</Provider>) };
}

const ROW: ChatRoomRow = {
  timelineRoom: 2201,
  unitNumber: '12',
  buildingName: 'Harwood',
  userId: '3001',
  userName: 'Maya Chen',
  userFullName: 'Mei Chen',
  eventType: 'chat_message',
  lastMessage: 'See you at the showing',
  lastMessageHour: '9:15 AM',
  lastMessageDate: '2026-12-29 09:15:00',
  lastMessageId: 9501,
  referenceId: null,
  createdAt: '2026-12-29 17:15:00',
  hasUnreadMessages: false,
  tenantStatus: 'published',
  listingId: 77,
  listingTenants: [],
  stateMachine: 'published',
  hasApplication: false,
  buildingType: 'apartment',
  streetNumber: '88',
  streetName: 'Oak Street',
  unitNumberHidden: false,
};

const drawRow = (fields: Partial<ChatRoomRow>, timelineType: TimelineType = 'published') =>
  drawn(<ChatListRow {...ROW} {...fields} timelineType={timelineType} userRole="landlord" />);

beforeAll(() => startInLanguage('en'));
afterEach(() => {
  // One test freezes the date; left fake, it would stay at 29 December for the tests after it.
  vi.useRealTimers();
});

describe('ChatListRow', () => {
  it('names the renter, the listing, the last message and its hour today', () => {
    // Months count from 0, so 11 is December: the clock stands at 18:00 on the day of
    // `lastMessageDate`, which makes the row show the hour. Just `Date` is faked, and timers run
    // as usual.
    vi.useFakeTimers({ now: new Date(2026, 11, 29, 18, 0), toFake: ['Date'] });
    drawRow({});
    expect(screen.getByTestId('chatListRow.2201.name').textContent).toBe('Maya C.');
    expect(screen.getByText('12 | 88 Oak Street')).toBeTruthy();
    expect(screen.getByTestId('chatListRow.2201.message').textContent).toBe('See you at the showing');
    expect(screen.getByTestId('chatListRow.2201.time').textContent).toBe('9:15 AM');
  });

  it.each([
    ['an upcoming tenant under Tenants', { stateMachine: 'upcoming' }, 'rented', 'Upcoming'],
    ['an upcoming tenant under Inquiries', { stateMachine: 'upcoming' }, 'published', null],
    ['an applicant', { hasApplication: true }, 'published', 'Applied'],
    ['a tenant who applied', { stateMachine: 'rented', hasApplication: true }, 'rented', null],
  ] as const)('tags %s', (_case, fields, list, tag) => {
    drawRow(fields, list);
    // A missing tag falls back to an empty list, which `flatMap` drops, so the result holds just
    // the drawn tags and a row with both would fail.
    const shown = ['applied', 'upcoming'].flatMap(
      (name) => screen.queryByTestId(`chatListRow.2201.${name}`)?.textContent ?? [],
    );
    expect(shown).toEqual(tag ? [tag] : []);
  });

  it('marks unread messages with the dot and a bold last message', () => {
    drawRow({ hasUnreadMessages: true });
    expect(screen.getByTestId('chatListRow.2201.unread')).toBeTruthy();
    // Computed styles give the weight as text, so bold reads as '700'.
    expect(getComputedStyle(screen.getByTestId('chatListRow.2201.message')).fontWeight).toBe('700');
  });
});

describe('ChatHistoryHeader', () => {
  // Count and arrow exclude each other: 0 draws the arrow, 3 its number, and 150 is cut to 99+.
  it.each([
    ['no unread history room', 0, null, true],
    ['a few', 3, '3', false],
    ['150', 150, '99+', false],
  ])('shows for %s its count or the arrow', (_case, count, text, arrow) => {
    const { store } = drawn(<ChatHistoryHeader />);
    act(() => {
      store.dispatch.chatList.update('timelineStats', { history_count: count });
    });
    // Null stands for no count element at all, which keeps a missing count apart from an empty
    // one.
    expect(screen.queryByTestId('chatHistoryHeader.count')?.textContent ?? null).toBe(text);
    expect(screen.queryByTestId('chatHistoryHeader.arrow') !== null).toBe(arrow);
  });

  it('opens the chat history', () => {
    const { navigate } = drawn(<ChatHistoryHeader />);
    fireEvent.click(screen.getByText('History'));
    // Comparing the whole call list also proves that one press navigates once.
    expect(navigate.mock.calls).toEqual([[{ route: 'chatHistory', params: { screen: 'chatHistory' } }]]);
  });
});

describe('ChatEmptyState', () => {
  it.each([
    [
      'landlord',
      'rented',
      'Nothing here... for now!',
      'Check here for all tenant chats after you sign your contract.',
    ],
    [
      'landlord',
      'published',
      "Psst... don't be shy!",
      'Reach out to your Suggested Tenants and start chatting.',
    ],
    [
      'landlord',
      'history',
      "Psst... don't be shy!",
      'Reach out to your Suggested Tenants and start chatting.',
    ],
    ['tenant', 'published', "Psst... don't be shy!", 'Reach out to landlords and start chatting.'],
  ] as const)('tells a %s with an empty %s list', (userRole, timelineType, title, line) => {
    drawn(<ChatListEmptyState userRole={userRole} timelineType={timelineType} testID="empty" />);
    // `textContent` joins title and line with nothing between, so further text in the block would
    // fail the test.
    expect(screen.getByTestId('empty').textContent).toBe(`${title}${line}`);
  });
});

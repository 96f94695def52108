/*
 * Tests the header's components against a real test store, and its helper functions directly
 * through tables of inputs and results. `drawn` fills the store with three users, then renders the
 * element under a provider, so names come from the store as they do in the room. The chat
 * endpoints are mocked, which lets the read-marking tests drive the store and count the requests
 * that follow.
 */
import { act, render, screen } from '@testing-library/react';
import { type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import * as endpoints from '@/store/chat/chatEndpoints';
import { createTestStore } from '@/store/testing/createTestStore';

import { ChatVerificationBanner } from './ChatVerificationBanner';
import { CorrespondentDetail } from './CorrespondentDetail';
import { CorrespondentHeader } from './CorrespondentHeader';
import { roomAddress } from './correspondentNames';
import { detailSpaceBelow } from './detailSpacing';
import { MarkTimelineAsRead } from './MarkTimelineAsRead';
import { verificationMode } from './verificationBanner';

// Vitest lifts this call above the imports, so the store's code also gets the mocked endpoints and
// no request goes out.
vi.mock('@/store/chat/chatEndpoints');

/**
 * The same function as the mocked export, typed as a mock so that tests can set its reply.
 */
const markTimelineAsRead = vi.mocked(endpoints.markTimelineAsRead);

const USERS = {
  '2001': { id: '2001', first_name: 'Maya', last_name: 'Chen' },
  '2002': { id: '2002', first_name: 'Omar', last_name: 'Haddad' },
  '2003': { id: '2003', first_name: 'Lena', last_name: 'Novak' },
};

/**
 * Users are put into the store before the render, so the name components find them on the first
 * draw. The store is returned with the render result, for tests that dispatch later.
 */
function drawn(element: ReactElement) {
  const store = createTestStore();
  store.dispatch.data.update('', { users: USERS });
  return { store, ...render(<Provider store={store}>{element}</Provider>) };
}

beforeAll(() => startInLanguage('en'));
// Clears the recorded calls, so that call counts in one test do not include those of another.
beforeEach(() => vi.clearAllMocks());

describe('CorrespondentHeader', () => {
  // Each length exercises a different separator: of three names the second takes ", " and the last
  // " & ", two names need only " & ", and a single name takes none.
  it.each([
    [['2001', '2002', '2003'], 'Maya, Omar & Lena'],
    [['2001', '2002'], 'Maya & Omar'],
    [['2001'], 'Maya'],
  ])('names %j as "%s"', (userIds, names) => {
    drawn(
      <CorrespondentHeader
        userIds={userIds}
        unit={{ unit_number: '4' }}
        building={{ full_street_name: '12 Oak St' }}
      />,
    );
    expect(screen.getByTestId('correspondentHeader.names').textContent).toBe(names);
    expect(screen.getByTestId('correspondentHeader.address').textContent).toBe('4-12 Oak St');
  });

  // The dash belongs to the unit number, not to the street: an empty or missing number drops it,
  // while the number 7 without a street still gives "7-". Null fields count as missing.
  it.each([
    [{ unit_number: '' }, { full_street_name: '12 Oak St' }, '12 Oak St'],
    [undefined, { full_street_name: '12 Oak St' }, '12 Oak St'],
    [{ unit_number: 7 }, undefined, '7-'],
    [{ unit_number: null }, { full_street_name: null }, ''],
  ])('writes the address of %j and %j as "%s"', (unit, building, address) => {
    expect(roomAddress(unit, building)).toBe(address);
  });
});

describe('CorrespondentDetail', () => {
  // One event centres the detail: (320 - 120) / 2 = 100 and (600 - 120) / 2 = 240. Several events
  // leave 0 in a list under 500 high; 700 is over that, so the first row falls through to 70, as
  // does a room with no events.
  it.each([
    [5, 700, 70],
    [1, 320, 100],
    [1, 600, 240],
    [3, 400, 0],
    [0, 400, 70],
  ])('leaves, with %i events in a list %i high, %i below', (eventCount, listingHeight, space) => {
    expect(detailSpaceBelow(eventCount, listingHeight)).toBe(space);
  });

  // The count leaves out the first id, whose name is already shown, so three ids make 2 and the
  // plural form.
  it.each([
    [['2001', '2002', '2003'], ' & 2 other landlords'],
    [['2001', '2002'], ' & 1 other landlord'],
  ])('tells a renter of %j the other landlords', (userIds, count) => {
    drawn(<CorrespondentDetail userIds={userIds} userRole="tenant" />);
    expect(screen.getByTestId('correspondentDetail.count').textContent).toBe(count);
    expect(screen.getByText('View Listing')).toBeTruthy();
  });

  // A single id leaves a count of 0, so no count is drawn. The click then shows that the "Manage
  // Rental" label still leads to `landlordAction`.
  it('gives one correspondent no count, and a landlord the rental when rented', () => {
    const landlordAction = vi.fn();
    drawn(
      <CorrespondentDetail userIds={['1001']} userRole="landlord" isRented landlordAction={landlordAction} />,
    );
    expect(screen.queryByTestId('correspondentDetail.count')).toBeNull();
    act(() => screen.getByText('Manage Rental').click());
    expect(landlordAction).toHaveBeenCalledOnce();
  });
});

describe('ChatVerificationBanner', () => {
  // For a landlord the listing's status makes no difference: a verified listing with an unverified
  // user is still "none". For a tenant the two statuses combine into four modes.
  it.each([
    ['landlord', true, true, 'id'],
    ['landlord', true, false, 'none'],
    ['tenant', true, true, 'all'],
    ['tenant', true, false, 'listing'],
    ['tenant', false, true, 'id'],
    ['tenant', false, false, 'none'],
  ] as const)('for a %s with listing %s and user %s is in mode %s', (role, listing, user, mode) => {
    expect(verificationMode(role, listing, user)).toBe(mode);
  });

  // The test id carries the tint, so finding the element checks the colour choice, and its text
  // checks the words.
  it.each([
    ['landlord', false, true, 'goodNews', 'Good news! This renter has been ID verified.'],
    [
      'tenant',
      true,
      false,
      'warning',
      'Just a heads up - this listing is verified, but their account is not.',
    ],
    [
      'tenant',
      false,
      false,
      'warning',
      'Heads up! This landlord does not have a verified account or listing.',
    ],
  ])('shows a %s, listing %s, user %s a %s', (role, listing, user, tint, words) => {
    drawn(
      <ChatVerificationBanner
        userRole={role}
        listingVerificationStatus={listing}
        userVerificationStatus={user}
      />,
    );
    expect(screen.getByTestId(`chatVerificationBanner.${tint}`).textContent).toContain(words);
  });

  // The user is verified here, which would be good news to a landlord, so the empty result comes
  // from the role alone.
  it('draws nothing for a role it does not speak to', () => {
    const { container } = drawn(<ChatVerificationBanner userRole="admin" userVerificationStatus />);
    expect(container.textContent).toBe('');
  });
});

describe('MarkTimelineAsRead', () => {
  it('marks an unread room read, and again when a new message marks it unread', async () => {
    // The reply names the room that was marked; the store's unread list is expected to lose it
    // afterwards.
    markTimelineAsRead.mockResolvedValue({ data: { last_read: { timeline_room: '760' } }, error: false });
    const { store } = drawn(<MarkTimelineAsRead timelineId="760" />);
    expect(markTimelineAsRead).not.toHaveBeenCalled();
    // Puts the room on the unread list while the component is mounted, as an arriving message
    // would. The asynchronous `act` lets the effect and its dispatch run before the check.
    await act(async () => store.dispatch.chatList.setOldTimeLineStats({ unread_timeline_rooms: ['760'] }));
    expect(markTimelineAsRead).toHaveBeenCalledExactlyOnceWith({ parameters: { timelineId: '760' } });
    // The list must be empty before it is filled again, so that the second update turns the room
    // from read to unread and the effect has a fresh change to act on.
    await vi.waitFor(() => expect(store.getState().chatList.timelineStats.unread_timeline_rooms).toEqual([]));
    await act(async () => store.dispatch.chatList.setOldTimeLineStats({ unread_timeline_rooms: ['760'] }));
    expect(markTimelineAsRead).toHaveBeenCalledTimes(2);
  });

  // The list changes, so the effect runs again, but room 901 does not match 760 and nothing is
  // dispatched.
  it('sends nothing for a room that is not unread', async () => {
    const { store } = drawn(<MarkTimelineAsRead timelineId="760" />);
    await act(async () => store.dispatch.chatList.setOldTimeLineStats({ unread_timeline_rooms: ['901'] }));
    expect(markTimelineAsRead).not.toHaveBeenCalled();
  });
});

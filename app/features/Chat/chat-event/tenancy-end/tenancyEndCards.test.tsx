/*
 * Checks the tenancy-end cards and notes through `cardOf`, the lookup from event type to
 * component, so the table's bindings are tested along with the drawing. `drawCard` renders one
 * event with default props and a mock `navigate`, and `pressCard` builds on it to click the card
 * if it has a button. The suites cover titles, the request each press sends, the cases that offer
 * no press, the notes' exact text and the parsing of the new lease's date.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import { type ChatCardProps } from '../chatCardProps';
import { cardOf } from '../chatEventTable';
import { renderCard } from '../testing/renderCard';
import { extensionLeafDate } from './extensionDate';

// The expected titles are English, so the language has to be set before the first card is drawn.
// Returning the call lets Vitest wait if it gives a promise.
beforeAll(() => startInLanguage('en'));

/**
 * The id is a number here, while the move-out route is expected to carry it as the string "601".
 */
const room = { listing_id: 601 };
/**
 * Holds just the path the created card reads for its approver, `data.item.user._id`. The cast
 * through `unknown` is needed because the object is far from a full item.
 */
const viewerItem = {
  data: { item: { user: { _id: '1001', name: 'Maya' } } },
} as unknown as Partial<ChatCardProps>;

/**
 * `props` is spread last, so a row can override any default. An override replaces the whole value:
 * a row's `chatRoom` is not merged with `room`.
 */
function drawCard(eventType: string, props: Partial<ChatCardProps>) {
  // A new mock for each draw keeps calls from one row out of the next.
  const navigate = vi.fn();
  const view = renderCard(cardOf(eventType)!, { side: 'left', chatRoom: room, navigate, ...props });
  return { navigate, ...view };
}

/**
 * Reports whether there was a button as well as the mock, so a test can tell a card without a
 * press from one whose press did nothing.
 */
function pressCard(eventType: string, props: Partial<ChatCardProps>) {
  const { navigate } = drawCard(eventType, props);
  // `queryByRole` returns null where `getByRole` would throw, which lets cards without a button
  // pass through.
  const button = screen.queryByRole('button');
  if (button) fireEvent.click(button);
  return { navigate, pressable: button !== null };
}

describe('tenancy-end card titles', () => {
  // A row without `side` is drawn on the left, the side that names the other party. For a
  // confirmed request with `userRole` "landlord" and an empty `displayName`, `answerAuthor` falls
  // back to "Renter", giving "End Tenancy Accepted By Renter".
  it.each<[string, Partial<ChatCardProps>, string]>([
    ['chat_end_tenancy_request_created', { side: 'right' }, 'End Tenancy Request Sent'],
    ['chat_end_tenancy_request_created', { side: 'left' }, 'End Tenancy Request Received'],
    ['chat_end_tenancy_request_cancelled', { side: 'left' }, 'End Tenancy Request Cancelled'],
    ['chat_end_tenancy_request_confirmed', { side: 'right', userRole: 'landlord' }, 'End Tenancy Accepted'],
    [
      'chat_end_tenancy_request_confirmed',
      { userRole: 'landlord', displayName: 'Maya Chen' },
      'End Tenancy Accepted By Maya Chen',
    ],
    [
      'chat_end_tenancy_request_confirmed',
      { userRole: 'landlord', displayName: '' },
      'End Tenancy Accepted By Renter',
    ],
    ['chat_end_tenancy_request_confirmed', { userRole: 'tenant' }, 'End Tenancy Accepted By Landlord'],
    ['chat_end_tenancy_request_refused', { side: 'right', userRole: 'tenant' }, 'End Tenancy Refused'],
    ['chat_end_tenancy_request_refused', { userRole: 'landlord' }, 'End Tenancy Refused By Renter'],
    [
      'chat_end_tenancy_request_refused',
      { userRole: 'tenant', displayName: 'Omar' },
      'End Tenancy Refused By Omar',
    ],
    ['chat_end_tenancy_request_done', { side: 'right' }, 'End Tenancy Done'],
    [
      'chat_end_tenancy_support_requested',
      { side: 'right', userRole: 'landlord' },
      'End Tenancy Support Requested',
    ],
    ['chat_end_tenancy_support_requested', { userRole: 'landlord' }, 'Support Requested By Renter'],
    ['chat_end_tenancy_support_requested', { userRole: 'tenant' }, 'Support Requested By Landlord'],
    ['chat_end_contract_moving_out', { side: 'right' }, 'End Tenancy Notice'],
    ['chat_end_contract_renew_requested', { side: 'right' }, 'Contract Renewal Request Sent'],
    ['chat_end_contract_renew_requested', { side: 'left' }, 'Contract Renewal Request Received'],
    ['chat_end_contract_renew_refused', { side: 'left' }, 'Contract Renewal Request Refused'],
  ])('%s %o reads "%s"', (eventType, props, title) => {
    drawCard(eventType, props);
    // `getByText` itself throws unless exactly one element has this text.
    expect(screen.getByText(title)).toBeTruthy();
  });
});

describe('tenancy-end card taps', () => {
  // Builds the expected request, whose screen params sit one level below the route's own params.
  const endTenancy = (params: Record<string, unknown>) => ({
    route: 'endTenancy',
    params: { screen: 'endTenancy', params },
  });

  // Ids go in as numbers or strings and come out as strings: both 1101 and "1101" give "1101". The
  // sender's row expects `approverId: false` although `viewerItem` holds a usable id, because the
  // right side never reads it.
  it.each<[string, string, Partial<ChatCardProps>, unknown]>([
    [
      'the receiver of a request, as its approver and with no mode',
      'chat_end_tenancy_request_created',
      { side: 'left', eventInfo: { id: 1101 }, ...viewerItem },
      endTenancy({ requestId: '1101', approverId: '1001' }),
    ],
    [
      'the sender of a request, as no approver',
      'chat_end_tenancy_request_created',
      { side: 'right', eventInfo: { id: '1101' }, ...viewerItem },
      endTenancy({ requestId: '1101', approverId: false }),
    ],
    [
      'a cancelled request, by its id alone',
      'chat_end_tenancy_request_cancelled',
      { eventInfo: { id: 1101 } },
      endTenancy({ requestId: '1101' }),
    ],
    [
      'an accepted request, with the user who accepted it',
      'chat_end_tenancy_request_confirmed',
      { eventInfo: { id: 1101, user_id: 2001 } },
      endTenancy({ requestId: '1101', mode: 'view', approverId: '2001' }),
    ],
    [
      'a refused request, with the user who refused it',
      'chat_end_tenancy_request_refused',
      { side: 'right', eventInfo: { id: 1101, user_id: '1001' } },
      endTenancy({ requestId: '1101', mode: 'view', approverId: '1001' }),
    ],
    [
      'a done request',
      'chat_end_tenancy_request_done',
      { eventInfo: { id: 1101 } },
      endTenancy({ requestId: '1101', mode: 'view' }),
    ],
    [
      'a support request',
      'chat_end_tenancy_support_requested',
      { eventInfo: { id: 1101 } },
      endTenancy({ requestId: '1101', mode: 'view' }),
    ],
    [
      'the notice, to the room listing’s move-out information',
      'chat_end_contract_moving_out',
      {},
      { route: 'moveOutInformationView', params: { mode: 'view', listingId: '601' } },
    ],
  ])('opens %s', (_case, eventType, props, request) => {
    // If the card had no button, nothing would be clicked and the expectation below would fail.
    const { navigate } = pressCard(eventType, props);
    expect(navigate).toHaveBeenCalledWith(request);
  });

  // The two renewal cards pass no `onPress` at all. In the other rows the id is missing or not
  // plain digits, such as "../1101" or 11.5, so the route is `undefined` and `going` returns no
  // handler.
  it.each<[string, string, Partial<ChatCardProps>]>([
    ['a renewal request', 'chat_end_contract_renew_requested', {}],
    ['a refused renewal, which no screen shows', 'chat_end_contract_renew_refused', {}],
    ['a request without an id', 'chat_end_tenancy_request_created', { eventInfo: {} }],
    ['a request whose id is a path', 'chat_end_tenancy_request_confirmed', { eventInfo: { id: '../1101' } }],
    ['a request whose id is a fraction', 'chat_end_tenancy_request_done', { eventInfo: { id: 11.5 } }],
    [
      'a notice in a room whose listing id is not a number',
      'chat_end_contract_moving_out',
      { chatRoom: { listing_id: '601?x=1' } },
    ],
  ])('offers no press for %s', (_case, eventType, props) => {
    const { navigate, pressable } = pressCard(eventType, props);
    expect(pressable).toBe(false);
    // Also rules out a card that navigates merely by being drawn.
    expect(navigate).not.toHaveBeenCalled();
  });

  // The notice counts one because the default room has a usable listing id.
  it.each([
    ['chat_end_contract_moving_out', 1],
    ['chat_end_contract_renew_requested', 0],
    ['chat_end_contract_renew_refused', 0],
  ])('%s shows "View details" %i times', (eventType, count) => {
    drawCard(eventType, {});
    expect(screen.queryAllByText('View details')).toHaveLength(count);
  });
});

describe('tenancy-end notes', () => {
  // "Maya Li Chen" loses its middle name and becomes "Maya C.", while a single name stays whole.
  // Both notice events must give the same sentence.
  it.each<[string, Partial<ChatCardProps>, string]>([
    ['chat_end_contract_ended', { messageTime: '3:05 PM' }, '3:05 PM - Tenancy has ended'],
    [
      'chat_end_contract_notice1',
      { messageTime: '9:00 AM' },
      '9:00 AM - Your lease is coming to an end soon, you may want to renew your contract',
    ],
    [
      'chat_end_contract_notice2',
      { messageTime: '9:00 AM' },
      '9:00 AM - Your lease is coming to an end soon, you may want to renew your contract',
    ],
    ['chat_timeline_deleted', { userName: 'Maya Li Chen' }, 'Maya C. has left this conversation.'],
    ['chat_timeline_deleted', { userName: 'Omar' }, 'Omar has left this conversation.'],
    ['chat_timeline_deleted', { userName: '' }, ' has left this conversation.'],
  ])('%s %o reads "%s"', (eventType, props, text) => {
    drawCard(eventType, props);
    // Compares the raw `textContent`, because `getByText` trims whitespace by default and would
    // miss the leading space of the nameless row.
    expect(screen.getByTestId('systemNote').textContent).toBe(text);
  });
});

describe('the new lease card', () => {
  it('shows its first day on a calendar leaf and ignores presses', () => {
    drawCard('chat_contract_extension_started', { eventInfo: { contract_start_date: '2027-05-01' } });
    const card = screen.getByTestId('contractExtensionStarted');
    // `textContent` joins the texts without separators: "May.", "1", "2027", then the title.
    expect(card.textContent).toBe('May.12027New lease has taken effect');
    expect(screen.queryByRole('button')).toBeNull();
  });

  // "2027-02-30" has the right shape but is no real day, so strict parsing rejects it; the number
  // 20270501 fails the string check first. `as const` keeps the locales as literal types that
  // `extensionLeafDate` accepts.
  it.each([
    ['2027-05-01', 'en', { month: 'May.', day: '1', year: '2027' }],
    ['2027-05-01', 'zh-cn', { month: '5月', day: '1日', year: '2027' }],
    ['2027-02-30', 'en', undefined],
    ['', 'en', undefined],
    [20270501, 'en', undefined],
  ] as const)('reads %s in %s', (date, locale, leaf) => {
    expect(extensionLeafDate(date, locale)).toEqual(leaf);
  });
});

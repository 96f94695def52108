/*
 * Checks the rules behind the room view without rendering it: the values derived from a raw room,
 * the filter for shown items, the banner's conditions and the press guard. Most cases are tables
 * whose neighbouring rows differ in few facts, so a failing row points to the rule that broke.
 * Only the press guard needs a clock, and it gets a fake one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type ChatItem } from '../chatItem';
import { type ChatRoomView } from '../chatRoomSelectors';
import { pressGuard } from '../pressGuard';
import { roomValuesOf } from '../roomValues';
import { isAllLoaded, shownItems, showsBanner } from './roomRules';

/**
 * `fields` is spread last, so a test can override any default. The defaults leave out `user_ids`
 * and `listings`, which is what the test for missing parts relies on.
 */
const roomView = (fields: Record<string, unknown> = {}): ChatRoomView => ({
  timeline_room: '760',
  listing_id: '680',
  listing: undefined,
  unit: undefined,
  building: undefined,
  correspondent: { id: '2001' },
  listingVerificationStatus: false,
  userVerificationStatus: true,
  appointmentId: undefined,
  tenantId: '1001',
  ...fields,
});

describe('roomValuesOf', () => {
  it('reads nothing without a room', () => expect(roomValuesOf(null, 'tenant')).toBeUndefined());

  // The count is 0 without `user_ids`, yet the correspondent is still listed, because that id
  // comes from the `correspondent` field.
  it('reads missing parts as empty', () => {
    expect(roomValuesOf(roomView(), 'tenant')).toMatchObject({
      roomId: '760',
      correspondentCount: 0,
      correspondentIds: ['2001'],
      tenancy: false,
      markedAsRented: false,
      locked: false,
    });
  });

  // The number 2001 and the correspondent's '2001' count as the same person, so the id appears
  // once. The count takes in both sides: three of them and one of us make 4.
  it('puts the correspondent first, then the other side without repeating them', () => {
    const room = roomView({ user_ids: { them: ['2002', 2001, '2003'], us: ['1001'] } });
    expect(roomValuesOf(room, 'tenant')).toMatchObject({
      correspondentIds: ['2001', '2002', '2003'],
      correspondentCount: 4,
    });
  });

  // The tenant rows share a verified user and turn on the listing's flag, while the landlord rows
  // follow the user's flag whatever the listing's says.
  it.each([
    ['tenant', { listingVerificationStatus: true, userVerificationStatus: true }, true],
    ['tenant', { listingVerificationStatus: false, userVerificationStatus: true }, false],
    ['landlord', { listingVerificationStatus: false, userVerificationStatus: true }, true],
    ['landlord', { listingVerificationStatus: true, userVerificationStatus: false }, false],
  ])('a %s viewer of %j finds the room verified: %s', (role, flags, verified) =>
    expect(roomValuesOf(roomView(flags), role)?.verified).toBe(verified),
  );

  // A tenant has a tenancy when an id of their own side, '1001', is among the listing's tenants; a
  // landlord when one of the other side, '3001', is.
  it.each([
    ['tenant', ['1001'], true],
    ['tenant', ['2001'], false],
    ['landlord', ['1001'], false],
    ['landlord', ['3001'], true],
  ])('a %s viewer with the listing tenants %j sees a tenancy: %s', (role, tenants, tenancy) => {
    const room = roomView({
      user_ids: { us: ['1001'], them: ['3001'] },
      listings: { listing_tenants: tenants },
    });
    expect(roomValuesOf(room, role)?.tenancy).toBe(tenancy);
  });

  // The mark may arrive as text or as a number, and the text '0', though truthy in JavaScript,
  // must read as not rented.
  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    [undefined, false],
  ])('reads marked_as_rented %j as %s', (mark, rented) =>
    expect(roomValuesOf(roomView({ listing: { marked_as_rented: mark } }), 'landlord')?.markedAsRented).toBe(
      rented,
    ),
  );
});

describe('shownItems', () => {
  // Sets only the two fields that the filter and the assertion read; the cast covers the rest.
  const item = (id: string, eventType: string) => ({ id, eventType }) as ChatItem;

  // 'constructor' is a name that plain objects inherit, so a card lookup that did not check for
  // own keys would wrongly find something for it.
  it('leaves out types without a card, the empty entry and inherited names', () => {
    const items = [
      item('1', 'chat'),
      item('2', 'chat_listing_match'),
      item('3', 'no_such_type'),
      item('4', 'constructor'),
      item('5', 'chat_new_application'),
    ];
    expect(shownItems(items).map(({ id }) => id)).toEqual(['1', '5']);
  });
});

// The second and third rows show that a verified room waits for the full history. The last two
// show that a tenancy or a closed warning hides the banner whatever the other facts are.
describe('the banner', () => {
  it.each([
    [{ showChatWarning: true, verified: false, tenancy: false, allLoaded: false }, true],
    [{ showChatWarning: true, verified: true, tenancy: false, allLoaded: false }, false],
    [{ showChatWarning: true, verified: true, tenancy: false, allLoaded: true }, true],
    [{ showChatWarning: true, verified: false, tenancy: true, allLoaded: true }, false],
    [{ showChatWarning: false, verified: false, tenancy: false, allLoaded: true }, false],
  ])('%j shows: %s', (facts, shown) => expect(showsBanner(facts)).toBe(shown));

  it.each([
    [{ '760': '760' }, '760', true],
    [{ '901': '901' }, '760', false],
    [{}, '760', false],
    [{ '760': '760' }, undefined, false],
  ])('the all-loaded record %j holds room %s: %s', (record, room, held) =>
    expect(isAllLoaded(record, room)).toBe(held),
  );
});

describe('pressGuard', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  // Puts the real clock back, so the fake one does not leak into other tests.
  afterEach(() => {
    vi.useRealTimers();
  });

  // The presses fall at 0, 400, 1300 and 2300 ms. The third is dropped although 1300 ms have
  // passed since the run, because only 900 ms separate it from the press before: the quiet time
  // restarts with each press. The fourth follows a full 1000 ms of quiet and runs.
  it('runs the first press of a burst at once and the next only after a quiet second', () => {
    const run = vi.fn();
    const guard = pressGuard(run, 1000);
    guard.press();
    expect(run).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(400);
    guard.press();
    vi.advanceTimersByTime(900);
    guard.press();
    expect(run).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1000);
    guard.press();
    expect(run).toHaveBeenCalledTimes(2);
  });
});

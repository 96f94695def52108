/*
 * Checks what a press on each kind of chat card does. `pressCard` looks the card up by event type,
 * renders it with a fresh set of spies for the room's callbacks, clicks its button if there is
 * one, and returns the spies with whether a button was found. The tests keep three outcomes apart:
 * a press that calls a callback, a press without effect, and no button at all.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';

import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import { type ChatCardProps } from './chatCardProps';
import { cardOf } from './chatEventTable';
import { renderCard } from './testing/renderCard';

beforeAll(() => startInLanguage('en'));

/**
 * The ids differ so that a mix-up shows: 680 is expected as the listing and 41 as the application
 * wherever a card reads them from the room.
 */
const room = { listing_id: 680, applications: { id: 41 } };

/** The room's ways out, each a spy. */
const ways = () => ({
  goToShowing: vi.fn(),
  goToApplication: vi.fn(),
  goToContract: vi.fn(),
  navigate: vi.fn(),
});
type Way = keyof ReturnType<typeof ways>;

/**
 * `props` is spread last, so a row can replace the side, the room or even a spy. `tree` goes to
 * `renderCard` as it is; the declined document test uses it to supply listings.
 */
function pressCard(eventType: string, props: Partial<ChatCardProps>, tree?: Record<string, unknown>) {
  const spies = ways();
  renderCard(cardOf(eventType)!, { side: 'left', chatRoom: room, ...spies, ...props }, tree);
  // `queryByRole` returns null for a card without a button, which is a valid result here, but
  // throws when there is more than one.
  const button = screen.queryByRole('button');
  if (button) fireEvent.click(button);
  return { spies, pressable: button !== null };
}

describe('card taps', () => {
  // Each row gives the event type, the props, the expected callback and its arguments. For a
  // contract signed by all, an event with `contract_id` 55 must lead to `{ contractId: '55' }`, a
  // string; without that id the listing 680 is passed instead. An invitation in a room without
  // applications still opens, with an undefined application id.
  it.each<[string, Partial<ChatCardProps>, Way, unknown[]]>([
    ['chat_appointment_user_subscribed', { isRented: false }, 'goToShowing', []],
    ['chat_appointment_delayed', { isRented: false }, 'goToShowing', []],
    [
      'chat_new_application',
      { referenceObjectId: 77 },
      'goToApplication',
      [{ applicationId: 77, listingId: 680 }],
    ],
    [
      'chat_new_contract',
      { eventInfo: { contract_id: 55 } },
      'goToContract',
      [{ listingId: 680, contractId: 55 }],
    ],
    [
      'chat_user_signed_contract',
      { referenceObjectId: 55 },
      'goToContract',
      [{ listingId: 680, contractId: 55 }],
    ],
    [
      'chat_all_signed_contract',
      { eventInfo: { contract_id: 55 }, referenceObjectId: 680 },
      'goToContract',
      [{ contractId: '55' }],
    ],
    [
      'chat_all_signed_contract',
      { eventInfo: {}, referenceObjectId: 680 },
      'goToContract',
      [{ listingId: 680 }],
    ],
    ['chat_application_invite', { side: 'left' }, 'goToApplication', [{ applicationId: 41, listingId: 680 }]],
    [
      'chat_application_invite',
      { side: 'left', chatRoom: { listing_id: 680 } },
      'goToApplication',
      [{ applicationId: undefined, listingId: 680 }],
    ],
  ])('%s %o calls %s', (eventType, props, way, args) => {
    const { spies } = pressCard(eventType, props);
    expect(spies[way]).toHaveBeenCalledExactlyOnceWith(...args);
  });

  // A missing `isRented` must act like `true` here: just an explicit `false` lets the booked and
  // delayed cards open. The cancelled card stays without effect even then.
  it.each<[string, Partial<ChatCardProps>]>([
    ['chat_appointment_user_subscribed', { isRented: true }],
    ['chat_appointment_user_subscribed', {}],
    ['chat_appointment_delayed', { isRented: true }],
    ['chat_appointment_canceled', { isRented: false }],
  ])('the showing card %s %o is pressed without effect', (eventType, props) => {
    const { spies, pressable } = pressCard(eventType, props);
    // Asserted first, because silent spies would also result from a card that had no button to
    // click.
    expect(pressable).toBe(true);
    expect(Object.values(spies).every((spy) => spy.mock.calls.length === 0)).toBe(true);
  });

  // All four callbacks are supplied, so the missing button comes from the card itself and not from
  // a missing handler.
  it.each(['chat_cancel_application', 'chat_cancel_contract', 'chat_listing_has_been_rented'])(
    '%s gives no touch feedback',
    (eventType) => {
      expect(pressCard(eventType, {}).pressable).toBe(false);
    },
  );

  // The same event on the left does call `goToApplication`, as the table above expects; the side
  // makes the difference.
  it('the landlord’s own invitation is not pressable', () => {
    expect(pressCard('chat_application_invite', { side: 'right' }).pressable).toBe(false);
  });

  it('the approved document answers a press with its feedback alone', () => {
    const { spies, pressable } = pressCard('listing_document_approval_accepted', {});
    expect(pressable).toBe(true);
    expect(Object.values(spies).every((spy) => spy.mock.calls.length === 0)).toBe(true);
  });

  // Undefined arguments mean that no navigation is expected. The first column is there for the
  // test's name.
  it.each([
    ['still unverified', 'pending', [{ route: 'verifyListing', params: { listingId: 680 } }]],
    ['verified since', 'approved', undefined],
  ])(
    'the declined document, its listing %s, opens the verification only while not approved',
    (_case, state, args) => {
      // The `listing_id` 680 in the event matches the key under `listings`, which ties the card to
      // that listing's current `verified_state_machine`.
      const { spies } = pressCard(
        'listing_document_approval_declined',
        { eventInfo: { listing_id: 680 } },
        { listings: { 680: { id: 680, verified_state_machine: state } } },
      );
      if (args) expect(spies.navigate).toHaveBeenCalledExactlyOnceWith(...args);
      else expect(spies.navigate).not.toHaveBeenCalled();
    },
  );
});

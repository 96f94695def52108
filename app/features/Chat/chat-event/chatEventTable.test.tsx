/*
 * Checks the lookup table and then the cards it names. The first suite pins the set of types, the
 * system types and their order, which types share one component, and which inputs find no card.
 * The second suite draws each card that `cardOf` finds, on both sides, with no event data. Adding
 * or removing an event type therefore means changing the count here as well.
 */
import { beforeAll, describe, expect, it } from 'vitest';

import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import { cardOf, chatMessages, systemMessages } from './chatEventTable';
import { renderCard } from './testing/renderCard';

beforeAll(() => startInLanguage('en'));

describe('the card table', () => {
  it('holds exactly the 52 event types, and 13 system types in their order', () => {
    expect(Object.keys(chatMessages)).toHaveLength(52);
    expect(systemMessages).toEqual([
      'chat_new_user',
      'chat_remove_user',
      'chat_timeline_locked',
      'phantom_message',
      'phantom_card_message',
      'chat_listing_match',
      'chat_copy_application_from',
      'chat_copy_application_to',
      'chat_welcome_support',
      'chat_end_contract_ended',
      'chat_end_contract_notice1',
      'chat_end_contract_notice2',
      'chat_timeline_deleted',
    ]);
    // A system type is listed apart from the table, so this catches one that has no entry there.
    expect(systemMessages.every((type) => Object.hasOwn(chatMessages, type))).toBe(true);
  });

  it.each([
    ['chat_appointment_user_unsubscribed', 'chat_appointment_canceled'],
    ['chat_end_contract_notice1', 'chat_end_contract_notice2'],
    ['chat_copy_application_from', 'chat_copy_application_to'],
    ['chat_file_img', 'support_room_event_chat_bot_file_img'],
    ['chat_file_secure', 'support_room_event_chat_bot_file_secure'],
    ['chat', 'chat_initial_message'],
    ['chat', 'support_room_event_chat'],
    ['chat', 'support_room_internal_note'],
  ])('draws %s and %s with the same card', (first, second) => {
    // Comes before the identity check because two types without a card would both give undefined,
    // and `toBe` would then pass.
    expect(cardOf(first)).toBeDefined();
    expect(cardOf(first)).toBe(cardOf(second));
  });

  it.each([
    ['a listing match', 'chat_listing_match'],
    ['a type the server adds later', 'chat_something_new'],
    ['a name every object inherits', 'constructor'],
    ['another inherited name', 'toString'],
    ['no text at all', 42],
    ['nothing', undefined],
  ])('finds no card for %s', (_case, eventType) => {
    expect(cardOf(eventType)).toBeUndefined();
  });

  it('gives every other type a card', () => {
    const withoutCard = Object.keys(chatMessages).filter((type) => !cardOf(type));
    expect(withoutCard).toEqual(['chat_listing_match']);
  });
});

describe('cards given no event record', () => {
  // Leaves out types whose entry is `null`: 51 of the 52 remain, and two sides each make 102
  // cases.
  const drawn = Object.keys(chatMessages).filter((type) => cardOf(type));
  it.each(drawn.flatMap((type) => [[type, 'left'] as const, [type, 'right'] as const]))(
    '%s on the %s draws its fallback without failing',
    (type, side) => {
      expect(() => renderCard(cardOf(type)!, { side })).not.toThrow();
    },
  );
});

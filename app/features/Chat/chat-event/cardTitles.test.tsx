/*
 * Checks the words on the cards as the user reads them. A table covers the title and the presence
 * of "View details" for each event, side and role listed; two further tests switch the language
 * for the support greeting and the copy note. The language is shared between tests, so those two
 * set it back to English when they finish.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import { type ChatCardProps } from './chatCardProps';
import { cardOf } from './chatEventTable';
import { renderCard } from './testing/renderCard';

beforeAll(() => startInLanguage('en'));

/**
 * Matches the English label, so the table depends on the language set in `beforeAll`.
 */
const VIEW = 'View details';

/**
 * The last entry says whether "View details" must be present or absent.
 */
type Row = [eventType: string, props: Partial<ChatCardProps>, title: string, viewDetails: boolean];

/**
 * The cancelled rows name the other party by the viewer's role: a tenant reads "By Landlord",
 * while a landlord or an empty role reads "By Renter". A signed contract on the left prefers
 * `displayName`, and falls back to the other party's role when it is missing or empty; on the
 * right the name is ignored.
 */
const rows: Row[] = [
  ['chat_appointment_user_subscribed', { side: 'left' }, 'Showing Booked', true],
  ['chat_appointment_user_subscribed', { side: 'right' }, 'Showing Booked', true],
  ['chat_appointment_canceled', { side: 'left', userRole: 'tenant' }, 'Showing Cancelled By Landlord', false],
  ['chat_appointment_canceled', { side: 'right', userRole: 'tenant' }, 'Showing Cancelled', false],
  [
    'chat_appointment_user_unsubscribed',
    { side: 'left', userRole: 'landlord' },
    'Showing Cancelled By Renter',
    false,
  ],
  ['chat_appointment_user_unsubscribed', { side: 'right', userRole: 'landlord' }, 'Showing Cancelled', false],
  ['chat_appointment_canceled', { side: 'left', userRole: '' }, 'Showing Cancelled By Renter', false],
  ['chat_appointment_delayed', { side: 'left', userRole: 'tenant' }, 'Showing Delayed', true],
  ['chat_new_application', { side: 'left' }, 'Application Received', true],
  ['chat_new_application', { side: 'right' }, 'Application Sent', true],
  ['chat_cancel_application', { side: 'left' }, 'Application Withdrawn', false],
  ['chat_new_contract', { side: 'left' }, 'Contract Received', true],
  ['chat_new_contract', { side: 'right' }, 'Contract Sent', true],
  [
    'chat_user_signed_contract',
    { side: 'left', userRole: 'landlord', displayName: 'Ava Stone' },
    'Contract Signed By Ava Stone',
    true,
  ],
  ['chat_user_signed_contract', { side: 'left', userRole: 'landlord' }, 'Contract Signed By Renter', true],
  [
    'chat_user_signed_contract',
    { side: 'left', userRole: 'tenant', displayName: '' },
    'Contract Signed By Landlord',
    true,
  ],
  [
    'chat_user_signed_contract',
    { side: 'right', userRole: 'tenant', displayName: 'Ava Stone' },
    'Contract Signed',
    true,
  ],
  ['chat_all_signed_contract', { side: 'left' }, 'Agreement Completed!', false],
  ['chat_cancel_contract', { side: 'right' }, 'Contract Cancelled', false],
  ['chat_listing_has_been_rented', { side: 'left', userRole: 'tenant' }, 'Application Not Selected!', false],
  ['chat_listing_has_been_rented', { side: 'right', userRole: 'landlord' }, 'Tenant Found', false],
  ['listing_document_approval_accepted', { side: 'left' }, 'Proof Document Approved', false],
  ['listing_document_approval_declined', { side: 'left' }, 'Proof Document Not Approved2', true],
  ['chat_application_invite', { side: 'left' }, 'Invitation to Apply', true],
  ['chat_application_invite', { side: 'right' }, 'Application Invitation Sent', false],
];

describe('card titles', () => {
  it.each(rows)('%s %o reads "%s"', (eventType, props, title, viewDetails) => {
    // A row's own side replaces the default 'left'. No callbacks are passed, so the label is
    // expected from the event and side and not from a handler.
    renderCard(cardOf(eventType)!, { side: 'left', ...props });
    // `getByText` compares the whole text and throws if it is not found, so "Showing Cancelled" is
    // not satisfied by "Showing Cancelled By Renter".
    expect(screen.getByText(title)).toBeTruthy();
    // Compared with the flag in both directions: a label that should be absent fails the row just
    // as a missing one does.
    expect(screen.queryByText(VIEW) !== null).toBe(viewDetails);
  });

  it.each([
    ['en', 'Welcome to the Pemuhome!'],
    ['zh', '欢迎来到 Pemuhome！'],
  ] as const)('greets the support room in %s', async (language, greeting) => {
    // Must finish before the render, since the card takes its text from the current language.
    await startInLanguage(language);
    renderCard(cardOf('chat_welcome_support')!, { side: 'left' });
    expect(screen.getByText(greeting)).toBeTruthy();
    // Later tests share this setting and would otherwise start in Chinese after the 'zh' case.
    await startInLanguage('en');
  });

  // The note has no translation key: in both languages the expected line is the time '3:05 PM',
  // then ' - ', then the event's `message` unchanged.
  it.each(['en', 'zh'] as const)(
    'shows the copy note as the server wrote it, in %s too',
    async (language) => {
      await startInLanguage(language);
      renderCard(cardOf('chat_copy_application_to')!, {
        side: 'left',
        messageTime: '3:05 PM',
        eventInfo: { message: 'Application copied from 12 Oak St' },
      });
      expect(screen.getByText('3:05 PM - Application copied from 12 Oak St')).toBeTruthy();
      await startInLanguage('en');
    },
  );
});

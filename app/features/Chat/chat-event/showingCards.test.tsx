/*
 * Checks how a showing's date string becomes the month, day and time on its card, first through
 * `showingDateParts` alone, then on the drawn delayed and booked cards.
 */
import { screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';

import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import { cardOf } from './chatEventTable';
import { showingDateParts } from './showingDate';
import { renderCard } from './testing/renderCard';

beforeAll(() => startInLanguage('en'));

describe('showing dates', () => {
  // Parsing is strict, so 30 February gives `undefined` instead of rolling over to 2 March.
  it.each([
    ['2026-03-05 15:30:00', 'en', { month: 'Mar.', day: '5', time: '3:30 PM' }],
    ['2026-12-25 09:05:00', 'en', { month: 'Dec.', day: '25', time: '9:05 AM' }],
    ['2026-03-05 15:30:00', 'zh-cn', { month: '3月', day: '5日', time: '15:30' }],
    ['not a date', 'en', undefined],
    ['2026-02-30 10:00:00', 'en', undefined],
    [undefined, 'en', undefined],
  ] as const)('%s in %s', (date, locale, parts) => {
    expect(showingDateParts(date, locale)).toEqual(parts);
  });

  it('a showing delayed from 3:30 PM to 4:00 PM strikes the first time and shows the new one below', () => {
    renderCard(cardOf('chat_appointment_delayed')!, {
      side: 'left',
      messageArtifacts: {
        appointment_original_meeting_at: '2026-03-05 15:30:00',
        appointment_next_meeting_at: '2026-03-05 16:00:00',
      },
    });
    const time = screen.getByTestId('showingCard.time');
    expect(time.textContent).toBe('3:30 PM');
    // The strike may reach the element through a style sheet or inline, so either source is
    // accepted.
    expect(getComputedStyle(time).textDecorationLine || time.style.textDecoration).toContain('line-through');
    expect(screen.getByTestId('showingCard.changed').textContent).toBe('4:00 PM');
  });

  it('a booked showing without a readable date still draws its card', () => {
    // With no `meeting_at` the time field is still drawn, only empty, so a missing date does not
    // cost the card its title.
    renderCard(cardOf('chat_appointment_user_subscribed')!, { side: 'right', messageArtifacts: {} });
    expect(screen.getByText('Showing Booked')).toBeTruthy();
    expect(screen.getByTestId('showingCard.time').textContent).toBe('');
  });
});

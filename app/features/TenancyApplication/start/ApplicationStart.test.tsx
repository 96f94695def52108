/*
 * Checks the start screen on both sides of a complete profile, and the first day its calendar
 * offers. Navigation is read from the dispatched actions, not from a screen that opens.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { startInLanguage } from '@/core/ports/testing/startInLanguage';

import { isDisabled, openApplicationScreen } from '../testing/openApplicationScreen';
import { ApplicationStart } from './ApplicationStart';

beforeAll(() => startInLanguage('en'));
afterEach(() => vi.useRealTimers());

const open = (completion: number) => openApplicationScreen(ApplicationStart, { completion });

describe('the application start', () => {
  // 99 is the closest value that still counts as incomplete, so the test catches a limit that is
  // rounded or set too low.
  it('at 99 per cent leads to the wizard, fades the form and holds Preview back', () => {
    const { sentOf } = open(99);
    expect(screen.getByTestId('completionRing.percentage').textContent).toBe('99%');
    expect(screen.getByText('To apply, please complete your profile first.')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('applicationStart.form')).opacity).toBe('0.5');
    expect(isDisabled(screen.getByTestId('applicationStart.preview'))).toBe(true);
    // `at(-1)` takes the latest navigation, so earlier ones would not disturb the check.
    fireEvent.click(screen.getByText('Complete my profile'));
    expect(sentOf('navigation/navigate').at(-1)?.payload).toMatchObject({
      route: 'tenancyApplicationWizard',
    });
  });

  it('at 100 per cent offers the profile and opens the preview of the route’s listing', () => {
    const { sentOf } = open(100);
    expect(screen.queryByText('To apply, please complete your profile first.')).toBeNull();
    fireEvent.click(screen.getByText('Edit profile'));
    expect(sentOf('navigation/navigate').at(-1)?.payload).toMatchObject({ route: 'tenantProfile' });
    fireEvent.click(screen.getByTestId('applicationStart.preview'));
    // The listing id must travel with the push, since the preview sends the application for that
    // listing.
    expect(sentOf('navigation/push').at(-1)?.payload).toMatchObject({
      route: 'tenancyApplicationPreview',
      params: { listingId: '680' },
    });
  });

  // The screen is drawn at 23:58 on December 29 (month 11 counts from zero) and the clock then
  // moves to 00:05 on the 30th. A minimum fixed at the first render would still offer the 29th.
  it('offers days from the one the calendar opens on, not the day the screen was drawn', () => {
    // Faked before the screen opens, because the first render already reads today's date.
    vi.useFakeTimers({ now: new Date(2026, 11, 29, 23, 58) });
    open(100);
    act(() => {
      vi.setSystemTime(new Date(2026, 11, 30, 0, 5));
    });
    fireEvent.click(screen.getByTestId('applicationStart.moveIn'));
    expect(screen.getByTestId('calendar.day.2026-12-29').getAttribute('aria-disabled')).toBe('true');
    expect(screen.getByTestId('calendar.day.2026-12-30').getAttribute('aria-disabled')).not.toBe('true');
  });
});

/*
 * Pins down when an application may be sent and how its days are written, mostly as tables of
 * inputs and results. Each refused send breaks just one condition, so a failing row points to its
 * rule.
 */
import { describe, expect, it } from 'vitest';

import { canSendApplication, isProfileComplete, moveInDayText, todayText } from './applicationRules';

describe('the application rules', () => {
  // 100.5 is here to show that the rule asks for exactly 100, not for at least 100.
  it.each([
    [100, true],
    ['100', true],
    [99, false],
    [100.5, false],
    [undefined, false],
  ])('counts a profile at %s as complete: %s', (percentage, complete) => {
    expect(isProfileComplete(percentage)).toBe(complete);
  });

  // Null means "as soon as possible" and passes, whereas undefined and an empty text mean that no
  // choice was made.
  it.each<[string, unknown, boolean, string | null | undefined, boolean]>([
    ['a complete profile, as soon as possible', 100, false, null, true],
    ['a complete profile and a day', 100, false, '2024-06-05', true],
    ['a send under way', 100, true, null, false],
    ['a profile at 99', 99, false, '2024-06-05', false],
    ['an empty day', 100, false, '', false],
    ['no day value at all', 100, false, undefined, false],
  ])('lets Send through with %s: %s', (_case, percentage, processing, day, allowed) => {
    expect(canSendApplication(percentage, processing, day)).toBe(allowed);
  });

  it.each([
    ['2024-06-05', 'Jun 5, 2024'],
    ['2025-12-31', 'Dec 31, 2025'],
    ['soon', 'soon'],
  ])('shows the day %s as %s', (day, shown) => {
    expect(moveInDayText(day)).toBe(shown);
  });

  it('takes the device day just after midnight', () => {
    // Months count from 0, so 11 is December. The date is built in local time; read as UTC, five
    // past midnight would still be the 28th in zones ahead of it.
    expect(todayText(new Date(2026, 11, 29, 0, 5))).toBe('2026-12-29');
  });
});

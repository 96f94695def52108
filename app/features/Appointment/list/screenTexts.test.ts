/*
 * Runs three text helpers of the showing screens over small tables: the renter's day heading, the
 * filter on a typed duration and the whole-minutes test.
 */
import { describe, expect, it } from 'vitest';

import { durationCharacters } from '../form/AppointmentForm';
import { isWholeMinutes } from '../slotUpdates';
import { renterDayHeader } from './dayHeader';

describe('screen texts', () => {
  it.each([
    ['2026-03-07', 'Today'],
    ['2026-03-08', 'Sunday, Mar. 08, 2026'],
    ['2026-05-15', 'Friday, May 15, 2026'],
    ['2026-06-01', 'Monday, Jun. 01, 2026'],
  ])('heads the renter day %s as "%s"', (day, heading) => {
    // Today is passed in as 2026-03-07, so only the first row takes the translated text, whatever
    // the real date is.
    expect(renterDayHeader(day, '2026-03-07', () => 'Today')).toBe(heading);
  });

  it.each([
    ['15', '15'],
    ['1a5', '15'],
    ['+(9)', '9'],
    ['1.5', '1.5'],
    ['1234', '123'],
  ])('keeps digits and the point of a typed duration: %s', (typed, kept) => {
    expect(durationCharacters(typed)).toBe(kept);
  });

  it.each([
    ['15', true],
    ['0', false],
    ['1.5', false],
    ['..', false],
    ['', false],
  ])('takes %j as whole minutes: %s', (duration, whole) => {
    expect(isWholeMinutes(duration)).toBe(whole);
  });
});

import { describe, expect, it } from 'vitest';

import { applicationWebAddress } from '@/features/TenancyApplication/TenancyApplicationView';
import { abbreviatedNameOf } from '@/features/User/UserAbbreviatedName';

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

  it.each([
    ['7000', 'https://web.example/app/application/7000'],
    ['../users/1', 'https://web.example/app/application/..%2Fusers%2F1'],
    ['7?x=1', 'https://web.example/app/application/7%3Fx%3D1'],
  ])('hands application %s over as one path segment', (id, address) => {
    expect(applicationWebAddress('https://web.example', id)).toBe(address);
  });

  it.each([
    [{ id: '1', preferredName: 'Bob', firstName: 'Robert', lastName: 'Smith' }, 'Bob S.'],
    [{ id: '1', preferredName: '', firstName: 'Mary Ann', lastName: 'Lee' }, 'Mary Ann L.'],
    [{ id: '1', preferredName: '', firstName: 'Maya', lastName: '' }, 'Maya'],
    [{ id: '1', preferredName: '', firstName: '', lastName: 'Lee' }, 'Lee'],
    [{ id: '', preferredName: '', firstName: '', lastName: '' }, ''],
  ])('abbreviates %j as "%s"', (names, abbreviated) => {
    expect(abbreviatedNameOf(names)).toBe(abbreviated);
  });
});

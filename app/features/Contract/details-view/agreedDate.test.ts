/*
 * Checks the two date helpers apart from any component: which contracts have an agreed date, and
 * how that date is written out.
 */
import { describe, expect, it } from 'vitest';

import { agreedDate, effectiveDateText } from './agreedDate';

describe('agreedDate', () => {
  // An empty string stands for "no agreed date" in each negative case; the draft row shows that
  // the state outweighs a date already filled in.
  it.each([
    ['a signed contract', { state_machine: 'signed', effective_date: '2024-03-05' }, '2024-03-05'],
    ['a sent one', { state_machine: 'sent', effective_date: '2024-03-05' }, '2024-03-05'],
    ['a draft, even with a date', { state_machine: 'draft', effective_date: '2024-03-05' }, ''],
    ['an empty date', { state_machine: 'active', effective_date: '' }, ''],
    ['no date', { state_machine: 'active' }, ''],
  ])('of %s is %j', (_case, contract, date) => {
    expect(agreedDate(contract)).toBe(date);
  });
});

describe('effectiveDateText', () => {
  // Parsing is strict, so 30 February is rejected instead of rolling over into March, and a date
  // in another format gives an empty string.
  it.each([
    ['2024-03-05', 'March 05, 2024'],
    ['2026-12-29', 'December 29, 2026'],
    ['2024-02-30', ''],
    ['05/03/2024', ''],
  ])('%s reads %j', (date, text) => {
    expect(effectiveDateText(date)).toBe(text);
  });
});

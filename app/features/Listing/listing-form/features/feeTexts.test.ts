/*
 * Pins the texts a parking or storage box shows for a kind and fee, and which kinds count as
 * offered.
 */
import { describe, expect, it } from 'vitest';

import { feeApplies, feeText, frequencyText, isOffered } from './feeTexts';

/**
 * Returns the fallback text instead of looking up the key, so the rows can expect the English
 * defaults.
 */
const t = (_key: string, text?: unknown) => String(text);

describe('the parking and storage box texts', () => {
  it.each([
    ['free', '150', 'Included', ''],
    ['monthly', 0, 'Included', ''],
    ['monthly', null, 'Included', ''],
    ['monthly', '150', '$150', 'Per Month'],
    ['weekly', '20.50', '$20.50', 'Per Week'],
    ['one_time', 300, '$300', 'One-Time'],
  ])('kind %j with the fee %j shows %j and the frequency %j', (kind, fee, shown, frequency) => {
    expect(feeText(kind, fee, t)).toBe(shown);
    // frequencyText ignores the amount, so "monthly" with 0 needs the feeApplies check first to
    // show no frequency.
    expect(feeApplies(kind, fee) ? frequencyText(kind, t) : '').toBe(frequency);
  });

  it.each([
    ['', false],
    [null, false],
    ['not_available', false],
    ['free', true],
    ['monthly', true],
  ])('kind %j is offered: %s', (kind, offered) => {
    expect(isOffered(kind)).toBe(offered);
  });
});

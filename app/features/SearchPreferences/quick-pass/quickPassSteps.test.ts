/*
 * Checks the step functions as plain calls, with no rendering or store. Each case passes in an
 * anchor and a state, then looks at the returned step: where it leads, what it saves and whether
 * Next is locked.
 */
import { describe, expect, it } from 'vitest';

import {
  anchorOf,
  backStep,
  cityStep,
  nextStep,
  quickPassStart,
  type QuickPassState,
} from './quickPassSteps';

/**
 * Has only the snake_case country_code, so the countryCode expected below must come from cityStep.
 */
const burnaby = { city: 'Burnaby', state: 'BC', country_code: 'CA' };
const chosen: QuickPassState = { ...quickPassStart, bedrooms: '0' };

describe('quick pass steps', () => {
  it.each([
    ['suite before the cities arrive locks Next', 'suite', false, { navigate: 'location', locked: true }],
    ['suite with the cities unlocked', 'suite', true, { navigate: 'location', locked: false }],
    ['location leaves Next as it was', 'location', false, { navigate: 'budget', locked: false }],
  ] as const)('Next on %s', (_case, anchor, citiesLoaded, expected) => {
    const step = nextStep(anchor, chosen, citiesLoaded);
    expect(step.navigate).toBe(expected.navigate);
    expect(step.state.nextLocked).toBe(expected.locked);
    expect(step.finish).toBeUndefined();
  });

  it('saves the answers on Next, with no maximum at the top', () => {
    // The maximum is still 4000 here, and 4000 < 4000 is false, so no maxPrice is added.
    expect(nextStep('suite', chosen, true).save).toEqual({ bedrooms: '0', locations: [], minPrice: 0 });
  });

  it.each([
    [3900, { maxPrice: 3900 }],
    [4000, {}],
  ])('finishes on budget with a maximum of %d', (maxPrice, expected) => {
    // 3900 and 4000 lie on either side of the limit: the first is saved, the second means no
    // maximum.
    const step = nextStep('budget', { ...chosen, minPrice: 500, maxPrice }, true);
    expect([step.finish, step.navigate]).toEqual([true, undefined]);
    expect(step.save).toEqual({ bedrooms: '0', locations: [], minPrice: 500, ...expected });
  });

  it('saves a pressed city without prices, unlocks Next and opens the budget', () => {
    // Starts locked and with a minimum of 800, so the case shows both the unlocking and that the
    // price stays out of the save.
    const step = cityStep({ ...chosen, nextLocked: true, minPrice: 800 }, burnaby);
    expect(step.save).toEqual({ bedrooms: '0', locations: [{ ...burnaby, countryCode: 'CA' }] });
    expect(step.navigate).toBe('budget');
    expect(step.state).toMatchObject({
      nextLocked: false,
      locations: [{ city: 'Burnaby', countryCode: 'CA' }],
    });
  });

  it.each([
    ['suite', undefined],
    ['location', 'suite'],
    ['budget', 'location'],
  ] as const)('Back on %s goes to %s, unlocking Next when it moves', (anchor, previous) => {
    // Starts locked, because otherwise an unlocking on location and budget could not be told from
    // an untouched state.
    const step = backStep(anchor, { ...chosen, nextLocked: true });
    expect(step.navigate).toBe(previous);
    expect(step.state.nextLocked).toBe(anchor === 'suite');
    expect(step.save).toBeUndefined();
  });

  it.each([
    ['budget', 'budget'],
    [undefined, 'suite'],
    ['../x', 'suite'],
  ])('reads the anchor %j as %j', (anchor, expected) => {
    // Covers a known anchor, a missing one and an unknown string; the last two fall back to the
    // first slide.
    expect(anchorOf(anchor)).toBe(expected);
  });
});

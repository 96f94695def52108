/*
 * Checks which wizard pages a break-down leads to, from complete and partial reports to absent or
 * malformed ones. The break-down is typed unknown, so the junk cases need no casts.
 */
import { describe, expect, it } from 'vitest';

import { isStepMissing, missingSteps } from './wizardSteps';

/**
 * Baseline with nothing missing; each case spreads it and overrides only the parts it tests.
 */
const NOTHING = { basic_info: { missing: [] }, pemu_score: { missing: [] }, references: { missing: [] } };

describe('the wizard steps', () => {
  it.each<[string, unknown, string[]]>([
    ['references only', { ...NOTHING, references: { missing: { employers: 5 } } }, ['referencesForm']],
    ['ID only', { ...NOTHING, pemu_score: { missing: { identity_verified_state: 2 } } }, ['id']],
    [
      'ID and basic',
      {
        ...NOTHING,
        basic_info: { missing: ['pets'] },
        pemu_score: { missing: { identity_verified_state: 2 } },
      },
      ['id', 'basic'],
    ],
    [
      'the verified score alone',
      { ...NOTHING, pemu_score: { missing: { pemu_verified_state: 1 } } },
      ['financialStatusForm'],
    ],
    [
      'everything',
      {
        basic_info: { missing: { about_me: 4 } },
        pemu_score: { missing: { salary: 1, identity_verified_state: 2 } },
        references: { missing: ['landlords'] },
      },
      ['id', 'basic', 'financialStatusForm', 'referencesForm'],
    ],
    ['nothing', NOTHING, []],
    [
      'a score item the wizard has no page for',
      { ...NOTHING, pemu_score: { missing: { credit_check: 3 } } },
      [],
    ],
    ['no break-down', undefined, []],
    ['a break-down of junk', { basic_info: 'all', pemu_score: 7, references: null }, []],
  ])('asks for %s', (_case, breakDown, steps) => {
    // toEqual compares order too, so these cases also pin the sequence in which the wizard asks.
    expect(missingSteps(breakDown)).toEqual(steps);
  });

  // The score is matched by record keys, so a list yields no keys even when it holds the very name
  // looked for.
  it('reads a score sent as a list of names as nothing missing', () => {
    expect(isStepMissing('id', { pemu_score: { missing: ['identity_verified_state'] } })).toBe(false);
  });
});

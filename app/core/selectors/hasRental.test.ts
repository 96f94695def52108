/*
 * Checks that hasRental finds an active contract in the data tree, and answers false when the
 * contracts, the branch or the whole tree is absent.
 */
import { describe, expect, it } from 'vitest';

import { hasRental } from './hasRental';

/**
 * Keys are made from positions: contracts('history', 'active') gives c0 in state history and c1 in
 * state active.
 */
const contracts = (...states: string[]) =>
  Object.fromEntries(states.map((state_machine, i) => [`c${i}`, { id: `c${i}`, state_machine }]));

describe('hasRental', () => {
  it.each([
    {
      case: 'one active contract among others',
      data: { contracts: contracts('history', 'active') },
      expected: true,
    },
    {
      case: 'only signed and past contracts',
      data: { contracts: contracts('signed', 'history') },
      expected: false,
    },
    { case: 'an empty contracts branch', data: { contracts: {} }, expected: false },
    { case: 'no contracts branch', data: { session: { id: '1' } }, expected: false },
    { case: 'no data tree', data: undefined, expected: false },
  ])('is $expected for $case', ({ data, expected }) => {
    expect(hasRental({ data })).toBe(expected);
  });

  it('recomputes when the contracts branch changes', () => {
    const data = { contracts: contracts('signed') };
    expect(hasRental({ data })).toBe(false);
    // The spread builds a new contracts object. The selector compares its input by reference, so
    // adding c9 in place would return the remembered false.
    expect(hasRental({ data: { contracts: { ...data.contracts, c9: { state_machine: 'active' } } } })).toBe(
      true,
    );
  });
});

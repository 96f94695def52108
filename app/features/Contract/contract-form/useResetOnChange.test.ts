/*
 * Runs the hook against a bare `reset` spy and counts its calls over two rerenders: the first
 * brings the next values, the second a fresh clone of them. A reset has to come from changed
 * values, not from a new object.
 */
import { renderHook } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { useResetOnChange } from './useResetOnChange';

const FIRST = { price: '2650', tenants_signee: ['11'], pet_policy: { isAllowed: true } };

describe('useResetOnChange', () => {
  it.each([
    { case: 'an equal rebuild leaves the form alone', next: structuredClone(FIRST), resets: 0 },
    { case: 'a changed value initialises it again', next: { ...FIRST, price: '2700' }, resets: 1 },
    {
      case: 'a change deep in a record initialises it again',
      next: { ...FIRST, pet_policy: { isAllowed: false } },
      resets: 1,
    },
  ])('$case', ({ next, resets }) => {
    const form = { reset: vi.fn() };
    const { rerender } = renderHook(({ initial }) => useResetOnChange(form, initial), {
      initialProps: { initial: FIRST as Record<string, unknown> },
    });
    rerender({ initial: next });
    // With price 2700 the first rerender resets and remembers the new values, so this equal clone
    // adds no call and the count stays 1.
    rerender({ initial: structuredClone(next) });
    expect(form.reset).toHaveBeenCalledTimes(resets);
    if (resets > 0) expect(form.reset).toHaveBeenCalledWith(next);
  });
});

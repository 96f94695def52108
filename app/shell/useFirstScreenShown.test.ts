import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { useFirstScreenShown } from './useFirstScreenShown';

/** One step of the start: the app's flags as they become, or the veil finishing its fade-out. */
type Step = { isInitialized: boolean; loading: boolean } | 'veil hidden';

function shownAfter(steps: readonly Step[]): boolean {
  const { result, rerender } = renderHook(
    ({ isInitialized, loading }) => useFirstScreenShown(isInitialized, loading),
    { initialProps: { isInitialized: false, loading: true } },
  );
  for (const step of steps) {
    if (step === 'veil hidden') act(() => result.current.onVeilHidden());
    else rerender(step);
  }
  return result.current.firstScreenShown;
}

const starting = { isInitialized: false, loading: true };
const loaded = { isInitialized: false, loading: false };
const initialized = { isInitialized: true, loading: false };
const initializedUnderVeil = { isInitialized: true, loading: true };

describe('useFirstScreenShown', () => {
  it.each<{ case: string; steps: Step[]; shown: boolean }>([
    { case: 'still starting', steps: [], shown: false },
    { case: 'initialized while the veil still fades', steps: [initialized], shown: false },
    { case: 'initialized and the veil gone', steps: [initialized, 'veil hidden'], shown: true },
    { case: 'the veil gone before the session is in', steps: [loaded, 'veil hidden'], shown: false },
    {
      case: 'the session in after the veil had gone',
      steps: [loaded, 'veil hidden', initialized],
      shown: true,
    },
    {
      case: 'the veil back up for a try again before the session is in',
      steps: [loaded, 'veil hidden', starting, initializedUnderVeil],
      shown: false,
    },
    {
      case: 'a later veil over a screen already shown',
      steps: [initialized, 'veil hidden', initializedUnderVeil],
      shown: true,
    },
  ])('$case: $shown', ({ steps, shown }) => {
    expect(shownAfter(steps)).toBe(shown);
  });
});

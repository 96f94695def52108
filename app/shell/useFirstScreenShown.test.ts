/*
 * Plays a start as a list of steps against the hook and compares its answer after the last one.
 * Together the cases ask for three things, the session in, the screen drawn and the veil gone,
 * whichever comes last. Loading again before that point takes the veil's going back; after it, the
 * screen stays shown.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { useFirstScreenShown } from './useFirstScreenShown';

interface Flags {
  isInitialized: boolean;
  loading: boolean;
  screenDrawn: boolean;
}

/** One step of the start: some of the app's flags as they become, or the veil finishing its fade-out. */
type Step = Partial<Flags> | 'veil hidden';

function shownAfter(steps: readonly Step[]): boolean {
  let flags: Flags = { isInitialized: false, loading: true, screenDrawn: false };
  const { result, rerender } = renderHook(
    ({ isInitialized, loading, screenDrawn }: Flags) =>
      useFirstScreenShown(isInitialized, loading, screenDrawn),
    { initialProps: flags },
  );
  for (const step of steps) {
    if (step === 'veil hidden') {
      // The callback is read from `result.current` at each step, so it belongs to the latest
      // render, and `act` applies its state update before the next step.
      act(() => result.current.onVeilHidden());
    } else {
      // Flags add up, so a step names only what changes: `{ loading: false }` and then `drawn`
      // leave `isInitialized` false with the other two settled.
      flags = { ...flags, ...step };
      rerender(flags);
    }
  }
  return result.current.firstScreenShown;
}

/**
 * Sets both flags in one render; the cases where the session comes late write `loading: false` on
 * its own instead.
 */
const initialized = { isInitialized: true, loading: false };
const drawn = { screenDrawn: true };

describe('useFirstScreenShown', () => {
  it.each<{ case: string; steps: Step[]; shown: boolean }>([
    { case: 'still starting', steps: [], shown: false },
    { case: 'the screen drawn while the veil still fades', steps: [initialized, drawn], shown: false },
    { case: 'the veil gone before the screen is drawn', steps: [initialized, 'veil hidden'], shown: false },
    {
      case: 'the screen drawn after the veil had gone',
      steps: [initialized, 'veil hidden', drawn],
      shown: true,
    },
    { case: 'initialized, drawn and the veil gone', steps: [initialized, drawn, 'veil hidden'], shown: true },
    {
      case: 'the veil gone before the session is in',
      steps: [{ loading: false }, drawn, 'veil hidden'],
      shown: false,
    },
    {
      case: 'the session in after the veil had gone',
      steps: [{ loading: false }, drawn, 'veil hidden', { isInitialized: true }],
      shown: true,
    },
    {
      case: 'the veil back up for a try again before the session is in',
      steps: [{ loading: false }, drawn, 'veil hidden', { loading: true }, { isInitialized: true }],
      shown: false,
    },
    {
      case: 'a later veil over a screen already shown',
      steps: [initialized, drawn, 'veil hidden', { loading: true }],
      shown: true,
    },
  ])('$case: $shown', ({ steps, shown }) => {
    // Only the end state is compared, so a case that passes through a shown screen, like the last
    // one, proves that it stayed shown.
    expect(shownAfter(steps)).toBe(shown);
  });
});

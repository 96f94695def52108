/*
 * Draws the card under fake timers and reads its computed opacity to check the run, the reversal
 * and the end report. A test renders the card at rest, switches `active` or `isAnimationReversed`
 * by rerendering, and moves the clock by a share of `CARD_ANIMATION_MS`. The sample animation
 * fades from 1 to 0, so opacity 1 means at rest and 0 means the run has reached its end.
 */
import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { AnimatedCard, type AnimatedCardProps, CARD_ANIMATION_MS, type CardAnimation } from './AnimatedCard';

// react-native-web swaps in instant animations while NODE_ENV is "test"; these tests time the real runs.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/** Fades the card out as it runs: its opacity is 1 minus the progress. */
const fade: CardAnimation = (progress) => ({
  opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
});

/**
 * Props given to `rerender` are laid over the first ones, not over those of an earlier rerender,
 * so a test that wants `active` to stay true passes it again.
 */
function renderCard(props: Partial<AnimatedCardProps> = {}) {
  const onEnd = vi.fn();
  const card = (next: Partial<AnimatedCardProps>) => (
    <AnimatedCard animation={fade} onEnd={onEnd} {...props} {...next}>
      <Text testID="card">Card</Text>
    </AnimatedCard>
  );
  const view = render(card({}));
  return { onEnd, rerender: (next: Partial<AnimatedCardProps>) => view.rerender(card(next)) };
}

const pass = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });
/**
 * The animated style sits on the box around the text, hence the parent. An empty opacity counts as
 * 1, while the string "0" is truthy and stays 0.
 */
const opacity = () => {
  const box = screen.getByTestId('card').parentElement as HTMLElement;
  return Math.round(Number(getComputedStyle(box).opacity || 1) * 100) / 100;
};

describe('AnimatedCard', () => {
  it('stays at rest while inactive', () => {
    const { onEnd } = renderCard();
    pass(CARD_ANIMATION_MS * 2);
    expect([opacity(), onEnd.mock.calls.length]).toEqual([1, 0]);
  });

  it('runs to the end over its time once active, and says so once at the end', () => {
    const { onEnd, rerender } = renderCard();
    rerender({ active: true });
    pass(CARD_ANIMATION_MS / 2);
    expect(onEnd).not.toHaveBeenCalled();
    expect(opacity()).toBeGreaterThan(0);
    // Half the time has gone already, so this goes well past 750 ms and would catch a second
    // report.
    pass(CARD_ANIMATION_MS);
    expect([opacity(), onEnd.mock.calls.length]).toEqual([0, 1]);
  });

  it('runs back to the start when reversed, and the end it reports is the reversal’s', () => {
    const forward = vi.fn();
    const backward = vi.fn();
    const { rerender } = renderCard({ onEnd: forward });
    rerender({ onEnd: forward, active: true });
    pass(CARD_ANIMATION_MS / 2);
    rerender({ onEnd: backward, active: true, isAnimationReversed: true });
    pass(CARD_ANIMATION_MS * 2);
    expect([opacity(), forward.mock.calls.length, backward.mock.calls.length]).toEqual([1, 0, 1]);
  });

  it('is back at rest, without an end, when it stops being active in the middle of a run', () => {
    const { onEnd, rerender } = renderCard();
    rerender({ active: true });
    pass(CARD_ANIMATION_MS / 2);
    rerender({ active: false });
    pass(CARD_ANIMATION_MS * 2);
    expect([opacity(), onEnd.mock.calls.length]).toEqual([1, 0]);
  });
});

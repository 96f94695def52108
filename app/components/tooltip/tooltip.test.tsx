import { act, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';

import { layOut } from '@/components/testing/layOut';

import { anchorPageX, computeTopPlacement } from './computeTopPlacement';
import { Tooltip } from './Tooltip';

describe('computeTopPlacement', () => {
  // A window 390 wide: the bubble may reach 342 (390 less the two margins of 24).
  const MAX = 342;
  const TEXT = { width: 100 };
  it.each([
    ['near the right edge, clear of it', { x: 0, width: 20, pageX: 330 }, -88],
    ['near the left edge, 24 from it', { x: 0, width: 20, pageX: 10 }, 14],
    ['elsewhere, centred on the anchor', { x: 0, width: 20, pageX: 150 }, -40],
    ['elsewhere, on an anchor that does not start the tooltip', { x: 6, width: 30, pageX: 150 }, -29],
  ])('places the bubble of an anchor %s', (_case, anchor, left) => {
    expect(computeTopPlacement(MAX, anchor, TEXT)).toEqual({ left });
  });

  it('keeps a bubble near the right edge from its left at M - tw to its right at M + 16 on the screen', () => {
    const pageX = 330;
    const { left } = computeTopPlacement(MAX, { x: 0, width: 20, pageX }, TEXT);
    expect([pageX + left, pageX + left + TEXT.width + 16]).toEqual([MAX - 100, MAX + 16]);
  });

  it.each([
    [500, 390, 110],
    [390, 390, 390],
    [120, 390, 120],
  ])('takes an anchor at %i of a window %i wide as standing at %i', (pageX, windowWidth, shown) => {
    expect(anchorPageX(pageX, windowWidth)).toBe(shown);
  });
});

describe('Tooltip', () => {
  const drawn = (isVisible: boolean) =>
    render(
      <Tooltip text="Address verified" isVisible={isVisible} onClose={vi.fn()} testID="tip">
        <Text>{'mark'}</Text>
      </Tooltip>,
    );
  const bubble = () => screen.queryByTestId('tip.bubble');
  /** Lays the anchor out and lets its measurement, which the browser build answers on the next turn, arrive. */
  async function measureAnchor() {
    layOut(screen.getByTestId('tip.anchor'), { width: 18, height: 18 });
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  }

  it('shows nothing until its anchor has been measured', async () => {
    drawn(true);
    expect(bubble()).toBeNull();
    await measureAnchor();
    expect(bubble()).not.toBeNull();
  });

  it('keeps the bubble invisible until its text is measured, then makes it 16 wider than the text', async () => {
    drawn(true);
    await measureAnchor();
    expect(getComputedStyle(bubble()!).opacity).toBe('0');
    layOut(screen.getByTestId('tip.bubble.measure'), { width: 120, height: 17 });
    expect([getComputedStyle(bubble()!).opacity, getComputedStyle(bubble()!).width]).toEqual(['1', '136px']);
    expect(screen.queryByTestId('tip.bubble.measure')).toBeNull();
  });

  it('draws no bubble while it is not wanted', async () => {
    drawn(false);
    await measureAnchor();
    expect(bubble()).toBeNull();
  });
});

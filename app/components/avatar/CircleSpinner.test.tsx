/*
 * Tests the arc's path as plain text, then the component's drawing and its animation's life from
 * mount to unmount.
 */
import { render, screen } from '@testing-library/react';
import { Animated } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { CircleSpinner } from './CircleSpinner';
import { spinnerArcPath } from './spinnerArc';

// Puts the real `Animated.loop` back after the test that replaces it.
afterEach(() => vi.restoreAllMocks());

describe('the spinner’s arc', () => {
  // With a box of 40 and a stroke of 6 the centre is 20 and the radius 17, so the arc starts at 20
  // 3. After 270 degrees it ends at 3 20, after 180 at 20 37.
  it.each([
    ['three quarters, inside a box of 40 with a stroke of 6', 40, 6, 270, 'M 20 3 A 17 17 0 1 1 3 20'],
    ['a half turn is no large arc', 40, 6, 180, 'M 20 3 A 17 17 0 0 1 20 37'],
    ['a stroke wider than the box leaves a point', 4, 6, 270, 'M 2 2 A 0 0 0 1 1 2 2'],
  ])('%s', (_case, size, thickness, sweep, path) => {
    expect(spinnerArcPath(size, thickness, sweep)).toBe(path);
  });

  it('never closes into a full circle, which would draw nothing', () => {
    // The sweep is capped at 359.9 degrees, so the end is 19.97 3 against a start of 20 3. A path
    // that does not match leaves both undefined and fails too.
    const [, start, end] = /^M ([\d.]+ [\d.]+) A .* ([\d.]+ [\d.]+)$/.exec(spinnerArcPath(40, 6, 360)) ?? [];
    expect(end).not.toBe(start);
  });
});

describe('CircleSpinner', () => {
  it('draws the arc in its colour and thickness, and stops turning when it goes', () => {
    const stop = vi.fn();
    const start = vi.fn();
    // With the loop replaced nothing turns, and starts and stops can be counted.
    vi.spyOn(Animated, 'loop').mockReturnValue({ start, stop, reset: vi.fn() });

    const { unmount } = render(<CircleSpinner size={40} thickness={6} color="#007AFF" testID="spinner" />);
    const arc = screen.getByTestId('spinner').querySelector('path');

    expect([arc?.getAttribute('stroke'), arc?.getAttribute('stroke-width')]).toEqual(['#007AFF', '6']);
    expect([start.mock.calls.length, stop.mock.calls.length]).toEqual([1, 0]);
    unmount();
    expect(stop).toHaveBeenCalledOnce();
  });
});

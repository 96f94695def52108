/*
 * Checks how fillWidth turns progress into a width, and that the track hides any excess.
 */
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';

import { fillWidth, ProgressBar } from './ProgressBar';

it.each([
  [0, '0%'],
  [50, '50%'],
  [100, '100%'],
  // The track clips what lies beyond it.
  [150, '150%'],
  [-20, '0%'],
  [Number.NaN, '0%'],
  [undefined, '0%'],
])('progress %s fills %s of the track', (progress, width) => {
  expect(fillWidth(progress)).toBe(width);
});

// fillWidth sets no upper limit, so 140 gives a fill of 140% and the track's overflow has to hide
// the rest.
it('clips a fill wider than its track', () => {
  render(<ProgressBar progress={140} testID="bar" />);
  expect(getComputedStyle(screen.getByTestId('bar')).overflowX).toBe('hidden');
});

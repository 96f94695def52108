/*
 * Tests the pill's place as plain numbers through `switchInsets`, then the rendered switch through
 * a tap, so the geometry cases need no layout or animation.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { switchInsets } from './switchInsets';
import { TwoOptionSwitch } from './TwoOptionSwitch';

const DRAW = { key: 'draw', value: 'draw', label: 'Draw' };
const TYPE = { key: 'type', value: 'type', label: 'Type' };

describe('the pill of the two-option switch', () => {
  // The inset on the chosen side is 0 and the other is the width of the uncovered option: with 72
  // and 78, choosing the left gives 0 and 78. The 67.5 is half of the default track width of 135.
  it.each([
    ['the left option', 'draw', { left: 72, right: 78 }, { left: 0, right: 78 }],
    ['the right option', 'type', { left: 72, right: 78 }, { left: 72, right: 0 }],
    [
      'the left option before its labels are laid out',
      'draw',
      { left: 67.5, right: 67.5 },
      { left: 0, right: 67.5 },
    ],
    ['a key of neither option', 'other', { left: 72, right: 78 }, { left: 72, right: 78 }],
  ])('covers %s', (_case, value, widths, insets) => {
    expect(switchInsets(value, DRAW.key, TYPE.key, widths)).toEqual(insets);
  });
});

describe('the two-option switch', () => {
  it.each([
    ['draw', 'type'],
    ['type', 'draw'],
  ])('showing %s reports %s when tapped', (value, reported) => {
    const onPress = vi.fn();
    render(<TwoOptionSwitch left={DRAW} right={TYPE} value={value} onPress={onPress} testID="mode" />);
    // Both cases tap the same label, so the reported key depends on the current value and not on
    // the label that was hit.
    fireEvent.click(screen.getByText('Draw'));
    expect(onPress).toHaveBeenCalledExactlyOnceWith(reported);
  });
});

/*
 * Checks that the snooze chip has its time as its only text and draws its mark as an svg element.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { loadLineIcons } from '@/components/icon/lineIcons';

import { SnoozeTimeChip } from './rows';

describe('the snooze chip', () => {
  it('draws the time, then the snooze picture rather than a letter', async () => {
    render(<SnoozeTimeChip time="2:30 pm" testID="chip" />);
    // Loading the icons inside act lets the redraw settle before the svg is looked up.
    await act(() => loadLineIcons());
    const chip = screen.getByTestId('chip');
    expect(chip.textContent).toBe('2:30 pm');
    expect(screen.getByTestId('chip.snooze').tagName.toLowerCase()).toBe('svg');
  });
});

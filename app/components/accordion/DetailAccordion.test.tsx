/*
 * Checks that a box starts open, folds and unfolds on a press, and reports its state to assistive
 * technology. Each test draws two boxes through `box` under its own identifier prefix, and the
 * second box shows whether a press on the first leaks over.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { DetailAccordion } from './DetailAccordion';

function box(testID: string) {
  render(
    <>
      <DetailAccordion title="Parking" testID={`${testID}.first`}>
        <Text>Stall 12</Text>
        <Text>$75.00</Text>
      </DetailAccordion>
      <DetailAccordion title="Storage" testID={`${testID}.second`}>
        <Text>Locker</Text>
      </DetailAccordion>
    </>,
  );
}

/**
 * `queryByText` gives null for a missing text instead of throwing, so folded content reads as
 * false.
 */
const shown = (...texts: string[]) => texts.map((text) => screen.queryByText(text) !== null);

describe('DetailAccordion', () => {
  it('starts open with its title and content', () => {
    box('open');
    expect(shown('Parking', 'Stall 12', '$75.00')).toEqual([true, true, true]);
  });

  it('folds to its header on a press anywhere and opens again, each box on its own', () => {
    box('fold');
    // The click bubbles from the body's text to the pressable around the whole box.
    fireEvent.click(screen.getByText('Stall 12'));
    expect(shown('Parking', 'Stall 12', '$75.00', 'Locker')).toEqual([true, false, false, true]);
    // The body is gone now, so the title is what remains to press.
    fireEvent.click(screen.getByText('Parking'));
    expect(shown('Stall 12', '$75.00')).toEqual([true, true]);
  });

  it('says whether it is open', () => {
    box('state');
    const first = screen.getByTestId('state.first');
    expect(first.getAttribute('aria-expanded')).toBe('true');
    fireEvent.click(first);
    expect(first.getAttribute('aria-expanded')).toBe('false');
  });
});

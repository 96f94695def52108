/*
 * Renders `ScrollForm` around one small section and reads the computed styles of the elements
 * around it. One group of cases checks that `scrollEnabled` decides the vertical overflow, the
 * other that requested space lands below the footer room.
 */
import { render, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { describe, expect, it } from 'vitest';

import { type PaddedScrollViewChildProps } from '@/components/padded-scroll-view/PaddedScrollView';

import { ScrollForm } from './ScrollForm';

/** A section that asks its scroll area for space below it, when given an amount. */
function Section({ setPaddingSize, asked }: Partial<PaddedScrollViewChildProps> & { asked?: number }) {
  useEffect(() => {
    // `drawForm` passes no `setPaddingSize`; the section relies on the scroll area to supply it.
    if (asked !== undefined) setPaddingSize?.(asked);
  }, [setPaddingSize, asked]);
  return <Text testID="section">Bedrooms</Text>;
}

function drawForm(scrollEnabled: boolean, asked?: number) {
  render(
    <ScrollForm scrollEnabled={scrollEnabled}>
      <Section asked={asked} />
    </ScrollForm>,
  );
  // Goes up by position: the section's parent is the content, and the next one up scrolls. A
  // wrapper added between them would break both lookups.
  const content = screen.getByTestId('section').parentElement!;
  return { content, scroller: content.parentElement! };
}

describe('ScrollForm', () => {
  it.each([
    ['scrolls', true, /auto|scroll/],
    ['holds still while a price handle is held', false, /hidden/],
  ])('%s', (_case, scrollEnabled, overflow) => {
    const { scroller } = drawForm(scrollEnabled);
    expect(getComputedStyle(scroller).overflowY).toMatch(overflow);
  });

  it.each([
    ['adds no space at first', undefined, '0px'],
    ['adds the space a section asks for', 80, '80px'],
  ])('%s below the room kept above the footer', (_case, asked, padding) => {
    const { content } = drawForm(true, asked);
    expect(getComputedStyle(content).paddingBottom).toBe(padding);
    // The room stays 40px and last, so 80 asked for leaves 120 below the section.
    expect(getComputedStyle(screen.getByTestId('scrollForm.footerRoom')).height).toBe('40px');
    expect(content.lastElementChild).toBe(screen.getByTestId('scrollForm.footerRoom'));
  });
});

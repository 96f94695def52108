/*
 * Checks how `ShadowCard` splits one child's style between the card and the child, using computed
 * styles.
 */
import { render, screen } from '@testing-library/react';
import { View } from 'react-native';
import { expect, it } from 'vitest';

import { ShadowCard } from './ShadowCard';

const styleOf = (element: Element) => getComputedStyle(element);

it('gives the card the child’s corners, background and margin, and leaves the clipping and padding to the child', () => {
  render(
    <ShadowCard>
      <View
        testID="box"
        style={{ borderRadius: 10, backgroundColor: '#FFFFFF', overflow: 'hidden', margin: 20, padding: 12 }}
      />
    </ShadowCard>,
  );
  const box = styleOf(screen.getByTestId('box'));
  // The card is the child's direct parent; another wrapper between them would make this read the
  // wrong box.
  const card = styleOf(screen.getByTestId('box').parentElement!);
  expect([card.borderTopLeftRadius, card.backgroundColor, card.marginTop, card.paddingTop]).toEqual([
    '10px',
    'rgb(255, 255, 255)',
    '20px',
    '0px',
  ]);
  // A clipping card would cut off its own shadow, so `overflow` stays on the child.
  expect(card.overflowX).not.toBe('hidden');
  expect([box.overflowX, box.paddingTop, box.marginTop, box.borderTopLeftRadius]).toEqual([
    'hidden',
    '12px',
    '0px',
    '10px',
  ]);
});

/*
 * Checks which shades the overlay draws for given offsets, at which edge and height, and whether
 * the content stacks under or over them, read from computed styles.
 */
import { render } from '@testing-library/react';
import { Text } from 'react-native';
import { expect, it } from 'vitest';

import { GradientOverlay, type GradientOverlayProps } from './GradientOverlay';

/** The shades drawn, top to bottom in drawing order, by their edge and height, and the content's z-order. */
function drawn(props: Partial<GradientOverlayProps>) {
  const { container, getByText } = render(
    <GradientOverlay {...props}>
      <Text>{'Photo'}</Text>
    </GradientOverlay>,
  );
  const shades = [...container.querySelectorAll('svg')].map((svg) => {
    const style = getComputedStyle(svg.parentElement!.parentElement!);
    return [style.top === '0px' ? 'top' : 'bottom', style.height, style.zIndex];
  });
  return { shades, contentZ: getComputedStyle(getByText('Photo').parentElement!).zIndex };
}

// Heights are 2.5 times the offset: 30 gives 75px, 15 gives 37.5px. An offset of 0 draws nothing,
// like a missing one, and only bringToFront lifts the content past the shades' 90.
it.each([
  [{ topOffset: 30 }, [['top', '75px', '90']], '0'],
  [{ topOffset: 30, bringToFront: true }, [['top', '75px', '90']], '91'],
  [{ bottomOffset: 15 }, [['bottom', '37.5px', '90']], '0'],
  [{ topOffset: 0, bottomOffset: 0 }, [], '0'],
  [{}, [], '0'],
])('%j draws the shades %j over content at z-order %s', (props, shades, contentZ) => {
  expect(drawn(props)).toEqual({ shades, contentZ });
});

/*
 * Renders the browser's picker once per row with a different caller style, then reads the inline
 * style of the element found by its test id. The rows cover the default placement, absolute
 * offsets and placement in the flow.
 */
import { render, screen } from '@testing-library/react';
import { type TextStyle } from 'react-native';
import { describe, expect, it } from 'vitest';

import { NativePicker } from './index.web';

const items = [{ label: 'One', value: 1 }];

describe('the placement of the browser picker', () => {
  it.each<[string, TextStyle | undefined, Partial<CSSStyleDeclaration>]>([
    [
      'fills its box with no style',
      undefined,
      { position: 'absolute', top: '0px', bottom: '0px', width: '' },
    ],
    [
      'fills its box at the given offsets',
      { position: 'absolute', top: 7, left: 0, right: 0, bottom: 0 },
      { position: 'absolute', top: '7px', width: '' },
    ],
    [
      'takes its height in the flow, across its box, when placed relative',
      { position: 'relative', height: 216 },
      { position: 'relative', height: '216px', width: '100%', display: 'block' },
    ],
  ])('%s', (_, style, expected) => {
    render(
      <NativePicker
        items={items}
        selectedValue={1}
        onValueChange={() => undefined}
        style={style}
        testID="p"
      />,
    );
    // Inline styles read back as strings: the number 7 becomes "7px", and a property never set
    // reads as "". An expected width of "" thus shows that the in-flow width of 100% was not
    // applied.
    const { position, top, bottom, height, width, display } = screen.getByTestId('p').style;
    expect({ position, top, bottom, height, width, display }).toMatchObject(expected);
  });
});

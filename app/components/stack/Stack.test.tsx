/*
 * Checks a stack's spacing at two levels. The first suite passes an index, a count and a spacing
 * straight to the style function and compares the merged result, with nothing drawn. The second
 * follows children on their way to becoming items, first as a plain list and then in a drawn
 * stack, where the computed margins show that the end crop goes by the count taken after fragments
 * are opened.
 */
import { render, screen } from '@testing-library/react';
import { StyleSheet, Text, type ViewStyle } from 'react-native';
import { describe, expect, it } from 'vitest';

import { Stack } from './Stack';
import { stackItems } from './stackItems';
import { stackItemStyle, type StackSpacing } from './stackItemStyle';

/** The margins and flex of each item, as the layout sees them once the entries are merged. */
function itemStyles(count: number, spacing: Partial<StackSpacing>): ViewStyle[] {
  // `stackItemStyle` has no defaults of its own, so those of `Stack` are repeated here; the keys
  // of a case come last and win.
  const full: StackSpacing = { direction: 'vertical', space: 'medium', ...spacing };
  // Flattening keeps the last value of each key. With "large" and both ends cropped, the first
  // item gets a top margin of 40 and then one of 0, which leaves 0.
  return Array.from(
    { length: count },
    (_, index) => StyleSheet.flatten(stackItemStyle(index, count, full)) ?? {},
  );
}

describe('Stack spacing', () => {
  it.each<[string, number, Partial<StackSpacing>, ViewStyle[]]>([
    [
      'a column of three with the default space',
      3,
      {},
      [{ marginBottom: 30, marginTop: 30 }, { marginBottom: 30 }, { marginBottom: 30 }],
    ],
    [
      'a small space with the end cropped',
      2,
      { space: 'small', cropEndSpace: true },
      [{ marginBottom: 20, marginTop: 20 }, { marginBottom: 0 }],
    ],
    [
      'a row: every item grows, 30 left of the first and right of each',
      2,
      { direction: 'horizontal' },
      [
        { marginRight: 30, flex: 1, marginLeft: 30 },
        { marginRight: 30, flex: 1 },
      ],
    ],
    [
      'the begin space cropped',
      2,
      { cropBeginSpace: true },
      [{ marginBottom: 30, marginTop: 0 }, { marginBottom: 30 }],
    ],
    [
      'both ends cropped',
      2,
      { space: 'large', cropBothEndSpace: true },
      [{ marginBottom: 40, marginTop: 0 }, { marginBottom: 0 }],
    ],
    [
      'custom begin and end spaces',
      2,
      { customBeginSpace: 5, customEndSpace: 8 },
      [{ marginBottom: 30, marginTop: 5 }, { marginBottom: 8 }],
    ],
    [
      'custom spaces of 0, which do nothing',
      2,
      { customBeginSpace: 0, customEndSpace: 0 },
      [{ marginBottom: 30, marginTop: 30 }, { marginBottom: 30 }],
    ],
    [
      'horizontal and vertical space on every item',
      1,
      { space: 'none', horizontalSpace: 'xxsmall', verticalSpace: 'xsmall' },
      [{ marginBottom: 0, marginTop: 0, marginHorizontal: 10, marginVertical: 15 }],
    ],
    [
      'one item is both first and last',
      1,
      { space: 'xlarge', cropEndSpace: true },
      [{ marginBottom: 0, marginTop: 50 }],
    ],
  ])('%s', (_case, count, spacing, expected) => {
    expect(itemStyles(count, spacing)).toEqual(expected);
  });
});

describe('Stack items', () => {
  it('opens fragments and drops empty children, so the last item is the fragment’s last child', () => {
    const items = stackItems([
      <Text key="a">A</Text>,
      <>
        <Text>B</Text>
        <Text>C</Text>
      </>,
      null,
      false,
    ]);
    // A, B and C: the fragment gives way to its two children, and null and false are dropped.
    expect(items).toHaveLength(3);
  });

  it('gives the end crop to the last child of a fragment', () => {
    render(
      <Stack cropEndSpace space="small">
        <Text>A</Text>
        <>
          <Text>B</Text>
          <Text>C</Text>
        </>
        {null}
      </Stack>,
    );
    // The parent of each text is the box `Stack` wraps around an item, which carries the margin.
    const marginBelow = (label: string) =>
      getComputedStyle(screen.getByText(label).parentElement!).marginBottom;
    // If the fragment counted as one item, B and C would share the last box and B would read 0px
    // as well.
    expect(['A', 'B', 'C'].map(marginBelow)).toEqual(['20px', '20px', '0px']);
  });
});

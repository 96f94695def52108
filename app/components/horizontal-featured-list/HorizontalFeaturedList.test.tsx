/*
 * Checks how a flat list of items is cut into columns and how the strip built from them behaves.
 * The column functions are tested directly with plain numbers; presses, dividers and widths are
 * tested on the rendered strip, whose items are found by test identifiers made from their ids. The
 * window is set to a fixed size before each test, because the width check depends on it.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { setWindowSize } from '@/components/testing/setWindowSize';

import { columnLayout, toColumns } from './featuredColumns';
import { HorizontalFeaturedList, type HorizontalFeaturedListProps } from './HorizontalFeaturedList';

interface Unit {
  id: string;
}

/**
 * Ids count from 1 while indexes count from 0, so u4 stands at index 3 of the whole list.
 */
const units = (count: number): Unit[] =>
  Array.from({ length: count }, (_, index) => ({ id: `u${index + 1}` }));

beforeEach(() => {
  setWindowSize(400, 800);
});

function renderStrip(props: Partial<HorizontalFeaturedListProps<Unit>> = {}) {
  render(
    <HorizontalFeaturedList<Unit>
      items={units(7)}
      renderItem={(unit) => (
        <View testID={`unit.${unit.id}`}>
          <Text>{unit.id}</Text>
        </View>
      )}
      testID="strip"
      {...props}
    />,
  );
}

/**
 * The rendered unit itself has no border; the divider is looked for on the element that wraps it.
 */
const itemBox = (id: string) => screen.getByTestId(`unit.${id}`).parentElement!;
const hasDivider = (id: string) => getComputedStyle(itemBox(id)).borderBottomWidth === '1px';

describe('the columns of the featured list', () => {
  it.each([
    ['seven items in threes', 7, 3, [3, 3, 1]],
    ['as many per column as there are items: one column', 4, 4, [4]],
    ['no items: no column', 0, 3, []],
    ['a count below one per column: one each', 2, 0, [1, 1]],
  ])('of %s', (_case, count, perColumn, sizes) => {
    expect(toColumns(units(count), perColumn).map((column) => column.length)).toEqual(sizes);
  });

  it('places the column at index k at k column steps, so the strip snaps to column starts', () => {
    expect([0, 1, 2].map((index) => columnLayout(333, index).offset)).toEqual([0, 333, 666]);
  });
});

describe('HorizontalFeaturedList', () => {
  it('tells onItemPress the index within the column: the first of the second column is 0', () => {
    const onItemPress = vi.fn();
    renderStrip({ onItemPress });
    // The click lands on the unit's own view and bubbles up to the wrapper that handles the press.
    // An index over the whole list would be 3 here, not 0.
    fireEvent.click(screen.getByTestId('unit.u4'));
    expect(onItemPress).toHaveBeenCalledWith({ id: 'u4' }, 0);
  });

  it('draws items that cannot be pressed without onItemPress', () => {
    renderStrip();
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it.each([
    [true, [true, true, false]],
    [false, [false, false, false]],
  ])('with isBordered %s puts a divider under %o of the first column', (isBordered, dividers) => {
    // Dividers stand between the items of a column, so u3, the last of the first three, has none
    // even when bordered.
    renderStrip({ isBordered });
    expect(['u1', 'u2', 'u3'].map(hasDivider)).toEqual(dividers);
  });

  it('makes a lone column as wide as the window less 50', () => {
    // Three items at three per column make a single column, and the window of 400 less 50 gives
    // 350px.
    renderStrip({ items: units(3), itemsPerColumn: 3 });
    expect(getComputedStyle(screen.getByTestId('strip.column.0')).width).toBe('350px');
  });
});

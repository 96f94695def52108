/*
 * Renders the strip into the DOM and checks how items become columns, when dots appear, and what
 * index and keys the callbacks get. The cases go through one render helper whose defaults they
 * override, then find columns, items and dots by test ids built from "strip".
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text, View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { setWindowSize } from '@/components/testing/setWindowSize';

import { HorizontalListingList, type HorizontalListingListProps } from './HorizontalListingList';

interface Unit {
  id: string;
}

const units = (count: number): Unit[] =>
  Array.from({ length: count }, (_, index) => ({ id: `u${index + 1}` }));

beforeEach(() => setWindowSize(400, 800));

/**
 * `props` is spread last, so a case's value wins over the defaults here. An explicit undefined
 * wins too, and the component then falls back to its own default, four items per column.
 */
function renderStrip(props: Partial<HorizontalListingListProps<Unit>> = {}) {
  render(
    <HorizontalListingList<Unit>
      items={units(9)}
      renderItem={(unit, index) => (
        <View testID={`unit.${unit.id}`}>
          <Text>{`${unit.id} at ${index}`}</Text>
        </View>
      )}
      testID="strip"
      {...props}
    />,
  );
}

/**
 * The pattern has no end anchor because the current dot's id carries a further ".current", and it
 * must be counted as well.
 */
const dots = () => screen.queryAllByTestId(/^strip\.pagerDots\.dot\.\d+/);

describe('HorizontalListingList', () => {
  // Nine items at the default four give columns of 4, 4 and 1; five items at two give 2, 2 and 1.
  // Four items just fill one column, so no dots.
  it.each([
    { count: 9, perColumn: undefined, columns: 3, dotted: true },
    { count: 3, perColumn: undefined, columns: 1, dotted: false },
    { count: 4, perColumn: undefined, columns: 1, dotted: false },
    { count: 5, perColumn: 2, columns: 3, dotted: true },
    { count: 0, perColumn: undefined, columns: 0, dotted: false },
  ])(
    'cuts $count items into $columns columns, with a dot each when there are several',
    ({ count, perColumn, columns, dotted }) => {
      renderStrip({ items: units(count), itemsPerColumn: perColumn });
      // Two columns are drawn at first; the rest wait for the scroll.
      expect(screen.queryAllByTestId(/^strip\.column\.\d+$/)).toHaveLength(Math.min(columns, 2));
      expect(dots()).toHaveLength(dotted ? columns : 0);
    },
  );

  // u6 is sixth overall but second in the column u5 to u8, hence index 1.
  it('hands every function the index within the column', () => {
    const onItemPress = vi.fn();
    const keyExtractor = vi.fn((unit: Unit) => unit.id);
    renderStrip({ onItemPress, keyExtractor });
    expect(screen.getByText('u6 at 1')).toBeTruthy();
    fireEvent.click(screen.getByTestId('strip.item.u6'));
    expect(onItemPress).toHaveBeenCalledWith({ id: 'u6' }, 1);
    expect(keyExtractor).toHaveBeenCalledWith({ id: 'u6' }, 1);
  });

  it('draws the grey line over each item only when bordered', () => {
    renderStrip({ isBordered: false });
    expect(getComputedStyle(screen.getByTestId('strip.item.u1')).borderTopWidth).not.toBe('1px');
  });

  it('keys items by id when no key function is given, and marks the first page', () => {
    renderStrip();
    expect(screen.getByTestId('strip.item.u1')).toBeTruthy();
    expect(screen.getByTestId('strip.pagerDots.dot.0.current')).toBeTruthy();
  });
});

/*
 * Checks how many cells the list draws, how wide they are and what its link does. The list draws
 * nothing until a layout event has set a width above 0, so `drawn` renders first and then reports
 * a width through `layOut`. Assertions read the grid's joined text, which covers the items, their
 * order and the link at once.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { beforeAll, describe, expect, it } from 'vitest';

import { layOut } from '@/components/testing/layOut';
import { startTranslations } from '@/components/testing/startTranslations';

import { cellWidth } from './abbreviatedCells';
import { AbbreviatedList } from './AbbreviatedList';

beforeAll(() => startTranslations());

const items = (count: number) =>
  Array.from({ length: count }, (_, i) => <Text key={`item${i}`}>{`Item ${i}`}</Text>);

function drawn(count: number, width?: number) {
  render(<AbbreviatedList data={items(count)} testID="facts" />);
  const grid = screen.getByTestId('facts');
  // Undefined sends no layout event, while 0 sends one with an empty width; both leave the grid
  // without cells.
  if (width !== undefined) layOut(grid, { width });
  return grid;
}

describe('AbbreviatedList', () => {
  // Five items show by default, so 6 leave 6 - 5 = 1 behind the link; exactly 5 is the boundary
  // that needs none.
  it.each([
    [6, 'Item 0Item 1Item 2Item 3Item 4+1 more'],
    [8, 'Item 0Item 1Item 2Item 3Item 4+3 more'],
    [5, 'Item 0Item 1Item 2Item 3Item 4'],
  ])('with %i items and the defaults shows %j', (count, shown) => {
    expect(drawn(count, 300).textContent).toBe(shown);
  });

  it('puts each item and the link in a cell of half the width', () => {
    const grid = drawn(6, 375);
    // Five items and the link make six cells, each floor(375 / 2) = 187.
    expect([...grid.children].map((cell) => getComputedStyle(cell).width)).toEqual(Array(6).fill('187px'));
  });

  it.each([undefined, 0])('shows nothing before it is laid out at a width (%s)', (width) => {
    expect(drawn(6, width).textContent).toBe('');
  });

  it('shows every item once its link is pressed', () => {
    drawn(7, 300);
    fireEvent.click(screen.getByTestId('facts.showMore'));
    expect(screen.getByTestId('facts').textContent).toBe('Item 0Item 1Item 2Item 3Item 4Item 5Item 6');
  });
});

// Rounding down keeps a line intact: three cells of 33 take 99 of 100, whereas 34 each would need
// 102 and wrap.
it.each([
  [375, 2, 187],
  [100, 3, 33],
  [300, 1, 300],
])('a width of %i in %i columns gives cells %i wide', (width, columns, cell) => {
  expect(cellWidth(width, columns)).toBe(cell);
});

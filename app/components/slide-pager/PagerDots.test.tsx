/*
 * Draws the dots into a DOM and reads back their sizes, the row's shift and the mark on the
 * current dot. Pages are shown one redraw at a time, because the window's place depends on the
 * steps taken as well as on the page reached.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { PagerDots, type PagerDotsProps } from './PagerDots';

function renderDots(props: PagerDotsProps, pages: readonly number[] = []) {
  const view = render(<PagerDots testID="dots" {...props} />);
  for (const page of pages) view.rerender(<PagerDots testID="dots" {...props} currentIndex={page} />);
  return view;
}

const dot = (page: number) =>
  screen.queryByTestId(`dots.pagerDots.dot.${page}`) ??
  screen.getByTestId(`dots.pagerDots.dot.${page}.current`);
/**
 * The test ID sits on a cell of fixed width 10; the dot that changes size is the child inside it.
 */
const sizes = (count: number) =>
  Array.from({ length: count }, (_, page) =>
    Number.parseFloat((dot(page).firstChild as HTMLElement).style.width),
  );
/**
 * Undefined for the plain row, which carries no transform.
 */
const rowShift = () => {
  const row = dot(0).parentElement!;
  return /translateX\((-?[\d.]+)px\)/.exec(row.style.transform)?.[1];
};

describe('PagerDots', () => {
  it('shows five pages as five equal dots that never move', () => {
    renderDots({ currentIndex: 0, childrenArr: 5 }, [1, 2, 3, 4]);
    expect(sizes(5)).toEqual([6, 6, 6, 6, 6]);
    expect(rowShift()).toBeUndefined();
  });

  it('slides the window of ten pages along with single steps forward', () => {
    renderDots({ currentIndex: 0, childrenArr: 10 }, [1, 2, 3, 4, 5]);
    // The row heads for 20 up to page 2, then each equal step takes off 10: 10, 0, and -10 on page
    // 5.
    expect(rowShift()).toBe('-10');
    expect(sizes(10)).toEqual([2, 2, 4, 6, 6, 6, 4, 2, 2, 2]);
    expect(screen.getByTestId('dots.pagerDots.dot.5.current')).toBeTruthy();
  });

  it('switches to the window when a sixth page arrives', () => {
    const view = renderDots({ currentIndex: 0, childrenArr: 5 });
    view.rerender(<PagerDots testID="dots" currentIndex={0} childrenArr={6} />);
    view.rerender(<PagerDots testID="dots" currentIndex={1} childrenArr={6} />);
    // The plain row recorded no previous page, so this step counts as 2 from -1 and the sizes stay
    // centred on page 0.
    expect(sizes(6)).toEqual([6, 6, 6, 4, 2, 2]);
  });

  it('ignores a new style alone, which comes with the next page change', () => {
    const view = renderDots({ currentIndex: 0, childrenArr: 3 });
    view.rerender(
      <PagerDots testID="dots" currentIndex={0} childrenArr={3} inActiveStyle={{ opacity: 0.5 }} />,
    );
    // The memo compares only the page and the count, so this drawing was skipped.
    expect((dot(1).firstChild as HTMLElement).style.opacity).toBe('');
    view.rerender(
      <PagerDots testID="dots" currentIndex={2} childrenArr={3} inActiveStyle={{ opacity: 0.5 }} />,
    );
    expect((dot(1).firstChild as HTMLElement).style.opacity).toBe('0.5');
  });
});

import { describe, expect, it } from 'vitest';

import { advanceDots, dotSize, type DotsState, initialDotsState } from './dotsWindow';

/** The state after showing each page in turn, starting from a fresh pager of `count` pages. */
function walk(count: number, pages: readonly number[]): DotsState[] {
  const states: DotsState[] = [];
  let state = initialDotsState(count);
  for (const page of pages) {
    state = advanceDots(state, page);
    states.push(state);
  }
  return states;
}

const forwardPages = [0, 1, 2, 3, 4, 5, 6, 7, 8, 9];
const backwardPages = [8, 7, 6, 5, 4, 3, 2, 1, 0];

describe('the dot window of ten pages', () => {
  // Each row: the page shown, the row's target offset and the window's margin after it.
  it.each([
    [0, 20, 20],
    [1, 20, 20],
    [2, 20, 20],
    [3, 10, 10],
    [4, 0, 0],
    [5, -10, 0],
    [6, -20, 0],
    [7, -30, 0],
    [8, -40, -10],
    [9, -50, -20],
  ])('stepping forward to page %i heads for %i with a margin of %i', (page, toValue, margin) => {
    const state = walk(10, forwardPages)[page]!;
    expect([state.target.toValue, state.windowMargin]).toEqual([toValue, margin]);
  });

  // Each row: the page shown on the way back from page 9, the record after it, and the margin.
  it.each([
    // The first step back is another pace: the record of page 9 stays, so nothing moves.
    [8, { toValue: -50, toDirection: 'right', referencePoint: 9 }, -20],
    [7, { toValue: -50, toDirection: 'left', referencePoint: 9 }, -20],
    [6, { toValue: -40, toDirection: 'left', referencePoint: 6 }, 0],
    [5, { toValue: -30, toDirection: 'left', referencePoint: 5 }, 0],
    [4, { toValue: -20, toDirection: 'left', referencePoint: 4 }, 0],
    [3, { toValue: -10, toDirection: 'left', referencePoint: 3 }, 0],
    [2, { toValue: 0, toDirection: 'left', referencePoint: 2 }, 0],
    [1, { toValue: 10, toDirection: 'left', referencePoint: 1 }, 10],
    [0, { toValue: 20, toDirection: 'left', referencePoint: 0 }, 20],
  ])('stepping back to page %i gives %o with a margin of %i', (page, target, margin) => {
    const states = walk(10, [...forwardPages, ...backwardPages]);
    const state = states[forwardPages.length + backwardPages.indexOf(page)]!;
    expect(state.target).toEqual(target);
    expect(state.windowMargin).toBe(margin);
  });

  it('holds the window on a jump of three pages, then slides again after two equal steps', () => {
    const [, , , atThree, afterJump, secondJump] = walk(10, [0, 1, 2, 3, 6, 9]);
    expect(atThree!.target.toValue).toBe(10);
    // The jump is another pace: the row stays, the sizes turn back towards the anchor, page 3.
    expect(afterJump!.target).toEqual({ toDirection: 'left', referencePoint: 3 });
    expect(afterJump!.windowMargin).toBe(atThree!.windowMargin);
    // A second jump of the same size is an equal step, so the window moves to the last page.
    expect(secondJump!.target).toEqual({ toValue: -50, toDirection: 'right', referencePoint: 9 });
  });
});

describe('the dot sizes', () => {
  it('on page 5 reached by forward steps, shows 3 to 5 whole, 2 and 6 smaller, the rest smallest', () => {
    const { target, lastPage } = walk(10, [0, 1, 2, 3, 4, 5]).at(-1)!;
    const sizes = Array.from({ length: 10 }, (_, page) => dotSize(page, target, lastPage));
    expect(sizes).toEqual([2, 2, 4, 6, 6, 6, 4, 2, 2, 2]);
  });

  it.each([
    [
      'right from the first page',
      { toDirection: 'right', referencePoint: 0 } as const,
      [6, 6, 6, 4, 2, 2, 2, 2, 2, 2],
    ],
    [
      'left from the last page',
      { toDirection: 'left', referencePoint: 9 } as const,
      [2, 2, 2, 2, 2, 2, 4, 6, 6, 6],
    ],
    ['left from page 4', { toDirection: 'left', referencePoint: 4 } as const, [2, 2, 2, 4, 6, 6, 6, 4, 2, 2]],
    ['without a reference point', { toDirection: 'right' } as const, [2, 2, 2, 2, 2, 2, 2, 2, 2, 2]],
  ])('heading %s', (_case, target, sizes) => {
    expect(Array.from({ length: 10 }, (_, page) => dotSize(page, target, 9))).toEqual(sizes);
  });
});

describe('a pager of five pages', () => {
  it('never moves its dots, whichever pages it shows', () => {
    for (const state of walk(5, [0, 1, 2, 3, 4, 2, 0])) expect(state).toEqual(initialDotsState(5));
  });
});

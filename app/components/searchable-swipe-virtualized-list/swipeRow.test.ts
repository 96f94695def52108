/*
 * Pins down the arithmetic of a row swipe without rendering anything: who takes a move, where the
 * front stands during a drag and which way it settles. Calls without a shape use the default that
 * opens 80 points leftwards, where open positions are negative; the others repeat the rules
 * mirrored.
 */
import { describe, expect, it } from 'vitest';

import { draggedFront, settlesOpen, type SwipeShape, takesSwipe } from './swipeRow';

const RIGHTWARDS: SwipeShape = { opensTo: 'right', openWidth: 98 };

describe('the swipe of a row', () => {
  // The position is `restingAt + dx` held between -80 and 0: -80 + 30 gives -50, while -80 + 200
  // is cut to 0.
  it.each([
    ['a closed row dragged left follows the finger', 0, -30, -30],
    ['a closed row dragged far left stops at 80', 0, -200, -80],
    ['a closed row dragged right stays closed', 0, 60, 0],
    ['an open row dragged right follows back', -80, 30, -50],
    ['an open row dragged far right stops closed', -80, 200, 0],
  ])('%s', (_case, restingAt, dx, position) => {
    expect(draggedFront(restingAt, dx)).toBe(position);
  });

  // A move must exceed 5 points sideways and also its own vertical distance, so (-12, 20) is left
  // to the list.
  it.each([
    ['a sideways move to the left', -12, 3, false, true],
    ['a sideways move to the right of a closed row', 12, 3, false, false],
    ['a sideways move to the right of an open row', 12, 3, true, true],
    ['a mostly vertical move, which scrolls the list', -12, 20, false, false],
    ['a move within the slop', -4, 0, false, false],
  ])('takes %s only when it should', (_case, dx, dy, isOpen, takes) => {
    expect(takesSwipe(dx, dy, isOpen)).toBe(takes);
  });

  // Half of 80 is 40, and the boundary itself counts as open.
  it.each([
    [-40, true],
    [-39, false],
  ])('let go at %i settles open: %s', (position, open) => {
    expect(settlesOpen(position)).toBe(open);
  });

  it.each([
    ['a closed row dragged right follows the finger', 0, 30, 30],
    ['a closed row dragged far right stops at 98', 0, 200, 98],
    ['a closed row dragged left stays closed', 0, -60, 0],
    ['an open row dragged far left stops closed', 98, -200, 0],
  ])('opening rightwards, %s', (_case, restingAt, dx, position) => {
    expect(draggedFront(restingAt, dx, RIGHTWARDS)).toBe(position);
  });

  it.each([
    ['a sideways move to the right', 12, 3, false, true],
    ['a sideways move to the left of a closed row', -12, 3, false, false],
    ['a sideways move to the left of an open row', -12, 3, true, true],
  ])('opening rightwards, takes %s only when it should', (_case, dx, dy, isOpen, takes) => {
    expect(takesSwipe(dx, dy, isOpen, RIGHTWARDS)).toBe(takes);
  });

  // Half of 98 is 49. At -49 the front is on the wrong side of closed, so the distance alone does
  // not open it.
  it.each([
    [49, true],
    [48, false],
    [-49, false],
  ])('opening rightwards, let go at %i settles open: %s', (position, open) => {
    expect(settlesOpen(position, RIGHTWARDS)).toBe(open);
  });
});

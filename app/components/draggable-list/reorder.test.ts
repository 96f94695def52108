/*
 * Table tests for the pure functions behind the draggable list: moving an item, finding the place
 * a drag lands on, the room other rows make and the edge scroll step. They need no gestures or
 * rendering, since the functions take plain numbers and arrays. Several rows sit just either side
 * of a threshold, so a changed comparison shows up here.
 */
import { describe, expect, it } from 'vitest';

import { dropIndex, edgeScrollStep, moveItem, shiftOf } from './reorder';

const LIST = ['a', 'b', 'c', 'd'];

describe('moveItem', () => {
  it.each([
    ['the second to the top', 1, 0, ['b', 'a', 'c', 'd']],
    ['the third to the top', 2, 0, ['c', 'a', 'b', 'd']],
    ['the first to the end', 0, 3, ['b', 'c', 'd', 'a']],
    ['one down', 1, 2, ['a', 'c', 'b', 'd']],
    ['onto its own place', 2, 2, LIST],
    ['from outside the list', 4, 0, LIST],
    ['to outside the list', 0, -1, LIST],
    ['from a fraction', 0.5, 2, LIST],
  ])('%s', (_case, from, to, expected) => {
    expect(moveItem(from, to, LIST)).toEqual(expected);
  });

  it('leaves the given list as it was', () => {
    const list = ['a', 'b'];
    moveItem(0, 1, list);
    expect(list).toEqual(['a', 'b']);
  });
});

describe('dropIndex', () => {
  it.each([
    ['less than half a row up', 1, -130, 4, 1],
    ['more than half a row up', 1, -150, 4, 0],
    ['far beyond the top', 2, -5000, 4, 0],
    ['far beyond the bottom', 0, 5000, 4, 3],
    ['an empty list', 0, 100, 0, 0],
  ])('%s', (_case, from, offset, count, expected) => {
    // Equal rows of 274 put the first threshold at 137: an offset of -130 stays on place 1, while
    // -150 passes to 0.
    expect(dropIndex(from, offset, Array<number>(count).fill(274))).toBe(expected);
  });

  // A short row of 50 between an open one of 200 and short ones.
  it.each([
    ['past half the short row below', 0, 30, 1],
    ['not yet past half the open row below', 1, 90, 1],
    ['past half the open row below', 1, 110, 2],
    ['past the open row and half the next', 1, 230, 3],
    ['past half the open row above', 3, -130, 2],
    ['past the open row and half the short one above', 3, -230, 1],
    ['past every row above', 3, -400, 0],
  ])('%s', (_case, from, offset, expected) => {
    // Passed rows add up in full before the next half counts: from place 1, an offset of 230
    // clears 200 + 50 / 2 = 225 and lands on 3.
    expect(dropIndex(from, offset, [50, 50, 200, 50])).toBe(expected);
  });
});

describe('shiftOf', () => {
  it.each([
    ['a row passed on the way down', 2, 1, 3, -10],
    ['the row hovered on the way down', 3, 1, 3, -10],
    ['a row below the hovered one', 0, 1, 3, 0],
    ['a row passed on the way up', 1, 3, 0, 10],
    ['the dragged row itself', 3, 3, 0, 0],
    ['no move', 2, 2, 2, 0],
  ])('%s', (_case, index, from, to, expected) => {
    expect(shiftOf(index, from, to, 10)).toBe(expected);
  });
});

describe('edgeScrollStep', () => {
  it.each([
    ['at the very top', 0, -10],
    ['inside the top zone', 50, -5],
    ['in the middle', 500, 0],
    ['inside the bottom zone', 950, 5],
    ['past the bottom', 1200, 10],
  ])('%s', (_case, fingerY, expected) => {
    // The zone is 1000 * 0.1 = 100, so a finger at 50 gives 10 * (1 - 50 / 100) = 5, negated at
    // the top. Past the bottom, the distance is clamped to 0, which caps the step at 10.
    expect(edgeScrollStep(fingerY, 1000, 0.1, 10)).toBe(expected);
  });
});

/*
 * Checks the deck's spacing on both sides of its size limits, and the tag for each card type.
 */
import { describe, expect, it } from 'vitest';

import { cardTag, deckLayout } from './deckLayout';

describe('the deck', () => {
  // Both limits are exclusive: 331 by 731 gets the roomy layout, 330 by 730 the tight one. For
  // height 731, 51.17 rounds to 51 and 36.55 to 37.
  it.each([
    [
      { width: 390, height: 844 },
      { spaceAbove: 59, spaceBelow: 42, gapWidth: 50 },
    ],
    [
      { width: 331, height: 731 },
      { spaceAbove: 51, spaceBelow: 37, gapWidth: 50 },
    ],
    [
      { width: 330, height: 730 },
      { spaceAbove: 20, spaceBelow: 10, gapWidth: 30 },
    ],
    [
      { width: 320, height: 568 },
      { spaceAbove: 20, spaceBelow: 10, gapWidth: 30 },
    ],
  ])('spaces a window of %j as %j', (window, layout) => {
    expect(deckLayout(window)).toEqual(layout);
  });

  it.each([
    ['invite', 'Liked'],
    ['like', 'Likes'],
    ['other', undefined],
    [undefined, undefined],
  ])('tags a card of type %s with %s', (type, tag) => {
    expect(cardTag(type)).toBe(tag);
  });
});

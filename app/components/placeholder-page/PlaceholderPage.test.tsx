/*
 * Checks the empty-list page from picture name to drawn result. The lookup is tested by itself,
 * then the keys of the picture table drive a render of each entry for its box size and its markup,
 * so a picture added to the table is covered without a new case. The last test reads the page's
 * texts.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { drawnVectorPicture } from '@/components/testing/drawnVectorPicture';

import { placeholderPicture, placeholderPictures } from './pictures';
import { MagnifyingGlass } from './pictures/MagnifyingGlass';
import { NoTenants } from './pictures/NoTenants';
import { ShrugEmoji } from './pictures/ShrugEmoji';
import { PlaceholderPage } from './PlaceholderPage';

describe('the picture of a name', () => {
  it.each([
    ['magnifying-glass', MagnifyingGlass],
    ['no-tenants', NoTenants],
    ['shrug-emoji', ShrugEmoji],
    // Names the table does not hold, those of every record's own methods included.
    ['no-results', ShrugEmoji],
    ['', ShrugEmoji],
    ['constructor', ShrugEmoji],
    ['toString', ShrugEmoji],
  ])('%j is %o', (name, picture) => {
    expect(placeholderPicture(name)).toBe(picture);
  });

  it('draws every picture in the box the caller sizes', () => {
    const boxes = Object.keys(placeholderPictures).map((name) => {
      const { unmount } = render(
        <PlaceholderPage image={name} imageStyle={{ width: 96, height: 80 }} testID="empty" />,
      );
      // The picture is the first thing on the page.
      const box = getComputedStyle(screen.getByTestId('empty').firstElementChild!);
      // The next page uses the same test id, and getByTestId throws when it finds two.
      unmount();
      return [box.width, box.height];
    });
    // The fixed count keeps an empty or shortened table from passing; it has to change whenever a
    // picture is added or removed.
    expect(boxes).toEqual(Array.from({ length: 15 }, () => ['96px', '80px']));
  });
});

const SVG_NAMESPACE = 'http://www.w3.org/2000/svg';

describe('the markup of a picture', () => {
  it.each(Object.keys(placeholderPictures))('%j is a well-formed SVG document', (name) => {
    render(<PlaceholderPage image={name} testID="empty" />);
    const drawing = drawnVectorPicture(screen.getByTestId('empty'));
    // An XML parser in the browser reports malformed markup as a parsererror element instead of
    // throwing.
    expect(drawing.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(drawing.documentElement.namespaceURI).toBe(SVG_NAMESPACE);
    // The soft disc, and the picture's own shapes over it.
    expect(drawing.documentElement.children.length).toBeGreaterThan(1);
  });
});

it('shows the title and the line under the picture', () => {
  const line = 'Say hello to a landlord.';
  render(
    <PlaceholderPage image="empty-chat" title="No messages yet" testID="empty">
      {line}
    </PlaceholderPage>,
  );
  // textContent joins the title and the line with nothing between them, and the picture must add
  // no text of its own.
  expect(screen.getByTestId('empty').textContent).toBe('No messages yetSay hello to a landlord.');
});

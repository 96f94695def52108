import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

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
      const { container, unmount } = render(
        <PlaceholderPage image={name} imageStyle={{ width: 96, height: 80 }} />,
      );
      const box = getComputedStyle(container.querySelector('svg')!.parentElement!);
      unmount();
      return [box.width, box.height];
    });
    expect(boxes).toEqual(Array.from({ length: 15 }, () => ['96px', '80px']));
  });
});

it('shows the title and the line under the picture', () => {
  const line = 'Say hello to a landlord.';
  render(
    <PlaceholderPage image="empty-chat" title="No messages yet" testID="empty">
      {line}
    </PlaceholderPage>,
  );
  expect(screen.getByTestId('empty').textContent).toBe('No messages yetSay hello to a landlord.');
});

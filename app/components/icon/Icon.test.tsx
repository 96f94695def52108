/*
 * Checks that an icon keeps its measurements while the set loads and is then drawn as an SVG.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { Icon } from './Icon';
import { loadLineIcons } from './lineIcons';

describe('Icon', () => {
  it('holds its place with an empty box of its size, then draws the picture once the set has loaded', async () => {
    const { container } = render(<Icon name="warning" size={30} testID="icon" />);
    const box = screen.getByTestId('icon');
    expect([box.tagName, box.style.width, box.style.height]).toEqual(['DIV', '30px', '30px']);

    // Awaited inside `act` so that the redraw after loading is done before the SVG is looked up.
    await act(() => loadLineIcons());
    expect(container.querySelector('svg')?.getAttribute('width')).toBe('30');
  });
});

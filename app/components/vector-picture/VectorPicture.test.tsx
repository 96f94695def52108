/*
 * Checks the browser's way from SVG markup to a picture: `svgAddress` has to give a data address
 * that decodes back to the same document, and `VectorPicture` has to pass that address to an `img`
 * without putting an `svg` element in the page.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { svgAddress, svgDocument } from './svgMarkup';
import { VectorPicture } from './VectorPicture';

const DATA_PREFIX = 'data:image/svg+xml;charset=utf-8,';

describe('svgAddress', () => {
  it.each([
    { shapes: '<circle cx="1" cy="1" r="1" fill="#ff0000"/>', case: 'a hex colour' },
    { shapes: '<text x="0" y="9" fill="rgb(1, 2, 3)">pemu & home</text>', case: 'spaces and an ampersand' },
    { shapes: '<path d="M0 0 L5 5%"/>', case: 'a percent sign' },
  ])('keeps $case whole through the address', ({ shapes }) => {
    const markup = svgDocument('0 0 10 10', shapes);
    const address = svgAddress(markup);
    expect(address.startsWith(DATA_PREFIX)).toBe(true);
    const body = address.slice(DATA_PREFIX.length);
    // A bare `#` would start a fragment and cut the document short. A percent sign may stand only
    // before two hex digits, so the `5%` in the path has to come out as `5%25`.
    expect(body).not.toMatch(/[#\s&<>"]|%(?![0-9A-F]{2})/);
    expect(decodeURIComponent(body)).toBe(markup);
  });
});

describe('VectorPicture in the browser', () => {
  it('draws the markup as a picture fitted into its box, without the vector library', () => {
    const markup = svgDocument('0 0 10 10', '<rect width="10" height="10" fill="#123456"/>');
    const { container } = render(<VectorPicture markup={markup} testID="picture" />);
    const picture = screen.getByTestId('picture');
    const image = picture.querySelector('img');
    expect(image?.getAttribute('src')).toBe(svgAddress(markup));
    expect(container.querySelector('svg')).toBeNull();
  });
});

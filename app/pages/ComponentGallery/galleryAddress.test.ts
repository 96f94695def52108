/*
 * Runs tables of paths through the address helpers to pin which ones belong to the gallery and
 * which screen each one shows.
 */
import { describe, expect, it } from 'vitest';

import { galleryScreenOf, isGalleryAddress } from './galleryAddress';

describe('the gallery addresses', () => {
  // The `-old` row guards the slash in the prefix check: a longer name with the same beginning
  // must not match.
  it.each([
    ['/component-gallery', true],
    ['/component-gallery/', true],
    ['/component-gallery/forms', true],
    ['/component-gallery-old', false],
    ['/', false],
  ])('%s is an address of the gallery: %s', (pathname, expected) => {
    expect(isGalleryAddress(pathname)).toBe(expected);
  });

  // An unknown page shows the index instead of failing.
  it.each([
    ['/component-gallery', 'index'],
    ['/component-gallery/forms', 'forms'],
    ['/component-gallery/foundations/', 'foundations'],
    ['/component-gallery/nothing', 'index'],
  ])('%s shows %s', (pathname, screen) => {
    expect(galleryScreenOf(pathname)).toBe(screen);
  });
});

import { describe, expect, it } from 'vitest';

import { galleryScreenOf, showsGallery } from './galleryAddress';

describe('the gallery addresses', () => {
  it.each([
    [true, '/component-gallery', true],
    [true, '/component-gallery/', true],
    [true, '/component-gallery/forms', true],
    [true, '/component-gallery-old', false],
    [true, '/', false],
    [false, '/component-gallery/forms', false],
  ])('a build with debug %s shows the gallery at %s: %s', (debug, pathname, expected) => {
    expect(showsGallery(debug, pathname)).toBe(expected);
  });

  it.each([
    ['/component-gallery', 'index'],
    ['/component-gallery/forms', 'forms'],
    ['/component-gallery/foundations/', 'foundations'],
    ['/component-gallery/nothing', 'index'],
  ])('%s shows %s', (pathname, screen) => {
    expect(galleryScreenOf(pathname)).toBe(screen);
  });
});

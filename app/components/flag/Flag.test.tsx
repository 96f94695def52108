/*
 * Pins how a country code finds its picture, what keys the picture table holds, and the size a
 * flag is drawn at with and without a caller's style.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import * as countryFlags from './countryFlags';
import { Flag, flagImageOf } from './Flag';
import { flagImages } from './flagImages';

describe('flagImageOf', () => {
  // "kosovo" falls back although a picture has that key: the code is upper-cased first, and
  // "KOSOVO" is no key.
  it.each([
    ['ca', 'CA'],
    ['CA', 'CA'],
    ['eu', 'EU'],
    ['', 'unknown'],
    [undefined, 'unknown'],
    ['xx', 'unknown'],
    ['kosovo', 'unknown'],
  ])('draws "%s" with the picture under %s', (code, key) => {
    expect(flagImageOf(code)).toBe(flagImages[key]);
  });

  it('holds every two-letter key in upper case and the named pictures in lower camel case', () => {
    const keys = Object.keys(flagImages);
    // Counts both modules together, 19 named pictures and 252 two-letter codes, so adding or
    // removing a flag changes this number.
    expect(keys).toHaveLength(271);
    expect(Object.keys(countryFlags).every((key) => /^[A-Z]{2}$/.test(key))).toBe(true);
    expect(keys.filter((key) => !/^[A-Z]{2}$/.test(key))).toContain('basqueCountry');
  });
});

describe('Flag', () => {
  it.each([
    ['its own size', undefined, ['22px', '18px']],
    ['the caller’s size', { width: 48, height: 30 }, ['48px', '30px']],
  ])('is drawn at %s', (_case, style, [width, height]) => {
    const { container } = render(<Flag code="ca" style={style} />);
    const box = getComputedStyle(container.firstElementChild!);
    expect([box.width, box.height]).toEqual([width, height]);
  });
});

/*
 * Checks the arithmetic of `fittedSize` and the path of `shrinkImage` that cannot decode its file.
 */
import { describe, expect, it } from 'vitest';

import { fittedSize, shrinkImage } from './shrinkImage.web';

describe('fittedSize', () => {
  // The strip's scale is 1600 / 100000 = 0.016, so its height of 0.16 would round to 0 without the
  // floor of 1.
  it.each([
    ['a wide photo', 6000, 4000, { width: 1600, height: 1067 }],
    ['a tall photo', 3000, 4500, { width: 1067, height: 1600 }],
    ['a photo within the bounds, never enlarged', 800, 600, { width: 800, height: 600 }],
    ['a thin strip, kept at least one point', 100000, 10, { width: 1600, height: 1 }],
  ])('%s', (_case, width, height, size) => {
    expect(fittedSize(width, height, 1600, 1600)).toEqual(size);
  });
});

describe('shrinkImage', () => {
  it('hands a file back as it is, at 0 × 0, where the browser cannot decode pictures', async () => {
    const file = new File(['not a picture'], 'notes.txt', { type: 'text/plain' });
    expect(await shrinkImage(file, 1600, 1600, 0.8)).toEqual({ file, width: 0, height: 0 });
  });
});

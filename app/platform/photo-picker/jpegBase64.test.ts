/*
 * Runs `jpegBase64` against a faked bitmap decoder and canvas, so no real picture is decoded. The
 * fake `toDataURL` records each canvas's size, type and quality in `drawn`, which the tests
 * compare with the expected fit.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { jpegBase64 } from './jpegBase64.web';

const drawn: { width: number; height: number; type?: string; quality?: unknown }[] = [];

beforeEach(() => {
  drawn.length = 0;
  // A context must come back, since `jpegBase64` answers undefined without one.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ drawImage: vi.fn() }) as unknown as CanvasRenderingContext2D,
  );
  // A `function`, not an arrow, so that `this` is the canvas being encoded.
  vi.spyOn(HTMLCanvasElement.prototype, 'toDataURL').mockImplementation(function (
    this: HTMLCanvasElement,
    type?: string,
    quality?: unknown,
  ) {
    drawn.push({ width: this.width, height: this.height, type, quality });
    return 'data:image/jpeg;base64,SlBFRw==';
  });
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const bitmapOf = (width: number, height: number) =>
  vi.stubGlobal(
    'createImageBitmap',
    vi.fn(async () => ({ width, height, close: vi.fn() })),
  );

describe('a picture redrawn as a JPEG', () => {
  // For 6000 × 4000 the scale is 2000 / 6000, and 4000 / 3 rounds to 1333; the last row fits
  // already, so its scale stays 1.
  it.each([
    { picked: [6000, 4000], drawnAs: [2000, 1333] },
    { picked: [3000, 4500], drawnAs: [1333, 2000] },
    { picked: [1600, 1067], drawnAs: [1600, 1067] },
  ])('draws $picked within 2000 pixels as $drawnAs', async ({ picked, drawnAs }) => {
    bitmapOf(picked[0]!, picked[1]!);

    await expect(jpegBase64(new Blob(['png']), 0.5)).resolves.toBe('SlBFRw==');
    expect(drawn).toEqual([{ width: drawnAs[0], height: drawnAs[1], type: 'image/jpeg', quality: 0.5 }]);
  });

  it('answers nothing for a picture the browser cannot decode', async () => {
    vi.stubGlobal(
      'createImageBitmap',
      vi.fn(() => Promise.reject(new DOMException('bad', 'InvalidStateError'))),
    );

    await expect(jpegBase64(new Blob(['?']), 0.9)).resolves.toBeUndefined();
    // Decoding fails before any canvas is made.
    expect(drawn).toEqual([]);
  });

  it('answers nothing when the canvas will not give a JPEG', async () => {
    bitmapOf(10, 10);
    // Lacks the JPEG base64 prefix, so it is refused.
    vi.mocked(HTMLCanvasElement.prototype.toDataURL).mockReturnValue('data:,');

    await expect(jpegBase64(new Blob(['png']), 0.9)).resolves.toBeUndefined();
  });
});

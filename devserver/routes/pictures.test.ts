// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from '../createServer.ts';
import { makeDistDir } from '../testing/testDist.ts';

/**
 * One directory and one server serve the whole file, since these tests only read pictures.
 */
const dist = makeDistDir();
let app: FastifyInstance;
beforeAll(async () => {
  app = await createServer({ distDir: dist.dir, testHooks: false });
});
// The server closes before its directory is removed, so it never runs without the files it was
// given.
afterAll(async () => {
  await app.close();
  dist.remove();
});

/**
 * Only a 200 is parsed as a PNG: a 404 carries a JSON message, on which the parser would throw.
 */
async function picture(url: string) {
  const response = await app.inject({ url });
  const png = response.statusCode === 200 ? PNG.sync.read(response.rawPayload) : undefined;
  return {
    status: response.statusCode,
    type: response.headers['content-type'],
    png,
    bytes: response.rawPayload,
  };
}

describe('the image server', () => {
  // The expected sizes keep the asked proportions with the longer side at most 96: 374x250 becomes
  // 96x64, because 250 × 96 / 374 is about 64, while 62x90 already fits. A free height or a
  // missing crop gives 96x64.
  it.each([
    ['a summary crop', '/images/374x250/filters:quality(90)/buildings/301/front.jpg', 96, 64],
    ['a tall crop', '/images/62x90/filters:quality(80)/units/1/a.jpg', 62, 90],
    ['a free height', '/images/960x0/filters:quality(90)/buildings/301/front.jpg', 96, 64],
    ['no crop', '/images/filters:quality(80)/buildings/301/front.jpg', 96, 64],
    ['a smart crop', '/images/150x150/smart/filters:quality(80)/a.jpg', 96, 96],
  ])('answers %s with a small picture', async (_, url, width, height) => {
    const { status, type, png } = await picture(url);
    expect([status, type, png?.width, png?.height]).toEqual([200, 'image/png', width, height]);
  });

  it('draws one key the same way every time and another key differently', async () => {
    const first = await picture('/images/374x250/filters:quality(90)/buildings/301/front.jpg');
    // The server keeps pictures it has made, so this answer must match the first byte for byte.
    const again = await picture('/images/374x250/filters:quality(90)/buildings/301/front.jpg');
    // Same size and a different key, so the key alone has to make the difference.
    const other = await picture('/images/374x250/filters:quality(90)/buildings/301/back.jpg');
    expect(again.bytes.equals(first.bytes)).toBe(true);
    expect(other.bytes.equals(first.bytes)).toBe(false);
  });
});

/** The distinct colours of a picture, as "r,g,b" texts, with the pixels of each. */
function coloursOf(png: PNG): Map<string, Array<[number, number]>> {
  const colours = new Map<string, Array<[number, number]>>();
  for (let y = 0; y < png.height; y++) {
    for (let x = 0; x < png.width; x++) {
      // The data holds four bytes for each pixel, row by row. In a picture 96 wide, the pixel at x
      // 2, y 1 starts at (96 + 2) × 4 = 392. The fourth byte, the opacity, is not read.
      const at = (y * png.width + x) * 4;
      const colour = [png.data[at], png.data[at + 1], png.data[at + 2]].join(',');
      // Copies the list for every pixel, which is affordable only because the pictures are small.
      colours.set(colour, [...(colours.get(colour) ?? []), [x, y]]);
    }
  }
  return colours;
}

/** Lightness and saturation (0 to 1) of an "r,g,b" text. */
function toneOf(colour: string) {
  const [red = 0, green = 0, blue = 0] = colour.split(',').map((channel) => Number(channel) / 255);
  const [high, low] = [Math.max(red, green, blue), Math.min(red, green, blue)];
  const lightness = (high + low) / 2;
  // Equal channels are handled apart because white or black would divide zero by zero. For
  // "204,220,230" the lightness is about 0.85 and the saturation about 0.10 / 0.30, or 0.34.
  const saturation = high === low ? 0 : (high - low) / (1 - Math.abs(2 * lightness - 1));
  return { lightness, saturation };
}

describe('the placeholder photos', () => {
  it.each([
    ['a photo of a unit', '/images/374x250/filters:quality(90)/units/450/9401.jpg'],
    ['a building photo', '/images/150x150/smart/filters:quality(80)/buildings/301/front.jpg'],
    ['a building row’s cover', '/images/374x250/units/l650/cover.jpg'],
    ['a photo the demo does not know', '/images/374x250/filters:quality(90)/demo/pets/miso.jpg'],
  ])('draw %s as a soft colour field with its label in darker ink inside the margins', async (_, url) => {
    const { png } = await picture(url);
    // Sorted by the number of pixels, so the background comes first and the label's ink second.
    const [field, ink, ...others] = [...coloursOf(png!)].sort((a, b) => b[1].length - a[1].length);
    // Exactly two colours may occur, so the label's edges must not be blended into the background.
    expect(others).toEqual([]);
    expect(toneOf(field![0])).toMatchObject({
      lightness: expect.toSatisfy((value: number) => value > 0.8),
      saturation: expect.toSatisfy((value: number) => value < 0.45),
    });
    expect(toneOf(ink![0]).lightness).toBeLessThan(0.5);
    // Every ink pixel is checked, not just the corners: in a picture 96 wide, x must lie from 4 to
    // 91.
    for (const [x, y] of ink![1]) {
      expect([x >= 4 && x < png!.width - 4, y >= 4 && y < png!.height - 4]).toEqual([true, true]);
    }
  });
});

describe('the map tiles', () => {
  it('answers a tile on the map with a plain 256-point picture', async () => {
    // Zoom 12 has 4096 tiles along each side, so column 651 and row 1405 are on the map.
    const { status, type, png } = await picture('/tiles/12/651/1405.png');
    expect([status, type, png?.width, png?.height]).toEqual([200, 'image/png', 256, 256]);
  });

  // Zoom 2 has columns 0 to 3, so column 4 is the first one outside. Zoom 40 lies above the
  // highest level served, and letters turn into NaN, which is no whole number.
  it.each([
    ['a column past the edge', '/tiles/2/4/0.png'],
    ['a negative row', '/tiles/2/0/-1.png'],
    ['a zoom level no map has', '/tiles/40/0/0.png'],
    ['a place that is no number', '/tiles/a/b/c.png'],
  ])('answers %s with 404', async (_, url) => {
    expect((await picture(url)).status).toBe(404);
  });
});

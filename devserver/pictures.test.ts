// @vitest-environment node
import { type FastifyInstance } from 'fastify';
import { PNG } from 'pngjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { createServer } from './createServer.ts';
import { makeDistDir } from './testDist.ts';

const dist = makeDistDir();
let app: FastifyInstance;
// One server answers the whole file, because these tests only read pictures and leave nothing
// behind for one another. The teardown closes it first and removes its directory after that.
beforeAll(async () => {
  app = await createServer({ distDir: dist.dir, testHooks: false });
});
afterAll(async () => {
  await app.close();
  dist.remove();
});

async function picture(url: string) {
  const response = await app.inject({ url });
  // A refused request has no picture to decode, and parsing its body as PNG would throw. Leaving
  // `png` undefined lets the 404 cases still read `status`.
  const png = response.statusCode === 200 ? PNG.sync.read(response.rawPayload) : undefined;
  return {
    status: response.statusCode,
    type: response.headers['content-type'],
    png,
    bytes: response.rawPayload,
  };
}

describe('the image server', () => {
  // The expected sizes keep the shape asked for, not its scale: 374x250 comes back 96 wide and 250
  // * 96 / 374, about 64, high. 62x90 is small enough to come back unchanged.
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

  // The two addresses differ in nothing but the file name, so a difference in bytes can come from
  // the key alone.
  it('draws one key the same way every time and another key differently', async () => {
    const first = await picture('/images/374x250/filters:quality(90)/buildings/301/front.jpg');
    const again = await picture('/images/374x250/filters:quality(90)/buildings/301/front.jpg');
    const other = await picture('/images/374x250/filters:quality(90)/buildings/301/back.jpg');
    expect(again.bytes.equals(first.bytes)).toBe(true);
    expect(other.bytes.equals(first.bytes)).toBe(false);
  });
});

describe('the map tiles', () => {
  it('answers a tile on the map with a plain 256-point picture', async () => {
    const { status, type, png } = await picture('/tiles/12/651/1405.png');
    expect([status, type, png?.width, png?.height]).toEqual([200, 'image/png', 256, 256]);
  });

  // Zoom 2 has 2^2 = 4 columns, numbered 0 to 3, so column 4 is the first one outside. Tile 0/0
  // exists in any grid, which leaves the zoom level 40 as the sole reason to refuse that case.
  it.each([
    ['a column past the edge', '/tiles/2/4/0.png'],
    ['a negative row', '/tiles/2/0/-1.png'],
    ['a zoom level no map has', '/tiles/40/0/0.png'],
    ['a place that is no number', '/tiles/a/b/c.png'],
  ])('answers %s with 404', async (_, url) => {
    expect((await picture(url)).status).toBe(404);
  });
});

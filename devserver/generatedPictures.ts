import { createHash } from 'node:crypto';
import { PNG } from 'pngjs';

type Colour = readonly [number, number, number];

/** Pictures stay small: the demo shows that a picture is there, not what it shows. */
const LARGEST_SIDE = 96;
const DEFAULT_SIZE = { width: 96, height: 64 } as const;
export const TILE_SIDE = 256;

function paint(width: number, height: number, colourAt: (x: number, y: number) => Colour): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const [red, green, blue] = colourAt(x, y);
      const at = (y * width + x) * 4;
      png.data[at] = red;
      png.data[at + 1] = green;
      png.data[at + 2] = blue;
      png.data[at + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/** The size of a thumbnail crop ("374x250"), shrunk to fit the largest side; a default without one. */
export function pictureSize(crop: string | undefined): { width: number; height: number } {
  const [width = 0, height = 0] = (crop ?? '').split('x').map(Number);
  if (!(width > 0 && height > 0)) return DEFAULT_SIZE;
  const shrink = Math.min(1, LARGEST_SIDE / Math.max(width, height));
  return { width: Math.max(1, Math.round(width * shrink)), height: Math.max(1, Math.round(height * shrink)) };
}

/** Two colours and a slant of its own for every key, so that different photos look different. */
export function keyedPicture(key: string, size: { width: number; height: number }): Buffer {
  const hash = createHash('sha256').update(key).digest();
  const first: Colour = [hash[0]!, hash[1]!, hash[2]!];
  const second: Colour = [hash[3]!, hash[4]!, hash[5]!];
  const bandWidth = 8 + (hash[6]! % 16);
  return paint(size.width, size.height, (x, y) =>
    Math.floor((x + y) / bandWidth) % 2 === 0 ? first : second,
  );
}

const LAND: Colour = [236, 233, 226];
const BLOCK: Colour = [226, 222, 214];
const STREET: Colour = [255, 255, 255];
const STREET_EVERY = 64;
const STREET_WIDTH = 6;

/** A plain map tile: land cut into blocks by streets, the same at every place. */
export function plainTile(): Buffer {
  return paint(TILE_SIDE, TILE_SIDE, (x, y) => {
    if (x % STREET_EVERY < STREET_WIDTH || y % STREET_EVERY < STREET_WIDTH) return STREET;
    return (Math.floor(x / STREET_EVERY) + Math.floor(y / STREET_EVERY)) % 2 === 0 ? LAND : BLOCK;
  });
}

import { createHash } from 'node:crypto';
import { PNG } from 'pngjs';

import { ADVANCE, GLYPH_HEIGHT, inked, textWidth, writable } from './pixelFont.ts';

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

/** A colour of the given hue (degrees), saturation and lightness (0 to 1). */
function hsl(hue: number, saturation: number, lightness: number): Colour {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (shift: number) => {
    const k = (shift + hue / 30) % 12;
    return Math.round(255 * (lightness - (chroma / 2) * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}

/** The lines of a label that fit `width` pixels, broken between words (a word too long is cut). */
function wrapped(lines: readonly string[], width: number): string[] {
  const perLine = Math.max(1, Math.floor((width + 1) / ADVANCE));
  return lines.flatMap((line) => {
    const rows: string[] = [];
    for (const word of writable(line).split(' ').filter(Boolean)) {
      const last = rows.at(-1);
      if (last !== undefined && last.length + 1 + word.length <= perLine)
        rows[rows.length - 1] = `${last} ${word}`;
      else rows.push(word.slice(0, perLine));
    }
    return rows;
  });
}

const MARGIN = 4;
const LINE_GAP = 3;

/**
 * A calm placeholder for a photo: a soft colour field, its hue picked by the key so that photos
 * differ, with the label (a building's name, a unit's number) written small in its middle.
 */
export function placeholderPicture(
  key: string,
  label: readonly string[],
  size: { width: number; height: number },
): Buffer {
  const hue = createHash('sha256').update(key).digest().readUInt16BE(0) % 360;
  const field = hsl(hue, 0.3, 0.88);
  const ink = hsl(hue, 0.25, 0.4);
  const lineHeight = GLYPH_HEIGHT + LINE_GAP;
  const fitting = Math.max(0, Math.floor((size.height - 2 * MARGIN + LINE_GAP) / lineHeight));
  const rows = wrapped(label, size.width - 2 * MARGIN).slice(0, fitting);
  const top = Math.floor((size.height - (rows.length * lineHeight - LINE_GAP)) / 2);
  return paint(size.width, size.height, (x, y) => {
    const row = Math.floor((y - top) / lineHeight);
    const text = rows[row];
    if (y < top || text === undefined) return field;
    const left = Math.floor((size.width - textWidth(text)) / 2);
    return inked(text, x - left, y - top - row * lineHeight) ? ink : field;
  });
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

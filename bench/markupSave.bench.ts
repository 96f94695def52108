/**
 * What saving a markup costs by the size of its area: the area drawn again with its picture and
 * strokes and read back as a PNG, as the browser's capture does, for a 2000-wide area against a
 * 1000-wide one of the same shape. The work follows the area's pixels, so near 4 times.
 * The canvas is Skia's (`@napi-rs/canvas`, which PDF.js brings for Node).
 */
import { createCanvas, type Image, loadImage, Path2D } from '@napi-rs/canvas';

import { drawMarkup } from '@/platform/view-capture/drawMarkup';
import { type MarkupPicture } from '@/platform/view-capture/types';

import { strokeOutline } from '@/components/sketch-canvas/strokeOutline';

import { comparisons } from './comparisons.ts';
import { benchInterleaved } from './interleaved.ts';

Object.assign(globalThis, { Path2D });

/** A 1600 × 1200 photo-like picture: soft bands with fine noise, as a camera gives a paper. */
async function photo(): Promise<Image> {
  const canvas = createCanvas(1600, 1200);
  const context = canvas.getContext('2d');
  const shade = context.createLinearGradient(0, 0, 1600, 1200);
  shade.addColorStop(0, '#f4f1ea');
  shade.addColorStop(1, '#c9c2b5');
  context.fillStyle = shade;
  context.fillRect(0, 0, 1600, 1200);
  for (let line = 0; line < 60; line += 1) {
    context.fillStyle = `rgba(40, 40, 40, ${0.2 + (line % 5) / 10})`;
    context.fillRect(100 + (line % 3) * 20, 80 + line * 18, 900 + ((line * 37) % 400), 6);
  }
  return loadImage(canvas.toBuffer('image/jpeg', 80));
}

/** Twenty strokes across the picture, in its own coordinates at the area's width. */
const strokesFor = (width: number) =>
  Array.from({ length: 20 }, (_, stroke) =>
    strokeOutline(
      Array.from({ length: 40 }, (_, point) => ({ x: (point / 40) * width, y: (stroke + 1) * (width / 28) })),
      true,
      5,
    ),
  );

function markupOf(width: number): MarkupPicture {
  const height = width * 0.75;
  return {
    kind: 'markup',
    width,
    height,
    background: '#000000',
    uri: '',
    box: { x: 0, y: 0, width, height },
    paths: strokesFor(width),
    color: '#000000',
  };
}

const picture = await photo();

function save(markup: MarkupPicture): void {
  const canvas = createCanvas(1, 1);
  const context = canvas.getContext('2d');
  drawMarkup(
    canvas as unknown as HTMLCanvasElement,
    context as unknown as CanvasRenderingContext2D,
    markup,
    picture as unknown as CanvasImageSource,
    1,
  );
  if (!canvas.toDataURL('image/png').startsWith('data:image/png;base64,'))
    throw new Error('No PNG was made.');
}

const wide = markupOf(2000);
const narrow = markupOf(1000);

benchInterleaved(
  comparisons.markupSave,
  { subject: () => save(wide), baseline: () => save(narrow) },
  { iterations: 3, warmupIterations: 1 },
);

import { type OutlinesPicture, type TextPicture } from './types';

/** Canvas pixels per layout point. */
const SCALE = 2;
const ELLIPSIS = '…';

function drawOutlines(context: CanvasRenderingContext2D, picture: OutlinesPicture): void {
  context.fillStyle = picture.color;
  for (const path of picture.paths) context.fill(new Path2D(path));
}

/** The text, shortened from its end with an ellipsis until it fits the width. */
export function fittedText(text: string, width: number, measure: (text: string) => number): string {
  if (measure(text) <= width) return text;
  const characters = Array.from(text);
  while (characters.length > 0) {
    characters.pop();
    const shortened = `${characters.join('').trimEnd()}${ELLIPSIS}`;
    if (measure(shortened) <= width) return shortened;
  }
  return ELLIPSIS;
}

function drawText(context: CanvasRenderingContext2D, picture: TextPicture): void {
  const { width, height, padding, lineHeight } = picture;
  context.font = `${picture.fontSize}px ${picture.fontFamily}`;
  context.fillStyle = picture.color;
  context.textAlign = 'center';
  context.textBaseline = 'middle';
  const room = width - 2 * padding.side;
  const line = fittedText(picture.text, room, (text) => context.measureText(text).width);
  // The line sits at the bottom of the box, as the drawn view sets it.
  context.fillText(line, width / 2, Math.max(padding.top, height - lineHeight) + lineHeight / 2, room);
}

/** Draws the picture on the canvas, sized to it, on a transparent background. */
export function drawPicture(
  canvas: HTMLCanvasElement,
  context: CanvasRenderingContext2D,
  picture: OutlinesPicture | TextPicture,
): void {
  canvas.width = Math.max(1, Math.round(picture.width * SCALE));
  canvas.height = Math.max(1, Math.round(picture.height * SCALE));
  context.scale(SCALE, SCALE);
  if (picture.kind === 'outlines') drawOutlines(context, picture);
  else drawText(context, picture);
}

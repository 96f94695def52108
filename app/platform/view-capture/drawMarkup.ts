import { type MarkupPicture } from './types';

/** How long a picture may take to load before the capture gives up on it. */
const LOAD_TIME_LIMIT_MS = 15_000;

/** The picture decoded, or why not; gives up after the time limit. */
export function loadPicture(uri: string): Promise<HTMLImageElement | string> {
  return new Promise((resolve) => {
    const image = new Image();
    const timer = setTimeout(() => resolve('The picture took too long to load.'), LOAD_TIME_LIMIT_MS);
    const settle = (answer: HTMLImageElement | string) => {
      clearTimeout(timer);
      resolve(answer);
    };
    image.onload = () => settle(image);
    image.onerror = () => settle('The picture could not be loaded.');
    image.src = uri;
  });
}

/**
 * Draws the area at `scale` canvas pixels per point: its background, the picture in its box, and
 * the strokes moved into the box with it.
 */
export function drawMarkup(
  canvas: HTMLCanvasElement,
  context: CanvasRenderingContext2D,
  picture: MarkupPicture,
  image: CanvasImageSource,
  scale: number,
): void {
  const { box } = picture;
  canvas.width = Math.max(1, Math.round(picture.width * scale));
  canvas.height = Math.max(1, Math.round(picture.height * scale));
  context.scale(scale, scale);
  context.fillStyle = picture.background;
  context.fillRect(0, 0, picture.width, picture.height);
  context.drawImage(image, box.x, box.y, box.width, box.height);
  context.translate(box.x, box.y);
  context.fillStyle = picture.color;
  for (const path of picture.paths) context.fill(new Path2D(path));
}

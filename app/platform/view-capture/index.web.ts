import { drawMarkup, loadPicture } from './drawMarkup';
import { drawPicture } from './drawPicture';
import { type CapturedPicture, type CaptureResult, type MarkupPicture, type ViewCaptureApi } from './types';

const PNG = 'image/png';

/** Waits for the faces the text needs, so that the canvas does not draw it in a fallback font. */
async function loadFonts(picture: CapturedPicture): Promise<void> {
  if (picture.kind !== 'text' || !globalThis.document?.fonts) return;
  await document.fonts.load(`${picture.fontSize}px ${picture.fontFamily}`, picture.text);
}

/** Canvas pixels per point for a picture: the screen's density, as a phone photographs a view. */
const screenDensity = () => Math.min(3, Math.max(1, globalThis.devicePixelRatio || 1));

async function draw(
  canvas: HTMLCanvasElement,
  context: CanvasRenderingContext2D,
  picture: CapturedPicture,
): Promise<string | undefined> {
  if (picture.kind !== 'markup') {
    await loadFonts(picture);
    drawPicture(canvas, context, picture);
    return undefined;
  }
  const image = await loadPicture(picture.uri);
  if (typeof image === 'string') return image;
  drawMarkup(canvas, context, picture satisfies MarkupPicture, image, screenDensity());
  return undefined;
}

const readPng = (canvas: HTMLCanvasElement): CaptureResult => {
  const dataUrl = canvas.toDataURL(PNG);
  return dataUrl.startsWith(`data:${PNG};base64,`)
    ? { ok: true, dataUrl }
    : { ok: false, reason: 'The canvas gave no PNG.' };
};

/**
 * The browser cannot photograph a view: it draws the same picture again on a canvas, sharp on
 * dense screens, and reads it back as a PNG.
 */
export const viewCapture: ViewCaptureApi = {
  async capture(picture) {
    try {
      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d');
      if (!context) return { ok: false, reason: 'This browser draws no canvas.' };
      const failure = await draw(canvas, context, picture);
      return failure === undefined ? readPng(canvas) : { ok: false, reason: failure };
    } catch (error) {
      return { ok: false, reason: error instanceof Error ? error.message : String(error) };
    }
  },
};

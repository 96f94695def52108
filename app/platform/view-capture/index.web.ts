import { drawPicture } from './drawPicture';
import { type CapturedPicture, type ViewCaptureApi } from './types';

const PNG = 'image/png';

/** Waits for the faces the text needs, so that the canvas does not draw it in a fallback font. */
async function loadFonts(picture: CapturedPicture): Promise<void> {
  if (picture.kind !== 'text' || !globalThis.document?.fonts) return;
  await document.fonts.load(`${picture.fontSize}px ${picture.fontFamily}`, picture.text);
}

/**
 * The browser cannot photograph a view: it draws the same picture again on a canvas, twice the
 * size for sharp lines on dense screens, and reads it back as a PNG.
 */
export const viewCapture: ViewCaptureApi = {
  async capture(picture) {
    try {
      await loadFonts(picture);
      const canvas = document.createElement('canvas');
      const context = canvas.getContext('2d');
      if (!context) return { ok: false, reason: 'This browser draws no canvas.' };
      drawPicture(canvas, context, picture);
      const dataUrl = canvas.toDataURL(PNG);
      return dataUrl.startsWith(`data:${PNG};base64,`)
        ? { ok: true, dataUrl }
        : { ok: false, reason: 'The canvas gave no PNG.' };
    } catch (error) {
      return { ok: false, reason: error instanceof Error ? error.message : String(error) };
    }
  },
};

import { captureRef } from 'react-native-view-shot';

import { viewCapture as redrawn } from './memory';
import { type ViewCaptureApi } from './types';

type CaptureTarget = Parameters<typeof captureRef>[0];

const isCaptureTarget = (view: unknown): view is CaptureTarget =>
  typeof view === 'number' || (typeof view === 'object' && view !== null);

/**
 * A phone photographs the drawn view itself with react-native-view-shot. Pictures drawn without a
 * view (a signature's strokes, a typed name) have no device capture wired yet and take the
 * in-memory one.
 */
export const viewCapture: ViewCaptureApi = {
  async capture(picture, options) {
    if (picture.kind !== 'markup' || !isCaptureTarget(picture.view)) return redrawn.capture(picture, options);
    try {
      const dataUrl = await captureRef(picture.view, {
        format: 'png',
        quality: options.quality,
        result: 'data-uri',
      });
      return { ok: true, dataUrl };
    } catch (error) {
      return { ok: false, reason: error instanceof Error ? error.message : String(error) };
    }
  },
};

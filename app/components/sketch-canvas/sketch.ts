import { viewCapture } from '@/platform/view-capture';
import { type CaptureResult } from '@/platform/view-capture/types';

import { createLiveStroke, type LiveStrokeStore } from './liveStroke';
import { type FinishedStroke } from './SketchStrokes';
import { type SketchPoint, strokeOutline } from './strokeOutline';
import { createLatestCapture } from './useLatestCapture';

/** Who hears about the drawing, and in which colour it is captured. */
export interface SketchListeners {
  penColor: string;
  onChange: (drawing: { base64DataUrl: string }) => void;
  onError: (error: { details: string }) => void;
}

/** A canvas's drawing outside React: the live stroke, the finished ones, and their captures. */
export interface Sketch {
  live: LiveStrokeStore;
  strokes(): readonly FinishedStroke[];
  subscribe(listener: () => void): () => void;
  listen(listeners: SketchListeners): void;
  resize(size: { width: number; height: number }): void;
  add(point: SketchPoint): void;
  /** Ends the live stroke, keeps its outline and captures the whole drawing. */
  finish(): void;
  /** Empties the drawing; a capture still under way is dropped. */
  clear(): void;
  /** Drops the captures under way, for a canvas that goes away. */
  dispose(): void;
}

type Capture = (picture: Parameters<typeof viewCapture.capture>[0]) => Promise<CaptureResult>;

const CAPTURE_QUALITY = 1;
const captureWithLayer: Capture = (picture) => viewCapture.capture(picture, { quality: CAPTURE_QUALITY });

export function createSketch(capture: Capture = captureWithLayer): Sketch {
  const live = createLiveStroke();
  const captures = createLatestCapture();
  const subscribers = new Set<() => void>();
  let strokes: readonly FinishedStroke[] = [];
  let size = { width: 0, height: 0 };
  let nextId = 0;
  let listeners: SketchListeners | undefined;

  const replace = (next: readonly FinishedStroke[]) => {
    strokes = next;
    subscribers.forEach((subscriber) => subscriber());
  };
  const captureDrawing = () => {
    const color = listeners?.penColor ?? '';
    const picture = {
      kind: 'outlines',
      ...size,
      paths: strokes.map(({ outline }) => outline),
      color,
    } as const;
    captures.run(capture(picture), (result) => {
      if (result.ok) listeners?.onChange({ base64DataUrl: result.dataUrl });
      else listeners?.onError({ details: result.reason });
    });
  };

  return {
    live,
    strokes: () => strokes,
    subscribe(subscriber) {
      subscribers.add(subscriber);
      return () => subscribers.delete(subscriber);
    },
    listen(next) {
      listeners = next;
    },
    resize(next) {
      size = next;
    },
    add: (point) => live.add(point),
    finish() {
      const outline = strokeOutline(live.take(), true);
      if (!outline) return;
      nextId += 1;
      replace([...strokes, { id: nextId, outline }]);
      captureDrawing();
    },
    clear() {
      captures.cancel();
      live.take();
      replace([]);
    },
    dispose: () => captures.cancel(),
  };
}

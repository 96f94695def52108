import { viewCapture } from '@/platform/view-capture';
import { type CaptureResult } from '@/platform/view-capture/types';

import { createLiveStroke, type LiveStrokeStore } from './liveStroke';
import { PEN_WIDTH, type SketchPoint, strokeOutline } from './strokeOutline';
import { createLatestCapture } from './useLatestCapture';

/** A stroke as a list of the points it passed: what a canvas gives out and takes back. */
export interface SketchStroke {
  id: number;
  /** The pen's width, in the canvas's points. */
  width: number;
  points: readonly SketchPoint[];
}

/** A stroke the finger has left, with its outline fixed from then on. */
export interface FinishedStroke extends SketchStroke {
  outline: string;
}

/** Who hears about the drawing, in which colour it is captured, and how wide the pen draws. */
export interface SketchListeners {
  penColor: string;
  /** The pen's width; a drawing enlarged `scale` times draws it that much thinner, to look the same. */
  penWidth?: number;
  scale?: number;
  /** Without it no drawing is captured. */
  onChange?: (drawing: { base64DataUrl: string }) => void;
  onError: (error: { details: string }) => void;
  /** Told the id of the stroke whose touch a gesture above the canvas took; with it a touch may be taken. */
  onStrokeTaken?: (id: number) => void;
}

/** A canvas's drawing outside React: the live stroke, the finished ones, and their captures. */
export interface Sketch {
  live: LiveStrokeStore;
  strokes(): readonly FinishedStroke[];
  subscribe(listener: () => void): () => void;
  listen(listeners: SketchListeners): void;
  resize(size: { width: number; height: number }): void;
  /** The width the live stroke is drawn at. */
  penWidth(): number;
  /** Whether a gesture above the canvas may take its touch. */
  yieldsTouch(): boolean;
  add(point: SketchPoint): void;
  /** Ends the live stroke, keeps its outline and captures the whole drawing. */
  finish(): void;
  /** Ends the live stroke whose touch was taken, and says which stroke it was. */
  taken(): void;
  /** Adds strokes kept from an earlier drawing, after the ones drawn, each under a new id. */
  addStrokes(strokes: readonly SketchStroke[]): void;
  /** Removes the stroke of that id; nothing when there is none. */
  deleteStroke(id: number): void;
  /** Removes the latest stroke. */
  undo(): void;
  /** Empties the drawing; a capture still under way is dropped. */
  clear(): void;
  /** Drops the captures under way, for a canvas that goes away. */
  dispose(): void;
}

type Capture = (picture: Parameters<typeof viewCapture.capture>[0]) => Promise<CaptureResult>;

const CAPTURE_QUALITY = 1;
const captureWithLayer: Capture = (picture) => viewCapture.capture(picture, { quality: CAPTURE_QUALITY });

const finished = (stroke: SketchStroke): FinishedStroke => ({
  ...stroke,
  outline: strokeOutline(stroke.points, true, stroke.width),
});

export function createSketch(capture: Capture = captureWithLayer): Sketch {
  const live = createLiveStroke();
  const captures = createLatestCapture();
  const subscribers = new Set<() => void>();
  let strokes: readonly FinishedStroke[] = [];
  let size = { width: 0, height: 0 };
  let nextId = 0;
  let listeners: SketchListeners | undefined;

  const penWidth = () => (listeners?.penWidth ?? PEN_WIDTH) / (listeners?.scale ?? 1);
  const replace = (next: readonly FinishedStroke[]) => {
    strokes = next;
    subscribers.forEach((subscriber) => subscriber());
  };
  const captureDrawing = () => {
    const onChange = listeners?.onChange;
    if (!onChange) return;
    const picture = {
      kind: 'outlines',
      ...size,
      paths: strokes.map(({ outline }) => outline),
      color: listeners?.penColor ?? '',
    } as const;
    captures.run(capture(picture), (result) => {
      if (result.ok) onChange({ base64DataUrl: result.dataUrl });
      else listeners?.onError({ details: result.reason });
    });
  };
  /** Keeps the live stroke as a finished one: its id, or none for a lift without a touch. */
  const keepLive = (): number | undefined => {
    const width = penWidth();
    const stroke = finished({ id: nextId + 1, width, points: live.take() });
    if (!stroke.outline) return undefined;
    nextId = stroke.id;
    replace([...strokes, stroke]);
    return stroke.id;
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
    penWidth,
    yieldsTouch: () => listeners?.onStrokeTaken !== undefined,
    add: (point) => live.add(point),
    finish() {
      if (keepLive() !== undefined) captureDrawing();
    },
    taken() {
      const id = keepLive();
      if (id !== undefined) listeners?.onStrokeTaken?.(id);
    },
    addStrokes(kept) {
      const added = kept.map((stroke, index) => finished({ ...stroke, id: nextId + index + 1 }));
      nextId += added.length;
      replace([...strokes, ...added]);
    },
    deleteStroke(id) {
      if (strokes.some((stroke) => stroke.id === id)) replace(strokes.filter((stroke) => stroke.id !== id));
    },
    undo() {
      if (strokes.length > 0) replace(strokes.slice(0, -1));
    },
    clear() {
      captures.cancel();
      live.take();
      replace([]);
    },
    dispose: () => captures.cancel(),
  };
}

import { type SketchPoint } from './strokeOutline';

/** The stroke a finger is drawing now: its points, told to the one view that draws it. */
export interface LiveStrokeStore {
  points(): readonly SketchPoint[];
  subscribe(listener: () => void): () => void;
  add(point: SketchPoint): void;
  /** Ends the stroke: gives its points and starts empty again. */
  take(): readonly SketchPoint[];
}

export function createLiveStroke(): LiveStrokeStore {
  let points: readonly SketchPoint[] = [];
  const listeners = new Set<() => void>();
  const replace = (next: readonly SketchPoint[]) => {
    points = next;
    listeners.forEach((listener) => listener());
  };
  return {
    points: () => points,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    add: (point) => replace([...points, point]),
    take() {
      const taken = points;
      replace([]);
      return taken;
    },
  };
}

import { type WheelZoomApi } from './types';

const listeners = new Set<(deltaY: number) => void>();

export const wheelZoom: WheelZoomApi = {
  listen(_view, onZoom) {
    listeners.add(onZoom);
    return () => listeners.delete(onZoom);
  },
};

/** Turns the wheel with the control key held over every listening view, for tests. */
export const ctrlWheel = (deltaY: number) => listeners.forEach((listener) => listener(deltaY));

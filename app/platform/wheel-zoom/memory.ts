import { type WheelZoomApi } from './types';

const listeners = new Map<(deltaY: number) => void, { plainWheel: boolean }>();

export const wheelZoom: WheelZoomApi = {
  listen(_view, onZoom, { plainWheel = false } = {}) {
    listeners.set(onZoom, { plainWheel });
    return () => listeners.delete(onZoom);
  },
  zoomButtons: true,
};

/** Turns the wheel with the control key held over every listening view, for tests. */
export const ctrlWheel = (deltaY: number) => listeners.forEach((_options, listener) => listener(deltaY));

/** Turns the wheel without a key over every view that hears the plain wheel, for tests. */
export const plainWheel = (deltaY: number) =>
  listeners.forEach((options, listener) => {
    if (options.plainWheel) listener(deltaY);
  });

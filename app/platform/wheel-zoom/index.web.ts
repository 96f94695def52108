import { type WheelZoomApi } from './types';

/** A drawn view in the browser is its page element. */
const isElement = (view: unknown): view is HTMLElement =>
  typeof (view as HTMLElement | null)?.addEventListener === 'function';

export const wheelZoom: WheelZoomApi = {
  listen(view, onZoom, { plainWheel = false } = {}) {
    if (!isElement(view)) return () => undefined;
    const hear = (event: WheelEvent) => {
      if (!event.ctrlKey && !plainWheel) return;
      // Otherwise the browser zooms or scrolls the whole page.
      event.preventDefault();
      onZoom(event.deltaY);
    };
    view.addEventListener('wheel', hear, { passive: false });
    return () => view.removeEventListener('wheel', hear);
  },
  zoomButtons: true,
};

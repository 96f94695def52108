/** Zooming by the mouse wheel with the control key held, as browsers pinch on a touchpad. */
export interface WheelZoomApi {
  /** Hears ctrl+wheel on a drawn view, with the wheel's vertical distance; returns the function that stops. */
  listen(view: unknown, onZoom: (deltaY: number) => void): () => void;
}

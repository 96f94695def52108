/** How a view hears the wheel. */
export interface WheelZoomOptions {
  /**
   * The plain wheel zooms too, not only with the control key held: for a view that scrolls
   * nothing, where the wheel has nothing else to do.
   */
  plainWheel?: boolean;
}

/** Zooming by the mouse wheel with the control key held, as browsers pinch on a touchpad. */
export interface WheelZoomApi {
  /** Hears ctrl+wheel on a drawn view, with the wheel's vertical distance; returns the function that stops. */
  listen(view: unknown, onZoom: (deltaY: number) => void, options?: WheelZoomOptions): () => void;
  /** Whether a view that zooms also shows zoom buttons: a mouse, unlike fingers, cannot pinch. */
  zoomButtons: boolean;
}

import { type WheelZoomApi } from './types';

/** Phones have no mouse wheel; pinching is their zoom. */
export const wheelZoom: WheelZoomApi = {
  listen: () => () => undefined,
  zoomButtons: false,
};

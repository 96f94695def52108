export type Orientation = 'portrait' | 'landscape';

/** Locks the screen to one orientation. */
export interface OrientationApi {
  lock(orientation: Orientation): void;
}

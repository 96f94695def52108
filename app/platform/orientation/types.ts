export type Orientation = 'portrait' | 'landscape';

/** Locks the screen to one orientation, or lets it turn freely again. */
export interface OrientationApi {
  lock(orientation: Orientation): void;
  unlock(): void;
}

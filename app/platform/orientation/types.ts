export type Orientation = 'portrait' | 'landscape';

/**
 * The name of the way the phone is held, as the device reports it: "PORTRAIT",
 * "PORTRAIT-UPSIDEDOWN", "LANDSCAPE-LEFT", "LANDSCAPE-RIGHT" (a name holding "PORTRAIT" is upright).
 */
export type DeviceOrientationName = string;

/** Locks the screen to one orientation, or lets it turn freely again, and tells who asks when it turns. */
export interface OrientationApi {
  lock(orientation: Orientation): void;
  unlock(): void;
  /** Calls the listener with each new orientation; the answer removes it. */
  addListener(listener: (orientation: DeviceOrientationName) => void): () => void;
}

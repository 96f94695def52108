/** What the app asks of the device's vibration motor. */
export interface HapticsApi {
  /** Vibrates for the given milliseconds; does nothing where the device cannot. */
  vibrate(milliseconds: number): void;
}

/** How much location access the app asks for. */
export type AuthorizationLevel = 'whenInUse' | 'always';

/** A position reading of the device. */
export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** A reading that could not be had, with the device's message ("unavailable" where there is no service). */
export interface PositionFailure {
  error: string;
}

/** The device's location service. */
export interface GeolocationApi {
  configure(options: { authorizationLevel: AuthorizationLevel }): void;
  /** One reading of the device's current position; never throws. */
  getCurrentPosition(): Promise<DevicePosition | PositionFailure>;
}

/** How much location access the app asks for. */
export type AuthorizationLevel = 'whenInUse' | 'always';

/** The device's location service. */
export interface GeolocationApi {
  configure(options: { authorizationLevel: AuthorizationLevel }): void;
}

import {
  type AuthorizationLevel,
  type DevicePosition,
  type GeolocationApi,
  type PositionFailure,
} from './types';

/** The browser asks for location access itself on first use; there is nothing to configure. */
export const geolocation = {
  configure(_options: { authorizationLevel: AuthorizationLevel }) {},
  getCurrentPosition() {
    const service = globalThis.navigator?.geolocation;
    if (!service) return Promise.resolve({ error: 'unavailable' });
    return new Promise<DevicePosition | PositionFailure>((resolve) => {
      service.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (failure) => resolve({ error: failure.message }),
      );
    });
  },
} satisfies GeolocationApi;

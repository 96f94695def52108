import { type AuthorizationLevel, type GeolocationApi } from './types';

/** The browser asks for location access itself on first use; there is nothing to configure. */
export const geolocation = {
  configure(_options: { authorizationLevel: AuthorizationLevel }) {},
} satisfies GeolocationApi;

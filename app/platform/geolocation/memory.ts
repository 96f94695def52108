import { type AuthorizationLevel, type GeolocationApi } from './types';

let configuredLevel: AuthorizationLevel | undefined;

export const geolocation = {
  configure({ authorizationLevel }) {
    configuredLevel = authorizationLevel;
  },
} satisfies GeolocationApi;

/** The level the app configured, for tests. */
export const configuredAuthorizationLevel = () => configuredLevel;

import {
  type AuthorizationLevel,
  type DevicePosition,
  type GeolocationApi,
  type PositionFailure,
} from './types';

let configuredLevel: AuthorizationLevel | undefined;
let reading: DevicePosition | PositionFailure = { error: 'unavailable' };

export const geolocation = {
  configure({ authorizationLevel }) {
    configuredLevel = authorizationLevel;
  },
  getCurrentPosition: () => Promise.resolve(reading),
} satisfies GeolocationApi;

/** The level the app configured, for tests. */
export const configuredAuthorizationLevel = () => configuredLevel;

/** Sets what every later position reading gives, for tests. */
export function setMemoryPosition(next: DevicePosition | PositionFailure): void {
  reading = next;
}

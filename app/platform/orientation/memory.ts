import { type DeviceOrientationName, type Orientation, type OrientationApi } from './types';

let locked: Orientation | undefined;
const listeners = new Set<(orientation: DeviceOrientationName) => void>();

export const orientation = {
  lock(target) {
    locked = target;
  },
  unlock() {
    locked = undefined;
  },
  addListener(listener) {
    // Each registration is its own, even for the same function.
    const own = (name: DeviceOrientationName) => listener(name);
    listeners.add(own);
    return () => listeners.delete(own);
  },
} satisfies OrientationApi;

/** The orientation last locked, none once unlocked, for tests. */
export const lockedOrientation = () => locked;

/** The phone turns: every listener hears the name. */
export function turnTo(name: DeviceOrientationName): void {
  for (const listener of [...listeners]) listener(name);
}

/** How many listeners are registered, for tests that check they are removed. */
export const orientationListeners = () => listeners.size;

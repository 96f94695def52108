import { type Orientation, type OrientationApi } from './types';

let locked: Orientation | undefined;

export const orientation = {
  lock(target) {
    locked = target;
  },
  unlock() {
    locked = undefined;
  },
} satisfies OrientationApi;

/** The orientation last locked, none once unlocked, for tests. */
export const lockedOrientation = () => locked;

import { type Orientation, type OrientationApi } from './types';

let locked: Orientation | undefined;

export const orientation = {
  lock(target) {
    locked = target;
  },
} satisfies OrientationApi;

/** The orientation last locked, for tests. */
export const lockedOrientation = () => locked;

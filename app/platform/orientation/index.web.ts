import { type OrientationApi } from './types';

type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
};

const screenOrientation = () => globalThis.screen?.orientation as LockableOrientation | undefined;

/** Browsers lock the orientation only in full screen; elsewhere the request is refused, which is fine. */
export const orientation = {
  lock(target) {
    screenOrientation()
      ?.lock?.(target)
      ?.catch(() => undefined);
  },
  unlock() {
    screenOrientation()?.unlock?.();
  },
} satisfies OrientationApi;

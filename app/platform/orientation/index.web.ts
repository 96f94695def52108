import { type OrientationApi } from './types';

type LockableOrientation = ScreenOrientation & { lock?: (orientation: string) => Promise<void> };

/** Browsers lock the orientation only in full screen; elsewhere the request is refused, which is fine. */
export const orientation = {
  lock(target) {
    const screenOrientation = globalThis.screen?.orientation as LockableOrientation | undefined;
    screenOrientation?.lock?.(target)?.catch(() => undefined);
  },
} satisfies OrientationApi;

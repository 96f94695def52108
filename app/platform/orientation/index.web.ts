import { type DeviceOrientationName, type OrientationApi } from './types';

type LockableOrientation = ScreenOrientation & {
  lock?: (orientation: string) => Promise<void>;
  unlock?: () => void;
};

const screenOrientation = () => globalThis.screen?.orientation as LockableOrientation | undefined;

/** The browser's orientation type ("portrait-primary", "landscape-secondary"…) in the device's names. */
export function orientationName(type: string | undefined): DeviceOrientationName {
  switch (type) {
    case 'portrait-secondary':
      return 'PORTRAIT-UPSIDEDOWN';
    case 'landscape-primary':
      return 'LANDSCAPE-LEFT';
    case 'landscape-secondary':
      return 'LANDSCAPE-RIGHT';
    default:
      return 'PORTRAIT';
  }
}

/** Browsers lock the orientation only in full screen; elsewhere the request is refused, which is fine. */
export const orientation = {
  lock(target) {
    screenOrientation()
      ?.lock?.(target)
      ?.catch(() => undefined);
  },
  unlock() {
    try {
      screenOrientation()?.unlock?.();
    } catch {
      // Nothing was locked.
    }
  },
  addListener(listener) {
    const target = screenOrientation();
    if (!target?.addEventListener) return () => undefined;
    const changed = () => listener(orientationName(screenOrientation()?.type));
    target.addEventListener('change', changed);
    return () => target.removeEventListener('change', changed);
  },
} satisfies OrientationApi;

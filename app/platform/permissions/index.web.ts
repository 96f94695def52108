import { type PermissionKind, type PermissionsApi, type PermissionStatus } from './types';

/** The browser's names for the permissions it knows; it has no storage permission at all. */
const BROWSER_NAMES: Partial<Record<PermissionKind, string>> = { camera: 'camera', location: 'geolocation' };

function fromBrowserState(state: string): PermissionStatus {
  if (state === 'granted') return 'granted';
  // "prompt" means the user can still be asked, as a phone's "denied" does.
  return state === 'denied' ? 'blocked' : 'denied';
}

async function query(kind: PermissionKind): Promise<PermissionStatus> {
  // Files are saved through downloads, which need no permission: nothing may wait on one.
  if (kind === 'storage') return 'granted';
  const name = BROWSER_NAMES[kind];
  if (!name || !globalThis.navigator?.permissions) return 'unavailable';
  try {
    const { state } = await navigator.permissions.query({ name: name as PermissionName });
    return fromBrowserState(state);
  } catch {
    return 'unavailable';
  }
}

/** Asks the browser by using the facility once: the only way a page can ask. */
async function ask(kind: PermissionKind): Promise<PermissionStatus> {
  try {
    if (kind === 'camera') {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true });
      stream.getTracks().forEach((track) => track.stop());
    } else if (kind === 'location') {
      await new Promise((resolve, reject) => navigator.geolocation.getCurrentPosition(resolve, reject));
    }
    return 'granted';
  } catch {
    return query(kind);
  }
}

/** The browser's permissions, asked through the facilities themselves. */
export const permissions = {
  asksAtRunTime: () => true,
  async requestRuntime(kind) {
    if (kind === 'storage') return 'granted';
    const status = await ask(kind);
    if (status === 'granted') return 'granted';
    return status === 'blocked' ? 'never_ask_again' : 'denied';
  },
  check: query,
  async request(kind) {
    const status = await query(kind);
    return status === 'denied' ? ask(kind) : status;
  },
  async checkAll() {
    return { camera: await query('camera'), location: await query('location') };
  },
  async checkNotifications() {
    if (typeof Notification === 'undefined') return { status: 'unavailable', settings: {} };
    return {
      status: fromBrowserState(Notification.permission === 'default' ? 'prompt' : Notification.permission),
      settings: {},
    };
  },
  // A page cannot open the browser's site settings; the blocked alert's text says where they are.
  openSettings: () => Promise.resolve(),
} satisfies PermissionsApi;

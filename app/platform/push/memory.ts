import { type NotificationData, type PushApi, type PushToken } from './types';

let token: PushToken = { status: 'unavailable' };
let initialNotification: NotificationData | null = null;
const openedListeners = new Set<(data: NotificationData) => void>();

/** Push messaging kept in memory: tests set the token and open notifications. */
export const push: PushApi = {
  getToken: () => Promise.resolve(token),
  getInitialNotification: () => Promise.resolve(initialNotification),
  onNotificationOpened(listener) {
    openedListeners.add(listener);
    return () => openedListeners.delete(listener);
  },
};

/** Starts afresh with the given token and notification that opened the app. */
export function setUpMemoryPush(
  next: { token?: PushToken; initialNotification?: NotificationData | null } = {},
) {
  token = next.token ?? { status: 'unavailable' };
  initialNotification = next.initialNotification ?? null;
  openedListeners.clear();
}

/** Opens a notification while the app runs in the background. */
export function openNotification(data: NotificationData): void {
  for (const listener of [...openedListeners]) listener(data);
}

/** How many listen for opened notifications now. */
export const openedNotificationListeners = () => openedListeners.size;

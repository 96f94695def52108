/** The data record of a push notification. */
export type NotificationData = Record<string, unknown>;

/** The device's push token, or why there is none. */
export type PushToken =
  { status: 'granted'; token: string } | { status: 'unavailable' } | { status: 'failed'; message: string };

/** The device's push messaging. Never throws. */
export interface PushApi {
  getToken(): Promise<PushToken>;
  /** The notification whose opening started the app, or null. */
  getInitialNotification(): Promise<NotificationData | null>;
  /** Calls back with each notification opened while the app runs in the background; gives the function that stops it. */
  onNotificationOpened(listener: (data: NotificationData) => void): () => void;
}

/** The permissions the cross-platform checks know. */
export type PermissionKind = 'camera' | 'storage' | 'location';

/** A check's or a request's answer. */
export type PermissionStatus = 'granted' | 'denied' | 'blocked' | 'limited' | 'unavailable';

/** How the user answered a runtime permission request; "never_ask_again" is a refusal for good. */
export type RuntimeAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The notification permission and the platform's notification settings. */
export interface NotificationPermission {
  status: PermissionStatus;
  settings: Record<string, unknown>;
}

/** What the app asks of the device's permissions. */
export interface PermissionsApi {
  /** False where the system grants at install time (Android before runtime permissions, iOS). */
  asksAtRunTime(): boolean;
  /** Asks for a runtime permission (storage here is writing to external storage). */
  requestRuntime(kind: 'storage' | 'camera'): Promise<RuntimeAnswer>;
  check(kind: PermissionKind): Promise<PermissionStatus>;
  request(kind: PermissionKind): Promise<PermissionStatus>;
  /** Every permission the platform knows, with its status. */
  checkAll(): Promise<Record<string, PermissionStatus>>;
  checkNotifications(): Promise<NotificationPermission>;
  /** Opens this app's page in the device's settings, where a blocked permission is given back; never rejects. */
  openSettings(): Promise<void>;
}

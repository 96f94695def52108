import { permissions } from '@/platform/permissions';
import {
  type NotificationPermission,
  type PermissionKind,
  type PermissionStatus,
} from '@/platform/permissions/types';

/** The status of a permission; nothing, and nothing asked, for the empty text. */
export async function CheckRNPermissions(kind: PermissionKind | ''): Promise<PermissionStatus | undefined> {
  return kind === '' ? undefined : permissions.check(kind);
}

/** Asks the user for a permission and gives the resulting status; nothing for the empty text. */
export async function RequestRNPermissions(kind: PermissionKind | ''): Promise<PermissionStatus | undefined> {
  return kind === '' ? undefined : permissions.request(kind);
}

/** The status of every permission the platform knows. */
export function CheckAvailableRNPermissions(): Promise<Record<string, PermissionStatus>> {
  return permissions.checkAll();
}

/** The notification permission with the platform's notification settings. */
export function CheckNotificationPermission(): Promise<NotificationPermission> {
  return permissions.checkNotifications();
}

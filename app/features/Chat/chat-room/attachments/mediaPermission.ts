import { permissions } from '@/platform/permissions';
import { type PermissionStatus } from '@/platform/permissions/types';

/** The permissions an attachment asks for: the camera, and the photo library ("storage"). */
export type MediaKind = 'camera' | 'storage';

/** The results that let the picker open. */
export const isUsable = (status: PermissionStatus | undefined) =>
  status === 'granted' || status === 'limited';

/**
 * The permission's status once checked and, when it can still be asked for, requested: a usable
 * status, "blocked" after a refusal for good, or undefined. A status blocked already at the check
 * calls `onBlocked` and gives undefined.
 */
export async function mediaPermission(kind: MediaKind, onBlocked: (kind: MediaKind) => void) {
  const status = await permissions.check(kind);
  if (isUsable(status)) return status;
  if (status === 'blocked') {
    onBlocked(kind);
    return undefined;
  }
  if (status === 'denied' || status === 'unavailable') return permissions.request(kind);
  return undefined;
}
